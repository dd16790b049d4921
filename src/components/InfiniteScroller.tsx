/*
 * Shows records fetched page by page in a virtualized list, with pull to refresh, optional
 * grouping and several columns. Fetches go through load, which writes the rows state; grouping
 * then derives the shown rows, and the list walks those as lines of one or more cells. Refs hold
 * what scroll events need between drawings: page, busy, ended and a generation number that lets a
 * refresh discard a slower answer. An empty, null or failed answer ends paging until the next
 * refresh.
 */
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  StyleSheet,
  View,
  VirtualizedList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppConfig } from '../app/AppConfig';
import { normalizeFont, theme } from '../theme';
import Loader from './Loader';
import { NoResult } from './NoResult';
import { NormalText } from './NormalText';
import { PagedRows, RowKeys } from './pagedRows';

type Row = object;

export interface InfiniteScrollerHandle<T extends Row = Row> {
  /**
   * The index counts records in load order, without group headers: under a first header, the first
   * record is drawn at position 1 but updated at index 0.
   */
  updateData(index: number, item: T): void;
}

export interface GroupHeaderRow {
  isGrouped: true;
  count: number;
  [key: string]: unknown;
}

export interface InfiniteScrollerProps<T extends Row> {
  /**
   * Page numbers start at AppConfig.defaultPage and rise by one after a page that brought rows. A
   * rejection is swallowed by the list, so a loader that wants the user told of an error has to do
   * that itself.
   */
  dataLoader: (page: number) => Promise<T[] | null | undefined>;
  renderItem: (item: T, index: number, onDelete: () => void) => ReactElement | null;
  uniqueKey: keyof T & string;
  paginated?: boolean;
  coloumns?: number;
  headerComponent?: () => ReactNode;
  footerMessage?: string;
  loader?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  groupKey?: keyof T & string;
  fromListing?: boolean;
  onFocusLoad?: boolean;
  onDataChange?: (rows: T[]) => void;
  /** The underlying list, whose items are the lines of rows (a line is one row per column). */
  listRef?: Ref<VirtualizedList<number>>;
  nestedScroll?: boolean;
  testID?: string;
}

/**
 * Used only with fromListing: a page of 19 rows is taken as the last, while a full 20 leaves the
 * list open for another request.
 */
const LISTING_PAGE_SIZE = 20;
/**
 * Counted in visible heights and shared by the list's own trigger and checkEnd, so both work with
 * the same distance.
 */
const END_THRESHOLD = 0.5;
const firstPage = AppConfig.defaultPage;

type LoadKind = 'next' | 'refresh';

type Shown<T> = T | GroupHeaderRow;

/**
 * Gathers rows by the value of one property and puts a header before each group. Groups come in
 * the order their value first appears, and rows keep their order within a group: values A, B, A
 * become header A with count 2, both A rows, header B with count 1 and the B row. Rows keep their
 * existing keys; headers get a "group:" key built from the value.
 */
function groupRows<T extends Row>(rows: PagedRows<T>, key: keyof T & string): PagedRows<Shown<T>> {
  const groups = new Map<unknown, { rows: T[]; keys: string[] }>();
  for (let i = 0; i < rows.length; i += 1) {
    const row = rows.at(i);
    const value = row[key];
    const group = groups.get(value) ?? { rows: [], keys: [] };
    if (!groups.has(value)) groups.set(value, group);
    group.rows.push(row);
    group.keys.push(rows.keyAt(i));
  }
  const out: Shown<T>[] = [];
  const keys: string[] = [];
  for (const [value, members] of groups) {
    out.push({ isGrouped: true, [key]: value, count: members.rows.length });
    keys.push(`group:${String(value)}`);
    out.push(...members.rows);
    keys.push(...members.keys);
  }
  return PagedRows.of(out, keys);
}

interface RowCellProps<T> {
  item: T;
  index: number;
  draw: (item: T, index: number, onDelete: () => void) => ReactElement | null;
  remove: (item: T) => void;
}

