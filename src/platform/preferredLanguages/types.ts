export interface LanguageMatch {
  languageTag: string;
  isRTL: boolean;
}

export interface PreferredLanguages {
  /** The first of `tags` that the phone's preferred languages name, in the phone's order. */
  bestMatch(tags: readonly string[]): LanguageMatch | undefined;
}
