import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle, VirtualizedList } from 'react-native';

export type Row = object;

export interface InfiniteScrollerHandle<T extends Row = Row> {
  updateData(index: number, item: T): void;
}

export interface GroupHeaderRow {
  isGrouped: true;
  count: number;
  [key: string]: unknown;
}

/** A row as the list shows it: a loaded record, or the header of a group of them. */
export type Shown<T> = T | GroupHeaderRow;

export type DrawRow<T> = (item: T, index: number, onDelete: () => void) => ReactElement | null;

export interface InfiniteScrollerProps<T extends Row> {
  dataLoader: (page: number) => Promise<T[] | null | undefined>;
  renderItem: DrawRow<T>;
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

/** How far from its end, in heights of the list, the next page is asked for. */
export const END_THRESHOLD = 0.5;
