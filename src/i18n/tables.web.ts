import type { TranslationTable } from './types';

// English is the first run's language and comes with the first download; Arabic is a chunk of
// its own, fetched only when it is the chosen language.
/* eslint-disable @typescript-eslint/no-require-imports */
const english = () => (require('./en') as { default: TranslationTable }).default;
/* eslint-enable @typescript-eslint/no-require-imports */
const fetchers: Record<string, () => Promise<{ default: TranslationTable }>> = {
  ar: () => import('./ar'),
};
const fetched = new Map<string, TranslationTable>();
const pending = new Map<string, Promise<void>>();

export const tableCodes = ['ar', 'en'];

export function tableAtHand(code: string): TranslationTable | undefined {
  return code === 'en' ? english() : fetched.get(code);
}

export function fetchTable(code: string): Promise<void> {
  const fetcher = fetchers[code];
  if (!fetcher || fetched.has(code)) return Promise.resolve();
  let request = pending.get(code);
  if (!request) {
    request = fetcher()
      .then((loaded) => {
        fetched.set(code, loaded.default);
      })
      .finally(() => pending.delete(code));
    pending.set(code, request);
  }
  return request;
}
