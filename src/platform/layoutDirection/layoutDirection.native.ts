/*
 * Hands the flag to React Native's I18nManager as both permission and force.
 */
import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

export const layoutDirection: LayoutDirection = {
  forceRTL(isRtl) {
    I18nManager.allowRTL(isRtl);
    I18nManager.forceRTL(isRtl);
  },
  isRTL() {
    return I18nManager.isRTL;
  },
};
