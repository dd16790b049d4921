import { useEffect, useState } from 'react';

import { isLanguageAtHand, loadLanguage } from './index';

/**
 * False until the table of `code` can be applied; a screen that draws texts waits for it. Once
 * true it stays true: a later change of language (followed by a restart) fetches its table
 * without taking the screen away.
 */
export function useLanguageAtHand(code: string): boolean {
  const [ready, setReady] = useState(() => isLanguageAtHand(code));
  useEffect(() => {
    if (isLanguageAtHand(code)) {
      setReady(true);
      return;
    }
    let live = true;
    // A table that cannot be fetched leaves the texts in English rather than the app blank.
    loadLanguage(code)
      .catch(() => undefined)
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [code]);
  return ready;
}
