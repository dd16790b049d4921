import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { AppConfig } from '@/app/AppConfig';
import { PagedRows, RowKeys } from './pagedRows';
import type { InfiniteScrollerProps, Row } from './types';

const LISTING_PAGE_SIZE = 20;
const firstPage = AppConfig.defaultPage;

type LoadKind = 'next' | 'refresh';

export type PageLoadOptions<T extends Row> = Pick<
  InfiniteScrollerProps<T>,
  'dataLoader' | 'uniqueKey' | 'paginated' | 'fromListing' | 'onFocusLoad'
>;

export interface PageLoads<T extends Row> {
  rows: PagedRows<T>;
  setRows: Dispatch<SetStateAction<PagedRows<T>>>;
  loading: boolean;
  ended: boolean;
  refreshing: boolean;
  refresh: () => void;
  onEndReached: () => void;
}

/**
 * The pages of a list: the first on mount, the next at each end reached, page 1 again on a
 * refresh or a new focus, until a page comes back empty (or short, in a product listing).
 */
export function usePageLoads<T extends Row>({
  dataLoader,
  uniqueKey,
  paginated = true,
  fromListing = false,
  onFocusLoad,
}: PageLoadOptions<T>): PageLoads<T> {
  const [rows, setRows] = useState(() => PagedRows.empty<T>());
  const [loading, setLoading] = useState(true);
  const [ended, setEnded] = useState(!paginated);
  const [refreshing, setRefreshing] = useState(false);

  // The list's own events read these between drawings, so they live in refs beside the state.
  const page = useRef<number>(firstPage);
  const busy = useRef(false);
  const endedRef = useRef(!paginated);
  // A refresh outdates whatever page was still on its way.
  const generation = useRef(0);
  const mounted = useRef(true);
  const loaderRef = useRef(dataLoader);
  loaderRef.current = dataLoader;
  const rowKeys = useRef(new RowKeys()).current;

  const markEnded = useCallback((value: boolean) => {
    endedRef.current = value;
    setEnded(value);
  }, []);

  const load = useCallback(
    async (pageNumber: number, kind: LoadKind) => {
      const run = kind === 'refresh' ? ++generation.current : generation.current;
      busy.current = true;
      setLoading(true);
      try {
        let delivered: T[] | null | undefined;
        let failed = false;
        try {
          delivered = await loaderRef.current(pageNumber);
        } catch {
          failed = true;
        }
        if (!mounted.current || run !== generation.current) return;
        if (!failed && delivered && delivered.length > 0) {
          const pageRows = delivered;
          if (kind === 'refresh') rowKeys.clear();
          const keys = pageRows.map((row) => rowKeys.keyOf(row[uniqueKey]));
          setRows((shown) =>
            kind === 'refresh' ? PagedRows.of(pageRows, keys) : shown.append(pageRows, keys),
          );
          page.current = pageNumber;
          if (fromListing && pageRows.length < LISTING_PAGE_SIZE) markEnded(true);
        } else {
          markEnded(true);
          // The back end answered that nothing is left: rows from before the refresh are gone.
          if (!failed && kind === 'refresh') setRows(PagedRows.empty<T>());
        }
      } finally {
        if (mounted.current && run === generation.current) {
          busy.current = false;
          setLoading(false);
          if (kind === 'refresh') setRefreshing(false);
        }
      }
    },
    [fromListing, markEnded, rowKeys, uniqueKey],
  );

  useEffect(() => {
    mounted.current = true;
    void load(firstPage, 'next');
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
    // The first page is loaded once in the list's life; owners build a new list for new inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    markEnded(!paginated);
    void load(firstPage, 'refresh');
  }, [load, markEnded, paginated]);

  const focusLoad = useRef(onFocusLoad);
  useEffect(() => {
    const before = focusLoad.current;
    focusLoad.current = onFocusLoad;
    if (onFocusLoad && onFocusLoad !== before) {
      markEnded(!paginated);
      void load(firstPage, 'refresh');
    }
  }, [onFocusLoad, load, markEnded, paginated]);

  const onEndReached = useCallback(() => {
    if (!paginated) {
      markEnded(true);
      return;
    }
    if (endedRef.current || busy.current) return;
    void load(page.current + 1, 'next');
  }, [load, markEnded, paginated]);

  return { rows, setRows, loading, ended, refreshing, refresh, onEndReached };
}
