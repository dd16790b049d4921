import { reloadAppAsync } from 'expo';

import type { AppRestart } from './index';

export const appRestart: AppRestart = {
  restart() {
    void reloadAppAsync('language changed');
  },
};
