/*
 * Covers a star rating in its two uses: as an input that reports the pressed star and as a
 * read-only display with partly filled stars. The icon choice is checked directly through
 * starIcon, then through test ids that carry the icon name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Stars, starIcon } from '../Stars';

const MIN_TOUCH = 44;

/**
 * Keeps the value in state, because Stars draws the value it is given; without setValue a press
 * would be reported but not shown.
 */
function Input({ onChange }: { onChange: (value: number) => void }) {
  const [value, setValue] = useState(0);
  return (
    <Stars
      testID="star"
      value={value}
      labelOf={(key) => `${key} stars`}
      onChange={(key) => {
        setValue(key);
        onChange(key);
      }}
    />
  );
}

describe('Stars', () => {
  // The star equal to the value gets ratingLast, those below it ratingSelected and those above it
  // rating. A value of 1 therefore has no ratingSelected at all.
  it.each([
    [0, ['rating', 'rating', 'rating', 'rating', 'rating']],
    [1, ['ratingLast', 'rating', 'rating', 'rating', 'rating']],
    [4, ['ratingSelected', 'ratingSelected', 'ratingSelected', 'ratingLast', 'rating']],
  ])('a value of %i draws %j', (value, icons) => {
    expect([1, 2, 3, 4, 5].map((key) => starIcon(key, value))).toEqual(icons);
  });

  it('as an input, sets the pressed value and shows it, each star a named 44-point target', () => {
    const chosen: number[] = [];
    render(<Input onChange={(value) => chosen.push(value)} />);
    fireEvent.press(screen.getByLabelText('4 stars'));
    expect(screen.getByTestId('star-4-ratingLast')).toBeOnTheScreen();
    expect(screen.getByTestId('star-3-ratingSelected')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('star-2'));
    expect(screen.getByTestId('star-2-ratingLast')).toBeOnTheScreen();
    expect(screen.getByTestId('star-4-rating')).toBeOnTheScreen();
    expect(chosen).toEqual([4, 2]);
    expect(screen.getByTestId('star-2').props.accessibilityState).toEqual({ selected: true });
    const cell = StyleSheet.flatten(screen.getByTestId('star-5').props.style);
    expect(cell.width).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(cell.height).toBeGreaterThanOrEqual(MIN_TOUCH);
  });

  it('as a display, fills up to the value in part, at the nearest hundredth, and takes no press', () => {
    // 3.456 rounds to 3.46. Fill indexes start at 0, so fill 2 is the third star at its full width
    // of 20, fill 3 gets 0.46 * 20 = 9.2, and fill 4 is not drawn.
    render(<Stars testID="shown" value={3.456} size={20} />);
    expect(screen.getByTestId('shown').props.accessibilityLabel).toBe('3.46 / 5');
    expect(screen.getByTestId('shown-fill-2')).toHaveStyle({ width: 20 });
    expect(screen.getByTestId('shown-fill-3')).toHaveStyle({ width: 9.2 });
    expect(screen.queryByTestId('shown-fill-4')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
