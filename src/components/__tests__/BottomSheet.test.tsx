/*
 * Checks that a bottom sheet leaves its visibility to its owner: it only asks to be closed and
 * stays up until `visible` turns false. The `sheet` helper renders a visible sheet with a close
 * spy and hands back both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EnglishLocale, setI18nConfig } from '@/i18n';
import { BottomSheet } from '../BottomSheet';

beforeAll(() => setI18nConfig(new EnglishLocale()));

/**
 * The given props are spread last, so a test can override any default set before them.
 */
function sheet(props: Partial<Parameters<typeof BottomSheet>[0]> = {}) {
  const onRequestClose = jest.fn();
  const view = render(
    <BottomSheet testID="sheet" visible onRequestClose={onRequestClose} minHeight={200} {...props}>
      <Text>Choose one</Text>
    </BottomSheet>,
  );
  return { onRequestClose, view };
}

describe('BottomSheet', () => {
  it('shows its content while visible and asks its owner to close on the back action', () => {
    const { onRequestClose, view } = sheet();
    expect(screen.getByTestId('sheet')).toHaveStyle({ minHeight: 200 });
    expect(screen.getByText('Choose one')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('sheet'), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Only its owner hides it.
    expect(screen.getByText('Choose one')).toBeOnTheScreen();
    // The test now plays the owner and hides the sheet by passing `visible` as false.
    view.rerender(
      <BottomSheet testID="sheet" visible={false} onRequestClose={onRequestClose}>
        <Text>Choose one</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Choose one')).toBeNull();
  });

  it('closes from the dimmed area only when asked to', () => {
    sheet();
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    // `screen` follows the latest render, so the queries below see this second sheet and not the
    // first.
    const { onRequestClose } = sheet({ closeOnBackdrop: true });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
