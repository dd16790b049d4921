import * as Location from 'expo-location';

import type { Geolocation } from './types';

export const geolocation: Geolocation = {
  getCurrentPosition(onSuccess, onError) {
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }).then(
      (position) =>
        onSuccess({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error: unknown) => onError({ message: error instanceof Error ? error.message : undefined }),
    );
  },
  // expo-location shows the system's own dialog; the rationale texts have no place in it.
  async requestPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },
};
