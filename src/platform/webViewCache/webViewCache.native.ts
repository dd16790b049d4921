import { NativeModules, Platform } from 'react-native';

import type { WebViewCache } from './types';

interface ClearWebviewCacheModule {
  clearWebviewIOS(): Promise<void>;
}

// Only the iOS shell keeps web-view data past a sign-out; it exposes the reset as a native module.
export const webViewCache: WebViewCache = {
  async clear() {
    if (Platform.OS !== 'ios') return;
    const module = NativeModules.ClearWebviewCache as ClearWebviewCacheModule | undefined;
    try {
      await module?.clearWebviewIOS();
    } catch {
      // a failed reset must not keep the customer signed in
    }
  },
};
