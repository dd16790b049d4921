/*
 * Provides the common frame of an order list, while the caller supplies how a page is loaded and
 * how a card is drawn. Search and popup events go into `useOrderListFilters`, whose filter set
 * flows into the page loader. A changed filter key gives the scroller a new identity, so the list
 * starts again with the new filters.
 */
import { useCallback, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderListItem, OrderListResult } from '@/api/models';
import { send, type Answer } from '@/api/outcome';
import { InfiniteScroller, type InfiniteScrollerHandle } from '@/components/InfiniteScroller';
import { translate } from '@/i18n';
import type { OrderFilterParams } from '@/store/types';
import { theme } from '@/theme';
import { OnetimeOrderSkeleton } from './components/OnetimeOrderSkeleton';
import { OrderFilterPopup } from './components/OrderFilterPopup';
import { OrderSearchHeader } from './components/OrderSearchHeader';
import { useOrderListFilters } from './useOrderListFilters';

/**
 * Pages are requested by number along with the complete filter set, so a loader needs no memory of
 * earlier calls.
 */
type PageLoader = (filters: OrderFilterParams, page: number) => Promise<Answer<OrderListResult>>;

export interface OrderListFrameProps {
  loadPage: PageLoader;
  /** `storeCopy` stores a copy of the current filter set. */
  renderOrder: (order: OrderListItem, index: number, storeCopy: () => void) => ReactElement;
  /** Joins the filter set in the list's identity. */
  reloadToken?: number;
  listRef?: Ref<InfiniteScrollerHandle<OrderListItem>>;
  testID: string;
}

/**
 * Built once at module level, so the scroller receives the same loader element on each render.
 */
const skeletons = (
  <View>
    <OnetimeOrderSkeleton />
    <OnetimeOrderSkeleton />
  </View>
);

/**
 * The search header gets a focus handler, but focus has no effect in this frame.
 */
const ignoreFocus = () => undefined;

/** The search header, the paged list of order cards and the filter popup of an order list. */
export function OrderListFrame({
  loadPage,
  renderOrder,
  reloadToken = 0,
  listRef,
  testID,
}: OrderListFrameProps) {
  const state = useOrderListFilters();
  const { filters, storeCopy } = state;

  // Rebuilt when the filters or the loader change, so that a page request always carries the
  // current filter set.
  const dataLoader = useCallback(
    async (page: number) => {
      const outcome = await send(() => loadPage(filters ?? {}, page));
      // Any outcome other than success becomes an empty page, just like a success without
      // `orderDetails`; the scroller can't tell them apart.
      return outcome.kind === 'success' ? (outcome.data?.orderDetails ?? []) : [];
    },
    [filters, loadPage],
  );
  // Adds `storeCopy` to what the scroller passes, so a card can save the filters without reaching
  // into the hook.
  const renderItem = useCallback(
    (order: OrderListItem, index: number) => renderOrder(order, index, storeCopy),
    [renderOrder, storeCopy],
  );

  // The list waits for `ready`, which keeps the first page from being requested before the filters
  // are settled. Raising `reloadToken` from 0 to 1 changes the end of the key from "#0" to "#1",
  // which remounts the scroller even when the filters are the same.
  return (
    <View style={styles.fill} testID={testID}>
      <OrderSearchHeader
        onChangeText={state.onSearchText}
        onSubmit={state.onSearchSubmit}
        onFocus={ignoreFocus}
        onFilterClick={state.openPopup}
      />
      {state.ready ? (
        <InfiniteScroller<OrderListItem>
          key={`${state.filterKey}#${reloadToken}`}
          ref={listRef}
          dataLoader={dataLoader}
          renderItem={renderItem}
          uniqueKey="masterOrderID"
          loader={skeletons}
          style={styles.list}
          testID={`${testID}-list`}
        />
      ) : null}
      {state.popupOpen ? (
        <OrderFilterPopup
          negativeText={translate('search.clearFilters')}
          positiveText={translate('common.apply')}
          onNegativeButtonClick={state.onClear}
          onPositiveButtonClick={state.onApply}
          onClose={state.onClose}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.primaryTheme },
  list: { flex: 1, backgroundColor: theme.colors.primaryTheme },
});
