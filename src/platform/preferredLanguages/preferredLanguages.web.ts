/*
 * Matches the browser's languages against the supported tags; without a navigator the result is
 * undefined.
 */
import type { PreferredLanguages } from './types';
import { matchLanguage } from './match';

export const preferredLanguages: PreferredLanguages = {
  bestMatch(tags) {
    const languages = typeof navigator === 'undefined' ? [] : (navigator.languages ?? []);
    return matchLanguage(languages, tags);
  },
};
