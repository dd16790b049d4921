import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type Dispatch,
  type ForwardedRef,
  type SetStateAction,
} from 'react';

import type { PagedRows } from './pagedRows';
import type { InfiniteScrollerHandle, Row, Shown } from './types';

/**
 * What changes rows after they are loaded: the owner's handle replacing one, a row's own
 * delete, and the owner told of every change after the first rows.
 */
export function useRowEdits<T extends Row>(
  rows: PagedRows<T>,
  setRows: Dispatch<SetStateAction<PagedRows<T>>>,
  uniqueKey: keyof T & string,
  onDataChange: ((rows: T[]) => void) | undefined,
  ref: ForwardedRef<InfiniteScrollerHandle<T>>,
) {
  useImperativeHandle(
    ref,
    () => ({
      updateData(index: number, item: T) {
        setRows((shown) => shown.replace(index, item));
      },
    }),
    [setRows],
  );

  const onDataChangeRef = useRef(onDataChange);
  onDataChangeRef.current = onDataChange;
  const firstRows = useRef(true);
  useEffect(() => {
    if (firstRows.current) {
      firstRows.current = false;
      return;
    }
    onDataChangeRef.current?.(rows.toArray());
  }, [rows]);

  /** Removes every row that shares the identifying value of `item`. */
  return useCallback(
    (item: Shown<T>) => {
      const id = (item as Record<string, unknown>)[uniqueKey];
      setRows((current) => current.filter((row) => row[uniqueKey] !== id));
    },
    [setRows, uniqueKey],
  );
}
