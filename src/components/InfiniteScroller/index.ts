export { InfiniteScroller, InfiniteScrollerList } from './InfiniteScroller';
export type { GroupHeaderRow, InfiniteScrollerHandle, InfiniteScrollerProps } from './types';
export { InfiniteScroller as default } from './InfiniteScroller';
