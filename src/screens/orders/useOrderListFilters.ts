import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { OrderActions } from '@/store/actions/OrderActions';
import { orderActions, selectFilterParams } from '@/store/slices/orderSlice';
import type { OrderFilterParams } from '@/store/types';

export const SEARCH_DELAY_MS = 500;

/** The filter set after "Apply": exactly the two choices; no payment key when none was chosen. */
function appliedFilters(orderstatus: string, paymentmethod?: string): OrderFilterParams {
  return paymentmethod === undefined ? { orderstatus } : { orderstatus, paymentmethod };
}

/** The filter set after "Clear filters": the order-id term stays. */
function clearedFilters(current: OrderFilterParams | undefined): OrderFilterParams {
  const { orderstatus: _status, paymentmethod: _payment, ...rest } = current ?? {};
  return rest;
}

/** The filter set after a search; a key already in the set keeps its place. */
function searchedFilters(
  current: OrderFilterParams | undefined,
  orderid: string,
): OrderFilterParams {
  return { ...current, orderid };
}

/**
 * The search box, the filter popup and the stored filter set of an order list. The set is cleared
 * when the list is built; `ready` turns true once that has happened.
 */
export function useOrderListFilters() {
  const dispatch = useAppDispatch();
  const filters = useAppSelector(selectFilterParams);
  const latest = useRef(filters);
  latest.current = filters;
  const [ready, setReady] = useState(false);
  const [popupOpen, setPopupOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    dispatch(OrderActions.loadFilterDataAction());
    dispatch(orderActions.addFilterParams(undefined));
    setReady(true);
    return () => clearTimeout(timer.current);
  }, [dispatch]);

  const store = useCallback(
    (next: OrderFilterParams | undefined) => dispatch(orderActions.addFilterParams(next)),
    [dispatch],
  );

  const onSearchText = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () => store(searchedFilters(latest.current, text)),
        SEARCH_DELAY_MS,
      );
    },
    [store],
  );

  // Enter searches at once instead of waiting for the pause.
  const onSearchSubmit = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      store(searchedFilters(latest.current, text));
    },
    [store],
  );

  const storeCopy = useCallback(() => store({ ...latest.current }), [store]);

  return {
    filters,
    /** The set in its text form: a change of content builds the list anew. */
    filterKey: JSON.stringify(filters) ?? 'none',
    ready,
    popupOpen,
    openPopup: () => setPopupOpen(true),
    onSearchText,
    onSearchSubmit,
    onApply: (orderstatus: string, paymentmethod?: string) => {
      setPopupOpen(false);
      store(appliedFilters(orderstatus, paymentmethod));
    },
    onClear: () => {
      setPopupOpen(false);
      store(clearedFilters(latest.current));
    },
    onClose: () => setPopupOpen(false),
    storeCopy,
  };
}
