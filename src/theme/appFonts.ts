// The theme's font names belong to commercial families that this build does not carry; the
// open Cairo family (SIL Open Font License 1.1, Latin and Arabic) is filed under those names so
// that English and Arabic texts draw with one shipped font on the web and on the phone.
import { Cairo_300Light } from '@expo-google-fonts/cairo/300Light';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Cairo_800ExtraBold } from '@expo-google-fonts/cairo/800ExtraBold';
import { Cairo_900Black } from '@expo-google-fonts/cairo/900Black';
import { loadAsync, useFonts, type FontSource } from 'expo-font';

import { fontFamilies } from './fonts';

export const appFontSources: Record<string, FontSource> = {
  [fontFamilies.ExtraBold]: Cairo_900Black,
  [fontFamilies.Bold]: Cairo_700Bold,
  [fontFamilies.SemiBold]: Cairo_600SemiBold,
  [fontFamilies.Heavy]: Cairo_800ExtraBold,
  [fontFamilies.Medium]: Cairo_500Medium,
  [fontFamilies.Regular]: Cairo_400Regular,
  [fontFamilies.Light]: Cairo_300Light,
};

/** For the root component: true once every family of the theme is ready to draw. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFontSources);
}

/** Loads every family of the theme (outside React). */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFontSources);
}
