/*
 * Renames the in-process position's controls so that they read clearly when imported into tests.
 */
import { controls } from './geolocation';

export const {
  setPosition,
  setError: setPositionError,
  setUnavailable: setNoLocationProvider,
  setPermission: setLocationPermission,
  rationales: permissionRationales,
  requestCount: positionRequestCount,
  reset: resetGeolocation,
} = controls;
