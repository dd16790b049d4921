/*
 * Checks which texts an order header draws for full, empty and missing values, and that a special
 * instruction stays hidden until its arrow is pressed. Both components read the locale set once
 * before the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EnglishLocale, setI18nConfig } from '@/i18n';
import { OrderHeader } from '../OrderHeader';
import { SpecialInstructionDropdown } from '../SpecialInstructionDropdown';

beforeAll(() => setI18nConfig(new EnglishLocale()));

/**
 * The pattern needs at least one character, so an empty Text node is left out of the list. The raw
 * children are returned in tree order, so title comes before subtitle.
 */
const texts = () => screen.queryAllByText(/.+/).map((node) => node.props.children);

test.each([
  [
    'Order LM-1',
    'Delivered | 2 items | AED 20.00',
    ['Order LM-1', 'Delivered | 2 items | AED 20.00'],
  ],
  ['', 'Delivered | 2 items', ['Delivered | 2 items']],
  [undefined, null, []],
])('OrderHeader with title %p and subtitle %p', (title, subTitle, shown) => {
  render(<OrderHeader title={title} subTitle={subTitle} showBottomBorder />);
  expect(screen.getByTestId('back-button')).toBeTruthy();
  expect(texts()).toEqual(shown);
});

describe('SpecialInstructionDropdown', () => {
  test('starts closed, and the arrow alone opens and closes it', () => {
    render(<SpecialInstructionDropdown data="Leave at the door" />);
    expect(screen.queryByText('Leave at the door')).toBeNull();

    // Pressing the label must do nothing, since the toggle belongs to the arrow alone.
    fireEvent.press(screen.getByText('Special instruction'));
    expect(screen.queryByText('Leave at the door')).toBeNull();

    fireEvent.press(screen.getByTestId('special-instruction-toggle'));
    expect(screen.getByText('Leave at the door')).toBeTruthy();
    fireEvent.press(screen.getByTestId('special-instruction-toggle'));
    expect(screen.queryByText('Leave at the door')).toBeNull();
  });
});
