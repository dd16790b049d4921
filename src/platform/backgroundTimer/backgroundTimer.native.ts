import NativeBackgroundTimer from 'react-native-background-timer';

import type { BackgroundTimer } from './index';

export const backgroundTimer: BackgroundTimer = {
  setTimeout(callback, ms) {
    return NativeBackgroundTimer.setTimeout(callback, ms);
  },
  clearTimeout(handle) {
    NativeBackgroundTimer.clearTimeout(handle);
  },
};
