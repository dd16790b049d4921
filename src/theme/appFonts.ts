import { loadAsync, useFonts, type FontSource } from 'expo-font';

import { fontFiles } from './fontFiles';
import { allWeights, firstWeights, fontFamilies, type FontWeightKey } from './fonts';

function sourcesOf(weights: readonly FontWeightKey[]) {
  const sources: Record<string, FontSource> = {};
  for (const weight of weights) sources[fontFamilies[weight]] = fontFiles[weight];
  return sources;
}

const firstSources = sourcesOf(firstWeights);
const allSources = sourcesOf(allWeights);

/** For the root component: true once the first screen's weights are ready to draw. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(firstSources);
}

/** Loads one weight; a weight that fails falls back to the platform's font. */
export function loadFontWeight(weight: FontWeightKey): Promise<void> {
  return loadAsync(sourcesOf([weight]));
}

/** True once every weight of the theme is ready to draw, for a page that shows them all. */
export function useAllAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(allSources);
}

/** Loads every family of the theme (outside React). */
export function loadAppFonts(): Promise<void> {
  return loadAsync(allSources);
}
