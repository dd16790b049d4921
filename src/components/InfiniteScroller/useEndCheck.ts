import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { END_THRESHOLD } from './types';

/**
 * The end is also checked against the list's own measures on every scroll, layout and change of
 * content: the list reports it once per content length and only once its cells have caught up,
 * so pages too short to fill the list, or an end reached before the cells had caught up, would
 * otherwise lead nowhere.
 */
export function useEndCheck(onEndReached: () => void) {
  const visibleHeight = useRef(0);
  const contentHeight = useRef(0);
  const scrolled = useRef(0);
  const checkEnd = useCallback(() => {
    const visible = visibleHeight.current;
    if (visible <= 0 || contentHeight.current <= 0) return;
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
  return { onLayout, onContentSizeChange, onScroll };
}
