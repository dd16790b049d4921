/*
 * Checks a checkbox whose tick lives in its owner. `Owned` keeps the state and feeds it back in,
 * and it switches between the standard box with a text and content drawn by a function, so both
 * tests press the same wiring.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Checkbox } from '../Checkbox';
import { MIN_TOUCH_SIZE } from '../touchTarget';

/**
 * With `drawn` there is no text to name the box, so the accessible name has to come from the
 * label.
 */
function Owned({ drawn }: { drawn?: boolean }) {
  const [checked, setChecked] = useState(false);
  return (
    <Checkbox
      testID="box"
      checked={checked}
      onChange={setChecked}
      text={drawn ? undefined : 'Remember me'}
      accessibilityLabel={drawn ? 'On-time delivery' : undefined}
    >
      {drawn ? (on) => <Text>{on ? 'ticked' : 'not ticked'}</Text> : undefined}
    </Checkbox>
  );
}

describe('Checkbox', () => {
  it('toggles with its owner and names itself by its text', () => {
    render(<Owned />);
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(box).not.toBeChecked();
    expect(screen.getByTestId('checkbox-off')).toBeOnTheScreen();
    fireEvent.press(box);
    expect(box).toBeChecked();
    expect(screen.getByTestId('checkbox-on')).toBeOnTheScreen();
    fireEvent.press(box);
    expect(box).not.toBeChecked();
    // The height is compared with the shared touch minimum, so a larger box also passes.
    expect(StyleSheet.flatten(box.props.style).minHeight).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });

  it('draws the content it is given, named by its label', () => {
    render(<Owned drawn />);
    const box = screen.getByRole('checkbox', { name: 'On-time delivery' });
    fireEvent.press(box);
    expect(box).toBeChecked();
    expect(screen.getByText('ticked')).toBeOnTheScreen();
    // Content drawn by the caller replaces the standard mark and does not appear beside it.
    expect(screen.queryByTestId('checkbox-on')).toBeNull();
  });
});
