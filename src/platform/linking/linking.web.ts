import { recordPlatform } from '../platformLog';
import type { UrlOpener } from './types';

const webPage = /^https?:/i;

/** Development-only: addresses starting with one of these behave as if no app handled them. */
export interface UrlOpenerDevControl {
  refuse(prefixes: readonly string[]): void;
}

declare global {
  interface Window {
    __urlOpener?: UrlOpenerDevControl;
  }
}

let refused: readonly string[] = [];
const isRefused = (url: string) => refused.some((prefix) => url.startsWith(prefix));

// Spelt out so that a production bundle drops the control.
const devControls =
  process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_DEV_CONTROLS === '1';

if (devControls && typeof window !== 'undefined') {
  window.__urlOpener = {
    refuse: (prefixes) => {
      refused = [...prefixes];
    },
  };
}

// A browser cannot tell whether an app handles a scheme such as tel: or whatsapp:; handing the
// address to the page's own location lets the browser pass it to whatever the system offers.
export const linking: UrlOpener = {
  openURL(url) {
    if (isRefused(url)) return Promise.reject(new Error('No app handles this address'));
    recordPlatform({ kind: 'open', url });
    if (webPage.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.href = url;
    }
    return Promise.resolve();
  },
  canOpenURL(url) {
    return Promise.resolve(!isRefused(url));
  },
};
