import { useCallback, useState } from 'react';

import { api } from '../api/ApiClient';
import type { SearchTerm } from '../api/models';
import { readAnswer } from '../api/outcome';

/** The popular search terms the back end suggests; no outcome shows a message. */
export function useSearch() {
  const [isLoading, setIsLoading] = useState(false);
  const [searchTerms, setSearchTerms] = useState<SearchTerm[]>([]);

  const listSearchTerms = useCallback(async () => {
    setIsLoading(true);
    try {
      const outcome = readAnswer(await api.search.listSearchTerms());
      if (outcome.kind === 'success') setSearchTerms(outcome.data ?? []);
    } catch {
      // No answer: the screen offers no terms and typing still works.
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { isLoading, searchTerms, listSearchTerms };
}