/** One row, drawn again only when its record, its position or the drawing changes. */
const RowCell = memo(function RowCell<T>({ item, index, draw, remove }: RowCellProps<T>) {
  // Bound to the record rather than to its position, so a delete still hits the right row after
  // others have moved.
  const onDelete = useCallback(() => remove(item), [remove, item]);
  return draw(item, index, onDelete);
}) as <T>(props: RowCellProps<T>) => ReactElement | null;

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
  const [rows, setRows] = useState(() => PagedRows.empty<T>());
  const [loading, setLoading] = useState(true);
  // An unpaginated list begins as ended, yet its one page still loads because the mount effect
  // calls load without asking endedRef.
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
  // Keeping the newest loader in a ref lets an owner pass an inline function without load being
  // rebuilt, and a later page still uses the current one.
  loaderRef.current = dataLoader;
  const rowKeys = useRef(new RowKeys()).current;

  // Ref and state move together: the ref answers scroll events at once, the state redraws the
  // footer.
  const markEnded = useCallback((value: boolean) => {
    endedRef.current = value;
    setEnded(value);
  }, []);

  const load = useCallback(
    async (pageNumber: number, kind: LoadKind) => {
      // A refresh takes a new number, a next page borrows the current one. Say page 3 starts under
      // 0 and a refresh raises the number to 1: when page 3 answers, 0 no longer matches and its
      // rows are dropped.
      const run = kind === 'refresh' ? ++generation.current : generation.current;
      busy.current = true;
      setLoading(true);
      try {
        let delivered: T[] | null | undefined;
        let failed = false;
        // A failure is kept apart from an empty answer because a failed refresh leaves the old
        // rows on screen, whereas an empty one clears them.
        try {
          delivered = await loaderRef.current(pageNumber);
        } catch {
          failed = true;
        }
        if (!mounted.current || run !== generation.current) return;
        if (!failed && delivered && delivered.length > 0) {
          const pageRows = delivered;
          // Cleared before the new keys are asked for, since a refresh replaces the rows the old
          // keys belonged to; a next page keeps them because those rows stay.
          if (kind === 'refresh') rowKeys.clear();
          const keys = pageRows.map((row) => rowKeys.keyOf(row[uniqueKey]));
          // Appending through the updater keeps removals and edits made while the page was on its
          // way.
          setRows((shown) =>
            kind === 'refresh' ? PagedRows.of(pageRows, keys) : shown.append(pageRows, keys),
          );
          // Moves only once rows have arrived, and a refresh sets it back to the first page, so
          // the next request follows what is shown.
          page.current = pageNumber;
          if (fromListing && pageRows.length < LISTING_PAGE_SIZE) markEnded(true);
        } else {
          markEnded(true);
          // The back end answered that nothing is left: rows from before the refresh are gone.
          if (!failed && kind === 'refresh') setRows(PagedRows.empty<T>());
        }
      } finally {
        // An outdated run must not clear busy while the refresh that replaced it is still loading,
        // or a scroll could start a second fetch beside it.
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
    // Set again here because React's strict mode in development runs the cleanup and the effect
    // once more on the same refs; the raised generation then makes the first run's answer stale.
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
    // The end mark is lifted before loading; otherwise a list that had run out would stay closed
    // to further pages after the refresh.
    markEnded(!paginated);
    void load(firstPage, 'refresh');
  }, [load, markEnded, paginated]);

  const focusLoad = useRef(onFocusLoad);
  useEffect(() => {
    const before = focusLoad.current;
    focusLoad.current = onFocusLoad;
    // Reloads only when the flag turns from off to on. A flag already on at mounting equals its
    // remembered value, so the first page is not fetched twice.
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
    // The list and checkEnd can report the same end. As load sets busy before it first waits, only
    // the first of two reports in a row fetches.
    if (endedRef.current || busy.current) return;
    void load(page.current + 1, 'next');
  }, [load, markEnded, paginated]);

  // The end is also checked against the list's own measures on every scroll, layout and change
  // of content: the list reports it once per content length and only once its cells have caught
  // up, so pages too short to fill the list, or an end reached before the cells had caught up,
  // would otherwise lead nowhere.
  const visibleHeight = useRef(0);
  const contentHeight = useRef(0);
  const scrolled = useRef(0);
  const checkEnd = useCallback(() => {
    const visible = visibleHeight.current;
    if (visible <= 0 || contentHeight.current <= 0) return;
    // With 1500 of content, 600 visible and 700 scrolled, 200 remain, which is under half of 600,
    // so a page is asked for; at 500 scrolled, 400 remain and nothing happens.
    const distanceFromEnd = contentHeight.current - visible - scrolled.current;
    if (distanceFromEnd < END_THRESHOLD * visible) onEndReached();
  }, [onEndReached]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      visibleHeight.current = event.nativeEvent.layout.height;
      checkEnd();
    },
    [checkEnd],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      checkEnd();
    },
    [checkEnd],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolled.current = event.nativeEvent.contentOffset.y;
      checkEnd();
    },
    [checkEnd],
  );

  useImperativeHandle(
    ref,
    () => ({
      updateData(index: number, item: T) {
        setRows((shown) => shown.replace(index, item));
      },
    }),
    [],
  );

  const onDataChangeRef = useRef(onDataChange);
  onDataChangeRef.current = onDataChange;
  const firstRows = useRef(true);
  useEffect(() => {
    // Skips the run at mounting, so the owner is not told of the empty list that stands before the
    // first page.
    if (firstRows.current) {
      firstRows.current = false;
      return;
    }
    onDataChangeRef.current?.(rows.toArray());
  }, [rows]);

  const shown: PagedRows<Shown<T>> = useMemo(
    () => (groupKey ? groupRows(rows, groupKey) : rows),
    [rows, groupKey],
  );

  const remove = useCallback(
    (item: Shown<T>) => {
      // Removal is local and by id: records sharing the id go together, and the loader is not
      // told.
      const id = (item as Record<string, unknown>)[uniqueKey];
      setRows((current) => current.filter((row) => row[uniqueKey] !== id));
    },
    [uniqueKey],
  );
  // With groupKey set, renderItem is also handed the group headers, so the owner has to test
  // isGrouped before reading record fields. The index it receives counts those headers too.
  const draw = renderItem as RowCellProps<Shown<T>>['draw'];

  // The list's items are lines: the positions of their first rows, `coloumns` apart.
  const lineCount = useCallback(
    (data: PagedRows<Shown<T>>) => Math.ceil(data.length / coloumns),
    [coloumns],
  );
  // Five rows in 2 columns make 3 lines, starting at positions 0, 2 and 4.
  const lineAt = useCallback(
    (_data: PagedRows<Shown<T>>, line: number) => line * coloumns,
    [coloumns],
  );
  const lineKey = useCallback((first: number) => shown.keyAt(first), [shown]);
  const drawLine = useCallback(
    ({ item: first }: { item: number }) => {
      const cell = (index: number) => (
        <RowCell<Shown<T>>
          key={shown.keyAt(index)}
          item={shown.at(index)}
          index={index}
          draw={draw}
          remove={remove}
        />
      );
      if (coloumns === 1) return cell(first);
      const cells: ReactElement[] = [];
      // The bound cuts a short last line: from position 4 of five rows in 2 columns the loop stops
      // at min(6, 5), so one cell is drawn.
      for (let index = first; index < Math.min(first + coloumns, shown.length); index += 1) {
        cells.push(cell(index));
      }
      return (
        <View style={styles.line} testID={`${testID}-line`}>
          {cells}
        </View>
      );
    },
    [coloumns, draw, remove, shown, testID],
  );

  const footer = () => {
    // The loader stays below the rows as long as more may come, not just during a fetch; the
    // closing message waits until paging has ended.
    if (!ended || loading) {
      return (
        loader ?? (
          <View style={styles.loaderBand} testID={`${testID}-loading`}>
            <Loader size={14} backgroundColor={theme.colors.primaryTheme} />
          </View>
        )
      );
    }
    if (footerMessage && rows.length > 0) {
      return (
        <NormalText
          fontSize={normalizeFont(13)}
          color={theme.colors.secondaryBlack}
          style={styles.footerMessage}
        >
          {footerMessage}
        </NormalText>
      );
    }
    return null;
  };

  // Waits for loading to finish, so the empty notice does not flash before the first answer.
  const showEmpty = !loading && rows.length === 0;

  return (
    <VirtualizedList<number>
      ref={listRef}
      testID={testID}
      data={shown}
      getItemCount={lineCount}
      getItem={lineAt}
      keyExtractor={lineKey}
      renderItem={drawLine}
      ListHeaderComponent={headerComponent ? <>{headerComponent()}</> : undefined}
      ListFooterComponent={<>{footer()}</>}
      ListEmptyComponent={showEmpty ? <NoResult /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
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
  line: { flexDirection: 'row' },
  loaderBand: {
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primaryTheme,
  },
  footerMessage: {
    textAlign: 'center',
    marginVertical: theme.padding.common * 2.5,
  },
});

/**
 * Restates the generic call signature, which forwardRef and memo lose in their types; without the
 * casts, T would not be inferred from the owner's loader.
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

export default InfiniteScroller;
