// React Native's own list, snapped by slide: carousel libraries animate through native worklets,
// which the web build and Jest do not run the same way, and the intro slides that use this are
// part of the first download.
import { useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ColorValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '../theme';

export interface CarouselHandle {
  /** Scrolls to a slide; the index is reported once the carousel has settled there. */
  scrollToIndex(index: number): void;
}

export interface CarouselProps<T> {
  ref?: Ref<CarouselHandle>;
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** The width of one slide. */
  itemWidth: number;
  /** The space between two slides. */
  gap?: number;
  /** The space before the first slide and after the last; a settled slide keeps it before it. */
  inset?: number;
  /** Told the index of each slide the carousel settles on. */
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The slide that a scroll offset settles on, or none while the carousel is between slides. */
export function settledSlide(offset: number, step: number, count: number): number | undefined {
  // Right to left, browsers report the offset as negative.
  const distance = Math.abs(offset);
  const slide = Math.round(distance / step);
  if (slide < 0 || slide >= count || Math.abs(distance - slide * step) >= 1) return undefined;
  return slide;
}

// Browsers snap by the CSS of the paged list, each slide's start at the inset; the phones snap
// by the interval. Right to left the list lays itself out mirrored.
export function Carousel<T>({
  ref,
  data,
  renderItem,
  keyExtractor,
  itemWidth,
  gap = 0,
  inset = 0,
  onIndexChange,
  style,
  testID,
}: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const current = useRef(0);
  const step = itemWidth + gap;

  useImperativeHandle(ref, () => ({
    scrollToIndex(index: number) {
      list.current?.scrollToOffset({ offset: index * step, animated: true });
    },
  }));

  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const slide = settledSlide(event.nativeEvent.contentOffset.x, step, data.length);
    if (slide === undefined || slide === current.current) return;
    current.current = slide;
    onIndexChange?.(slide);
  };

  const last = data.length - 1;
  return (
    <FlatList
      ref={list}
      testID={testID}
      data={data}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => (
        <View style={{ width: itemWidth, marginEnd: index < last ? gap : 0 }}>
          {renderItem(item, index)}
        </View>
      )}
      pagingEnabled={Platform.OS === 'web'}
      snapToInterval={step}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      onScroll={follow}
      onMomentumScrollEnd={follow}
      scrollEventThrottle={16}
      style={[webSnapInset(inset), style]}
      contentContainerStyle={inset > 0 ? { paddingHorizontal: inset } : undefined}
    />
  );
}

// Only the start is padded: a slide with its gap must not be wider than the snapping area, or
// browsers let it settle anywhere along it.
function webSnapInset(inset: number): ViewStyle | undefined {
  if (Platform.OS !== 'web' || inset === 0) return undefined;
  return { scrollPaddingInlineStart: inset } as ViewStyle;
}

export interface PageDotsProps {
  count: number;
  active: number;
  size?: number;
  /** The space between two dots; the size by default. */
  spacing?: number;
  activeColor?: ColorValue;
  inactiveColor: ColorValue;
  inactiveOpacity?: number;
  /** Each dot is named by it, its index and, for the active one, "-active". */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** One dot a slide, the active one in its own colour; they only show, they take no taps. */
export function PageDots({
  count,
  active,
  size = 8,
  spacing = size,
  activeColor = theme.colors.primaryTheme,
  inactiveColor,
  inactiveOpacity = 1,
  testID,
  style,
}: PageDotsProps) {
  const dot = {
    width: size,
    height: size,
    borderRadius: size / 2,
    marginHorizontal: spacing / 2,
  };
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: count }, (_, index) => {
        const on = index === active;
        return (
          <View
            key={index}
            testID={testID ? `${testID}-${index}${on ? '-active' : ''}` : undefined}
            style={[
              dot,
              on
                ? { backgroundColor: activeColor }
                : { backgroundColor: inactiveColor, opacity: inactiveOpacity },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'none' },
});
