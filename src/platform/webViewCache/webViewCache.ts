/*
 * Resolves at once and only counts the clears, for tests to read and reset.
 */
import type { WebViewCache } from './types';

let clears = 0;

export const webViewCache: WebViewCache = {
  clear() {
    clears += 1;
    return Promise.resolve();
  },
};

export function webViewCacheClears(): number {
  return clears;
}

export function resetWebViewCache(): void {
  clears = 0;
}
