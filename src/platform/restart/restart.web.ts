/*
 * Restarts the web app by reloading its page, which discards in-memory state.
 */
import type { AppRestart } from './index';

export const appRestart: AppRestart = {
  restart() {
    window.location.reload();
  },
};
