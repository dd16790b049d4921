/*
 * Reloads the app through Expo without waiting for the promise.
 */
import { reloadAppAsync } from 'expo';

import type { AppRestart } from './types';

export const appRestart: AppRestart = {
  restart() {
    void reloadAppAsync('language changed');
  },
};
