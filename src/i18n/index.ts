import { I18n } from 'i18n-js';

import { layoutDirection } from '../platform/layoutDirection';
import { preferredLanguages } from '../platform/preferredLanguages';
import type { AppLocale } from './locales';
import { fetchTable, tableAtHand, tableCodes } from './tables';
import type { TranslateOptions, TranslationTable } from './types';

export { ArabicLocale, EnglishLocale } from './locales';
export type { AppLocale } from './locales';
export type { TranslateOptions, TranslationTable } from './types';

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
  const best = preferredLanguages.bestMatch(tableCodes);
  let tag = best?.languageTag ?? 'en';
  let isRtl = best?.isRTL ?? false;
  if (locale !== undefined && locale !== null) {
    tag = locale.code;
    isRtl = locale.isRtl;
  }

  let table = tableAtHand(tag);
  // Only a table fetched ahead (`loadLanguage`) can be applied; without it the texts stay readable.
  if (!table) {
    tag = 'en';
    isRtl = false;
    table = tableAtHand(tag);
  }

  memo.clear();
  layoutDirection.forceRTL(isRtl);

  i18n.translations = { [tag]: table as TranslationTable };
  i18n.defaultLocale = tag;
  i18n.locale = tag;
}

/** Fetches the table of `code` where it is not yet at hand, so that `setI18nConfig` can apply it. */
export function loadLanguage(code: string): Promise<void> {
  return fetchTable(code);
}

/** Whether `setI18nConfig` can apply `code` at once. */
export function isLanguageAtHand(code: string): boolean {
  return tableAtHand(code) !== undefined;
}

/** The language code the lookup is using. */
export function currentLanguage(): string {
  return i18n.locale;
}

/** The codes whose tables are loaded (one at most once a language is applied). */
export function loadedLanguages(): string[] {
  return Object.keys(i18n.translations);
}
