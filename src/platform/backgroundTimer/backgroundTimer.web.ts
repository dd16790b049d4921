import type { BackgroundTimer } from './types';

// A page's timers keep running in a background tab (throttled to at most once a second, which a
// one-second countdown tolerates).
export const backgroundTimer: BackgroundTimer = {
  setTimeout(callback, ms) {
    return window.setTimeout(callback, ms);
  },
  clearTimeout(handle) {
    window.clearTimeout(handle);
  },
};
