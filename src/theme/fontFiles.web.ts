// The same Cairo weights as on the phones (SIL Open Font License 1.1), as WOFF2 files made by
// scripts/make-web-fonts.mjs: a third smaller than the TrueType ones.
import { FontDisplay, type FontSource } from 'expo-font';

import type { FontWeightKey } from './fonts';

/* eslint-disable @typescript-eslint/no-require-imports */
export const fontFiles: Record<FontWeightKey, FontSource> = {
  ExtraBold: require('../assets/fonts/Cairo_900Black.woff2') as number,
  Bold: require('../assets/fonts/Cairo_700Bold.woff2') as number,
  SemiBold: require('../assets/fonts/Cairo_600SemiBold.woff2') as number,
  Heavy: require('../assets/fonts/Cairo_800ExtraBold.woff2') as number,
  Medium: require('../assets/fonts/Cairo_500Medium.woff2') as number,
  Regular: require('../assets/fonts/Cairo_400Regular.woff2') as number,
  Light: require('../assets/fonts/Cairo_300Light.woff2') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * A weight loaded after the first drawing keeps its text invisible until it arrives, rather than
 * drawing a fallback font whose other measures would move the layout when the swap comes.
 */
export const laterDisplay = FontDisplay.BLOCK;
