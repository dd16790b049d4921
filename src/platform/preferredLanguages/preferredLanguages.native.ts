/*
 * Matches the phone's locales against the supported tags, then prefers the text direction of the
 * matching locale to the one from the fixed list of right-to-left languages.
 */
import { getLocales } from 'expo-localization';

import type { PreferredLanguages } from './types';
import { matchLanguage } from './match';

export const preferredLanguages: PreferredLanguages = {
  bestMatch(tags) {
    const locales = getLocales();
    const match = matchLanguage(
      locales.map((locale) => locale.languageTag),
      tags,
    );
    if (match === undefined) return undefined;
    const source = locales.find((locale) => locale.languageCode === match.languageTag);
    return source ? { ...match, isRTL: source.textDirection === 'rtl' } : match;
  },
};
