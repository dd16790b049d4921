import { layoutDirection } from '../platform/layoutDirection';
import { preferredLanguages } from '../platform/preferredLanguages';
import type { AppLocale } from './locales';
import { fetchTable, tableAtHand, tableCodes } from './tables';
import type { TranslateOptions, TranslationTable } from './types';

export { ArabicLocale, EnglishLocale } from './locales';
export type { AppLocale } from './locales';
export type { TranslateOptions, TranslationTable } from './types';

// The translator is our own: a table lookup by dotted key and "%{name}" placeholders are all the
// app asks of one, and i18n-js brought number helpers (with lodash and bignumber.js) into the
// first download that nothing used. Its missing-text forms are kept, since screens and tests
// show them.
let language = 'en';
let loaded: Record<string, TranslationTable> = {};
const memo = new Map<string, string>();

const placeholder = /%\{(.*?)\}/g;

function lookUp(key: string): string | undefined {
  let node: unknown = loaded[language];
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

function fill(text: string, options: TranslateOptions): string {
  return text.replace(placeholder, (whole, name: string) => {
    const value = options[name];
    return value === undefined || value === null ? `[missing "${whole}" value]` : String(value);
  });
}

/** The text of `key` in the current language, its "%{name}" placeholders filled from `options`. */
export function translate(key: string, options?: TranslateOptions): string {
  const memoKey = options === undefined ? key : key + JSON.stringify(options);
  const known = memo.get(memoKey);
  if (known !== undefined) return known;
  const found = lookUp(key);
  const text =
    found === undefined ? `[missing "${language}.${key}" translation]` : fill(found, options ?? {});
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

  loaded = { [tag]: table as TranslationTable };
  language = tag;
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
  return language;
}

/** The codes whose tables are loaded (one at most once a language is applied). */
export function loadedLanguages(): string[] {
  return Object.keys(loaded);
}
