export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export interface GeoError {
  message?: string;
}

export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

export type PermissionAnswer = 'granted' | 'denied';

export interface Geolocation {
  /** One current-position request; exactly one of the callbacks is called. */
  getCurrentPosition(
    onSuccess: (position: GeoPosition) => void,
    onError: (error: GeoError) => void,
  ): void;
  /** The precise-location permission, asked with a rationale where the platform shows one. */
  requestPermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
}
