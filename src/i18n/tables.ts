import type { TranslationTable } from './types';

// On a phone both tables are in the bundle: a table is evaluated only when first chosen.
/* eslint-disable @typescript-eslint/no-require-imports */
const getters: Record<string, () => TranslationTable> = {
  ar: () => (require('./ar') as { default: TranslationTable }).default,
  en: () => (require('./en') as { default: TranslationTable }).default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const tableCodes = Object.keys(getters);

/** The table of `code` when it is at hand, without waiting. */
export function tableAtHand(code: string): TranslationTable | undefined {
  return getters[code]?.();
}

/** Resolves once the table of `code` is at hand. */
export function fetchTable(_code: string): Promise<void> {
  return Promise.resolve();
}
