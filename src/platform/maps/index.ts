import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  /** The shown region; a new region drops any zoom the user chose. */
  region: MapRegion;
  /** Where the draggable pin stands. */
  pin: LatLng;
  pinImage: ImageSourcePropType;
  /** Drawn over the pin. */
  callout?: ReactNode;
  onPress?: (coordinate: LatLng) => void;
  onPinDragEnd?: (coordinate: LatLng) => void;
  style?: StyleProp<ViewStyle>;
}

export { MapView } from './MapView';
export { createGeocoder, lookupPosition } from './geocoding';
export type { GeocodeAnswer, GeocodeResult, Geocoder } from './geocoding';
