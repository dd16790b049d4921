import { fontFamilies } from '../theme';

/** Font family names by weight; the font files come with the native shell under these names. */
export const Fonts = {
  ExtraBold: fontFamilies.ExtraBold,
  Bold: fontFamilies.Bold,
  SemiBold: fontFamilies.SemiBold,
  Heavy: fontFamilies.Heavy,
  Medium: fontFamilies.Medium,
  Regular: fontFamilies.Regular,
  Light: fontFamilies.Light,
} as const;

export default Fonts;
