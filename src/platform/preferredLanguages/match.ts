import type { LanguageMatch } from './types';

const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'ur']);

/** Picks the first supported tag that a preferred language (e.g. "ar-AE") names. */
export function matchLanguage(
  preferred: readonly string[],
  tags: readonly string[],
): LanguageMatch | undefined {
  for (const language of preferred) {
    const base = language.toLowerCase().split(/[-_]/)[0];
    const tag = tags.find((candidate) => candidate.toLowerCase() === base);
    if (tag !== undefined) return { languageTag: tag, isRTL: RTL_LANGUAGES.has(base) };
  }
  return undefined;
}
