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

/** The weights the intro slides draw: the first screen waits for these alone. */
export const firstWeights: readonly FontWeightKey[] = ['Regular', 'Medium'];

export const allWeights = Object.keys(fontFamilies) as FontWeightKey[];
export const laterWeights = allWeights.filter((weight) => !firstWeights.includes(weight));
