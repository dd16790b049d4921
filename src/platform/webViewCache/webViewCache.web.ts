import type { WebViewCache } from './types';

// The web build's frames share the page's own storage, which the sign-out already clears.
export const webViewCache: WebViewCache = {
  clear() {
    return Promise.resolve();
  },
};
