/*
 * Draws a paged list on a VirtualizedList whose items are plain numbers, each the position of a
 * line's first row. Loaded rows, grouped first when a group key is given, go to the line helpers,
 * which turn a position back into cells. One onEndReached serves both the list and the end check
 * fed by layout, content size and scroll events, so the same end may be reported more than once.
 * Row edits are given the loaded rows, not the grouped ones.
 */
import { forwardRef, memo, useMemo, type ForwardedRef, type ReactElement, type Ref } from 'react';
import { StyleSheet, VirtualizedList } from 'react-native';

import { theme } from '@/theme';
import { NoResult } from '../NoResult';
import { groupRows } from './groupRows';
import { ListFooter } from './ListFooter';
import type { PagedRows } from './pagedRows';
import {
  END_THRESHOLD,
  type DrawRow,
  type InfiniteScrollerHandle,
  type InfiniteScrollerProps,
  type Row,
  type Shown,
} from './types';
import { useEndCheck } from './useEndCheck';
import { useLines } from './useLines';
import { usePageLoads } from './usePageLoads';
import { useRowEdits } from './useRowEdits';

function InfiniteScrollerInner<T extends Row>(
  {
    dataLoader,
    renderItem,
    uniqueKey,
    paginated = true,
    coloumns = 1,
    headerComponent,
    footerMessage,
    loader,
    style,
    contentContainerStyle,
    groupKey,
    fromListing = false,
    onFocusLoad,
    onDataChange,
    listRef,
    nestedScroll = false,
    testID = 'infinite-scroller',
  }: InfiniteScrollerProps<T>,
  ref: ForwardedRef<InfiniteScrollerHandle<T>>,
) {
  const { rows, setRows, loading, ended, refreshing, refresh, onEndReached } = usePageLoads({
    dataLoader,
    uniqueKey,
    paginated,
    fromListing,
    onFocusLoad,
  });
  const ends = useEndCheck(onEndReached);
  const remove = useRowEdits(rows, setRows, uniqueKey, onDataChange, ref);

  // Grouping walks all the rows, and a new value here rebuilds the line key and line drawing, so
  // it is made again only when the rows or the key change. Rows of groups A, B, A become header A,
  // two rows, header B, one row: five entries.
  const shown: PagedRows<Shown<T>> = useMemo(
    () => (groupKey ? groupRows(rows, groupKey) : rows),
    [rows, groupKey],
  );
  // The cast changes nothing at run time: with a groupKey, renderItem is also called with the
  // header rows and has to tell them by isGrouped.
  const lines = useLines<T>({
    shown,
    coloumns,
    draw: renderItem as DrawRow<Shown<T>>,
    remove,
    testID,
  });

  // While loading, an empty list shows the footer's loader rather than the empty result.
  const showEmpty = !loading && rows.length === 0;

  return (
    <VirtualizedList<number>
      ref={listRef}
      testID={testID}
      data={shown}
      getItemCount={lines.lineCount}
      getItem={lines.lineAt}
      keyExtractor={lines.lineKey}
      renderItem={lines.drawLine}
      ListHeaderComponent={headerComponent ? <>{headerComponent()}</> : undefined}
      ListFooterComponent={
        <ListFooter
          pending={!ended || loading}
          hasRows={rows.length > 0}
          loader={loader}
          footerMessage={footerMessage}
          testID={testID}
        />
      }
      ListEmptyComponent={showEmpty ? <NoResult /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onLayout={ends.onLayout}
      onContentSizeChange={ends.onContentSizeChange}
      onScroll={ends.onScroll}
      scrollEventThrottle={100}
      refreshing={refreshing}
      onRefresh={refresh}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled={nestedScroll}
      style={style ?? styles.list}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: theme.colors.primaryTheme },
});

/**
 * Wrapping in forwardRef and memo loses the type parameter; this signature brings it back, so T
 * still ties uniqueKey and renderItem to what dataLoader returns.
 */
type InfiniteScrollerComponent = <T extends Row>(
  props: InfiniteScrollerProps<T> & { ref?: Ref<InfiniteScrollerHandle<T>> },
) => ReactElement | null;

/** The paged list, passing the owner's handle through. */
export const InfiniteScrollerList = forwardRef(
  InfiniteScrollerInner,
) as unknown as InfiniteScrollerComponent;

/** The paged list, drawn again only when its properties change: the one screens use. */
export const InfiniteScroller = memo(InfiniteScrollerList) as unknown as InfiniteScrollerComponent;
