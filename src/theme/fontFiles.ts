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

import type { FontWeightKey } from './fonts';

/** The TrueType file of each weight of the theme, for the phones (the web has WOFF2 files). */
export const fontFiles: Record<FontWeightKey, number> = {
  ExtraBold: Cairo_900Black,
  Bold: Cairo_700Bold,
  SemiBold: Cairo_600SemiBold,
  Heavy: Cairo_800ExtraBold,
  Medium: Cairo_500Medium,
  Regular: Cairo_400Regular,
  Light: Cairo_300Light,
};
