import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

// react-native-web lays rows out by the document's `dir`; its I18nManager keeps no state of
// its own, so the attribute is the switch.
function apply(isRtl: boolean): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.dir = isRtl ? 'rtl' : 'ltr';
  root.lang = isRtl ? 'ar' : 'en';
}

export const layoutDirection: LayoutDirection = {
  forceRTL(isRtl) {
    I18nManager.allowRTL(isRtl);
    I18nManager.forceRTL(isRtl);
    apply(isRtl);
  },
  isRTL() {
    return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  },
};
