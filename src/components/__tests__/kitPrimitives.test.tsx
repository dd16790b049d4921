/*
 * Renders the shared building blocks and reads back what a user meets: role, name, press count and
 * final style. The touchable cases cover minimum size, disabling, role and fade; the card cases
 * show when a box turns into one pressable target; the text cases settle which of tone, direct
 * value and style wins. No store or back end is set up, so results depend on props and the theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/theme';
import { Card } from '../Card';
import { NormalText } from '../NormalText';
import { SmallText } from '../SmallText';
import { SubHeading } from '../SubHeading';
import { Touchable } from '../Touchable';
import { MIN_TOUCH_SIZE } from '../touchTarget';

/**
 * Merges the style prop, which may be a nested array, into one object where later entries win, so
 * a case can read a single property. A missing testID throws here rather than giving undefined.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

describe('Touchable', () => {
  it('is a button of at least a finger, pressed once per press, and takes none while disabled', () => {
    const onPress = jest.fn();
    // The caller's own width of 20 is there to show that it doesn't displace the minimum sizes
    // checked below.
    const { rerender } = render(
      <Touchable testID="t" accessibilityLabel="Close" onPress={onPress} style={{ width: 20 }}>
        <Text>x</Text>
      </Touchable>,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('t').minWidth).toBe(MIN_TOUCH_SIZE);
    expect(flat('t').minHeight).toBe(MIN_TOUCH_SIZE);

    // Re-rendering keeps the same mock, so the count carries over: one press before, and still 1
    // after pressing the disabled button.
    rerender(
      <Touchable testID="t" accessibilityLabel="Close" onPress={onPress} disabled>
        <Text>x</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
  });

  it('keeps the role it is given', () => {
    render(
      <Touchable accessibilityRole="link" onPress={() => undefined}>
        <Text>Terms</Text>
      </Touchable>,
    );
    expect(screen.getByRole('link', { name: 'Terms' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('fades while held, to its own opacity if given one, but not while disabled', () => {
    // The testOnly_pressed prop puts the control in its held state without a gesture, so the fade
    // can be read straight from the style.
    const { rerender } = render(<Touchable testID="t" testOnly_pressed />);
    expect(flat('t').opacity).toBe(0.2);
    rerender(<Touchable testID="t" testOnly_pressed activeOpacity={0.6} />);
    expect(flat('t').opacity).toBe(0.6);
    rerender(<Touchable testID="t" testOnly_pressed disabled />);
    // Disabled means no opacity entry at all, not a value of 1.
    expect(flat('t').opacity).toBeUndefined();
  });
});

describe('Card', () => {
  it('is a plain box around its content unless it is given a press', () => {
    render(
      <Card testID="card">
        <Text>Line</Text>
      </Card>,
    );
    expect(screen.getByTestId('card')).toContainElement(screen.getByText('Line'));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with a press is one target, named by its label, in the role it is given', () => {
    const onPress = jest.fn();
    render(
      <Card onPress={onPress} accessibilityRole="link" accessibilityLabel="Still water">
        <Text>Still water</Text>
        <Text>AED 12</Text>
      </Card>,
    );
    // The first press starts on a text inside the card and bubbles up to its handler, the second
    // hits the card itself; together they make the 2 calls expected below.
    fireEvent.press(screen.getByText('AED 12'));
    fireEvent.press(screen.getByRole('link', { name: 'Still water' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('text tones and weights', () => {
  const drawn = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

  it.each([
    ['NormalText', NormalText],
    ['SmallText', SmallText],
    ['SubHeading', SubHeading],
  ])('%s takes its colour and family by name', (_name, AppText) => {
    // Both samples share one render and are told apart by their text, so a tone or weight leaking
    // from one to the other would show.
    render(
      <>
        <AppText tone="primary" weight="medium">
          a
        </AppText>
        <AppText tone="secondary" weight="bold">
          b
        </AppText>
      </>,
    );
    expect(drawn('a')).toMatchObject({
      color: theme.colors.primaryBlack,
      fontFamily: theme.fonts.families.Medium,
    });
    expect(drawn('b')).toMatchObject({
      color: theme.colors.secondaryBlack,
      fontFamily: theme.fonts.families.Bold,
    });
  });

  it('gives way to a colour or family of its own, and both to the style', () => {
    render(
      <>
        <NormalText tone="brand" color="#123456" weight="medium" fontFamily="Other">
          own
        </NormalText>
        <NormalText tone="brand" weight="medium" style={{ color: 'green', fontFamily: 'Styled' }}>
          styled
        </NormalText>
        <NormalText>plain</NormalText>
      </>,
    );
    // Precedence from weakest to strongest is tone and weight, then color and fontFamily, then
    // style. Here #123456 beats the brand tone and Other beats the medium weight.
    expect(drawn('own')).toMatchObject({ color: '#123456', fontFamily: 'Other' });
    expect(drawn('styled')).toMatchObject({ color: 'green', fontFamily: 'Styled' });
    // Without any props the text falls back to the theme's text colour and Regular family.
    expect(drawn('plain')).toMatchObject({
      color: theme.colors.text,
      fontFamily: theme.fonts.families.Regular,
    });
  });
});
