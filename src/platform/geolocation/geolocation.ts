/*
 * Answers position and permission requests from module state that `controls` sets and reads back.
 * A request takes the answer configured at that moment and delivers it in a later microtask, while
 * a missing provider throws at once. The state is shared by all callers in the process until
 * `reset` restores the defaults.
 */
import type {
  GeoError,
  GeoPosition,
  Geolocation,
  PermissionAnswer,
  PermissionRationale,
} from './types';

type Answer = { position: GeoPosition } | { error: GeoError } | { unavailable: true };

const initialAnswer: Answer = { position: { latitude: 25.0805, longitude: 55.1403 } };

let answer: Answer = initialAnswer;
let permission: PermissionAnswer | Error = 'granted';
let rationales: PermissionRationale[] = [];
let requests = 0;

/** In-process position: a configured position or error, answered on the next turn. */
export const geolocation: Geolocation = {
  getCurrentPosition(onSuccess, onError) {
    requests += 1;
    // Kept for the deferred callback, so changing the answer afterwards does not affect a request
    // already made.
    const current = answer;
    // Thrown synchronously with neither callback called; the request has been counted by then.
    if ('unavailable' in current) throw new Error('No location provider available.');
    void Promise.resolve().then(() => {
      if ('position' in current) onSuccess(current.position);
      else onError(current.error);
    });
  },
  requestPermission(rationale) {
    rationales.push(rationale);
    return permission instanceof Error ? Promise.reject(permission) : Promise.resolve(permission);
  },
};

export const controls = {
  setPosition(position: GeoPosition) {
    answer = { position };
  },
  setError(error: GeoError) {
    answer = { error };
  },
  setUnavailable() {
    answer = { unavailable: true };
  },
  setPermission(next: PermissionAnswer | Error) {
    permission = next;
  },
  // Hands out the live array, which grows with later requests until `reset` replaces it.
  rationales: () => rationales,
  requestCount: () => requests,
  reset() {
    answer = initialAnswer;
    permission = 'granted';
    rationales = [];
    requests = 0;
  },
};
