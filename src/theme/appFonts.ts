import { loadAsync, useFonts, type FontSource } from 'expo-font';

import { fontFiles } from './fontFiles';
import { allWeights, firstWeights, fontFamilies, laterWeights, type FontWeightKey } from './fonts';

function sourcesOf(weights: readonly FontWeightKey[]) {
  const sources: Record<string, FontSource> = {};
  for (const weight of weights) sources[fontFamilies[weight]] = fontFiles[weight];
  return sources;
}

const firstSources = sourcesOf(firstWeights);
const laterSources = sourcesOf(laterWeights);
const allSources = sourcesOf(allWeights);

/** For the root component: true once the first screen's weights are ready to draw. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(firstSources);
}

/** Loads the weights the first screen does not draw, once it is shown. */
export function loadLaterFonts(): void {
  loadAsync(laterSources).catch(() => {
    // A weight that fails to load falls back to the platform's font.
  });
}

/** True once every weight of the theme is ready to draw, for a page that shows them all. */
export function useAllAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(allSources);
}

/** Loads every family of the theme (outside React). */
export function loadAppFonts(): Promise<void> {
  return loadAsync(allSources);
}
