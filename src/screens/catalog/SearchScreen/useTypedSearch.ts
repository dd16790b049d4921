import { useCallback, useEffect, useRef } from 'react';

export const SEARCH_DELAY_MS = 1000;

/** A typed text starts a search once it is longer than two characters and not blank. */
export function isSearchable(text: string): boolean {
  return text.trim() !== '' && text.length > 2;
}

/**
 * One pending search for what the customer types. A text too short to search leaves the
 * pending one running, so the last accepted text still applies; closing the screen drops it.
 */
export function useTypedSearch(apply: (text: string) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const applyRef = useRef(apply);
  applyRef.current = apply;

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      if (!isSearchable(text)) return;
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        applyRef.current(text);
      }, SEARCH_DELAY_MS);
    },
    [cancel],
  );

  /** The search key: a searchable text applies at once instead of after the wait. */
  const submit = useCallback(
    (text: string) => {
      if (!isSearchable(text)) return;
      cancel();
      applyRef.current(text);
    },
    [cancel],
  );

  useEffect(() => cancel, [cancel]);

  return { onChangeText, submit, cancel };
}
