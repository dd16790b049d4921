/** The app's font family names by weight. */
export const fontFamilies = {
  ExtraBold: 'CircularPro-Black',
  Bold: 'CircularPro-Bold',
  SemiBold: 'CircularStd-Bold',
  Heavy: 'CircularStd-Black',
  Medium: 'CircularPro-Medium',
  Regular: 'CircularPro-Book',
  Light: 'CircularStd-Book',
} as const;

export type FontWeightKey = keyof typeof fontFamilies;
