/*
 * Asks the browser for one high-accuracy position, waiting at most 20 seconds and accepting a
 * cached fix up to one second old. Without a geolocation provider it throws synchronously and
 * calls neither callback.
 */
import type { Geolocation } from './types';

export const geolocation: Geolocation = {
  getCurrentPosition(onSuccess, onError) {
    const provider = globalThis.navigator?.geolocation;
    if (!provider) throw new Error('No location provider available.');
    provider.getCurrentPosition(
      (position) =>
        onSuccess({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => onError({ message: error.message }),
      { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 },
    );
  },
  // The browser asks for itself when the position is first requested.
  requestPermission: () => Promise.resolve('granted'),
};
