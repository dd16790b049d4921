// Loads the theme's fonts with the browser's own CSS Font Loading API rather than expo-font, whose
// web side (with fontfaceobserver and expo-asset) would otherwise be part of the first download.
/// <reference lib="dom.iterable" />
import { useEffect, useState } from 'react';

import { allWeights, firstWeights, fontFamilies, type FontWeightKey } from './fonts';

// The same Cairo weights as on the phones (SIL Open Font License 1.1), as WOFF2 files made by
// scripts/make-web-fonts.mjs: a third smaller than the TrueType ones. On the web, Metro's asset
// transform turns each of these into the file's address.
/* eslint-disable @typescript-eslint/no-require-imports */
const fontFiles: Record<FontWeightKey, string> = {
  ExtraBold: require('../assets/fonts/Cairo_900Black.woff2'),
  Bold: require('../assets/fonts/Cairo_700Bold.woff2'),
  SemiBold: require('../assets/fonts/Cairo_600SemiBold.woff2'),
  Heavy: require('../assets/fonts/Cairo_800ExtraBold.woff2'),
  Medium: require('../assets/fonts/Cairo_500Medium.woff2'),
  Regular: require('../assets/fonts/Cairo_400Regular.woff2'),
  Light: require('../assets/fonts/Cairo_300Light.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// A stalled download must not hold the first screen back for ever: past this the app goes on
// with the platform's font.
const LOAD_TIMEOUT_MS = 12000;

const loading = new Map<FontWeightKey, Promise<void>>();
const loaded = new Set<FontWeightKey>();
let faces: Map<FontWeightKey, FontFace> | undefined;

function canLoadFonts(): boolean {
  return typeof FontFace !== 'undefined' && typeof document !== 'undefined' && !!document.fonts;
}

// Every weight is known to the page from the start, so a screen that draws one before it has been
// asked for makes the browser fetch it then, rather than draw the platform's font meanwhile.
function facesOf(): Map<FontWeightKey, FontFace> {
  if (!faces) {
    faces = new Map();
    for (const weight of allWeights) {
      const face = new FontFace(fontFamilies[weight], `url(${JSON.stringify(fontFiles[weight])})`, {
        // A weight the first screen does not draw keeps its text invisible until it arrives,
        // rather than drawing a fallback font whose other measures would move the layout when
        // the swap comes.
        display: firstWeights.includes(weight) ? 'auto' : 'block',
      });
      document.fonts.add(face);
      faces.set(weight, face);
    }
  }
  return faces;
}

async function loadFace(weight: FontWeightKey): Promise<void> {
  if (!canLoadFonts()) throw new Error('This browser cannot load fonts from script.');
  const face = facesOf().get(weight) as FontFace;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The font ${face.family} took too long to load.`)),
      LOAD_TIMEOUT_MS,
    );
  });
  try {
    await Promise.race([face.load(), timeout]);
    loaded.add(weight);
  } finally {
    clearTimeout(timer);
  }
}

function loadWeights(weights: readonly FontWeightKey[]): Promise<void> {
  return Promise.all(
    weights.map((weight) => {
      let pending = loading.get(weight);
      if (!pending) {
        pending = loadFace(weight);
        loading.set(weight, pending);
      }
      return pending;
    }),
  ).then(() => undefined);
}

function useWeights(weights: readonly FontWeightKey[]): [loaded: boolean, error: Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [
    weights.every((weight) => loaded.has(weight)),
    null,
  ]);
  useEffect(() => {
    let current = true;
    loadWeights(weights).then(
      () => current && setState([true, null]),
      (error: unknown) =>
        current && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      current = false;
    };
  }, [weights]);
  return state;
}

/** For the root component: true once the first screen's weights are ready to draw. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useWeights(firstWeights);
}

/** Loads one weight (once for the page); a weight that fails falls back to the platform's font. */
export function loadFontWeight(weight: FontWeightKey): Promise<void> {
  return loadWeights([weight]);
}

/** True once every weight of the theme is ready to draw, for a page that shows them all. */
export function useAllAppFonts(): [loaded: boolean, error: Error | null] {
  return useWeights(allWeights);
}

/** Loads every family of the theme (outside React). */
export function loadAppFonts(): Promise<void> {
  return loadWeights(allWeights);
}
