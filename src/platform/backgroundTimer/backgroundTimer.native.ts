/*
 * Passes timers straight to react-native-background-timer, whose own handle is what callers keep
 * for cancelling.
 */
import NativeBackgroundTimer from 'react-native-background-timer';

import type { BackgroundTimer } from './types';

export const backgroundTimer: BackgroundTimer = {
  setTimeout(callback, ms) {
    return NativeBackgroundTimer.setTimeout(callback, ms);
  },
  clearTimeout(handle) {
    NativeBackgroundTimer.clearTimeout(handle);
  },
};
