/*
 * Checks that a carousel snaps slide by slide and that the page dots follow it. `Slides` owns the
 * active index: the carousel reports a settled slide, the state changes and the dots redraw from
 * it. Scrolling is simulated with events at a chosen offset, and the closing table calls the
 * offset calculation directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Carousel, PageDots, settledSlide } from '../Carousel';

const slides = ['first', 'second', 'third'];
const ITEM = 300;
const GAP = 16;
/**
 * The distance between two snap points: 300 + 16 = 316.
 */
const STEP = ITEM + GAP;

function Slides({ onIndexChange }: { onIndexChange?: (index: number) => void }) {
  const [active, setActive] = useState(0);
  return (
    <>
      <Carousel
        testID="carousel"
        data={slides}
        itemWidth={ITEM}
        gap={GAP}
        inset={GAP}
        keyExtractor={(slide) => slide}
        renderItem={(slide) => <Text>{slide}</Text>}
        onIndexChange={(index) => {
          setActive(index);
          onIndexChange?.(index);
        }}
      />
      <PageDots
        testID="dot"
        count={slides.length}
        active={active}
        size={8}
        spacing={4}
        activeColor="white"
        inactiveColor="grey"
      />
    </>
  );
}

/**
 * The sizes match three slides: content 3 * 316 + 16 = 964 and a window of 332, so the furthest
 * offset is 632, exactly two steps.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 3 * STEP + GAP, height: 100 },
      layoutMeasurement: { width: ITEM + 2 * GAP, height: 100 },
    },
  });

describe('Carousel', () => {
  it('snaps one slide and its gap at a time, the first slide one inset in', () => {
    render(<Slides />);
    const list = screen.getByTestId('carousel');
    expect(list.props.snapToInterval).toBe(STEP);
    expect(list.props.snapToAlignment).toBe('start');
    expect(list.props.contentContainerStyle).toEqual({ paddingHorizontal: GAP });
    expect(screen.getByText('third')).toBeOnTheScreen();
  });

  it('moves the dots to each slide it settles on, and only then', () => {
    const reported = jest.fn();
    render(<Slides onIndexChange={reported} />);
    expect(screen.getByTestId('dot-0-active')).toBeOnTheScreen();

    // At 189.6 the list is between two slides, so nothing is reported although slide 1 is the
    // nearer one.
    scrollTo(STEP * 0.6);
    expect(screen.getByTestId('dot-0-active')).toBeOnTheScreen();
    scrollTo(STEP * 2);
    expect(screen.getByTestId('dot-2-active')).toBeOnTheScreen();
    expect(screen.getByTestId('dot-0')).toBeOnTheScreen();
    // An offset 0.4 past the snap point still counts as slide 2, which is already active and so is
    // not reported again.
    scrollTo(STEP * 2 + 0.4);
    expect(reported.mock.calls).toEqual([[2]]);
  });

  it('reads a right-to-left offset, which browsers give as negative, the same way', () => {
    render(<Slides />);
    scrollTo(-STEP);
    expect(screen.getByTestId('dot-1-active')).toBeOnTheScreen();
  });

  // The sign is ignored and a small error is tolerated: 316.9 still gives slide 1. Halfway, at
  // 158, there is no settled slide, and 948 would be index 3, past the last slide, so both give
  // undefined.
  it.each([
    [0, 0],
    [STEP, 1],
    [-2 * STEP, 2],
    [STEP + 0.9, 1],
    [STEP / 2, undefined],
    [3 * STEP, undefined],
  ])('settles an offset of %p on slide %p', (offset, slide) => {
    expect(settledSlide(offset, STEP, slides.length)).toBe(slide);
  });
});
