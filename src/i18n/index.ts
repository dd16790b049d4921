import { I18n } from 'i18n-js';

import { layoutDirection } from '../platform/layoutDirection';
import { preferredLanguages } from '../platform/preferredLanguages';
import type { AppLocale } from './locales';
import type { TranslateOptions, TranslationTable } from './types';

export { ArabicLocale, EnglishLocale } from './locales';
export type { AppLocale } from './locales';
export type { TranslateOptions, TranslationTable } from './types';

// Synchronous loaders: Main applies the language before its first draw, and only the chosen
// table is ever evaluated.
/* eslint-disable @typescript-eslint/no-require-imports */
const translationGetters: Record<string, () => TranslationTable> = {
  ar: () => (require('./ar') as { default: TranslationTable }).default,
  en: () => (require('./en') as { default: TranslationTable }).default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const i18n = new I18n();
const memo = new Map<string, string>();

/** The text of `key` in the current language, its "%{name}" placeholders filled from `options`. */
export function translate(key: string, options?: TranslateOptions): string {
  const memoKey = options === undefined ? key : key + JSON.stringify(options);
  const known = memo.get(memoKey);
  if (known !== undefined) return known;
  const text = i18n.t(key, options);
  memo.set(memoKey, text);
  return text;
}

/** Applies a language: its table becomes the only one loaded, and the layout direction follows. */
export function setI18nConfig(locale?: Pick<AppLocale, 'code' | 'isRtl'> | null): void {
  const codes = Object.keys(translationGetters);
  const best = preferredLanguages.bestMatch(codes);
  let tag = best?.languageTag ?? 'en';
  let isRtl = best?.isRTL ?? false;
  if (locale !== undefined && locale !== null) {
    tag = locale.code;
    isRtl = locale.isRtl;
  }

  if (!(tag in translationGetters)) tag = 'en';

  memo.clear();
  layoutDirection.forceRTL(isRtl);

  i18n.translations = { [tag]: translationGetters[tag]() };
  i18n.defaultLocale = tag;
  i18n.locale = tag;
}

/** The language code the lookup is using. */
export function currentLanguage(): string {
  return i18n.locale;
}

/** The codes whose tables are loaded (one at most once a language is applied). */
export function loadedLanguages(): string[] {
  return Object.keys(i18n.translations);
}
