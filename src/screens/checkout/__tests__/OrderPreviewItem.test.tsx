/*
 * Renders one order line by itself and checks its texts, first for a plain line and then for a
 * subscription line with an instruction.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CartLine } from '@/api/models';
import { EnglishLocale, setI18nConfig } from '@/i18n';
import { OrderPreviewItem } from '../OrderPreviewItem';

/**
 * The title holds HTML entities, so the first test can tell decoded text from raw text. The
 * 'normal' type and the empty instruction keep the optional parts hidden until a test overrides
 * them.
 */
const line: CartLine = {
  productID: 302,
  productTitle: 'Lemon &amp; Mint 500 ml &times; 12',
  productImage: 'lemon.png',
  orderItemQuantity: 2,
  orderItemPrice: 21,
  purchase_type: 'normal',
  specialInstruction: '',
};

// The expectations are literal English such as 'Qty: 2', so the locale must be set before the
// first render.
beforeAll(() => setI18nConfig(new EnglishLocale()));

describe('order preview line', () => {
  it('shows the decoded title, the quantity and the price, and nothing else for a plain line', () => {
    render(<OrderPreviewItem data={line} imageUrl="https://img.example/" />);
    expect(screen.getByText('Lemon & Mint 500 ml × 12')).toBeOnTheScreen();
    expect(screen.getByText('Qty: 2')).toBeOnTheScreen();
    expect(screen.getByText('AED 21.00')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-preview-subscription')).toBeNull();
    expect(screen.queryByTestId('special-instruction-toggle')).toBeNull();
  });

  it('marks a subscription line and keeps its instruction folded until asked', () => {
    render(
      <OrderPreviewItem
        data={{ ...line, purchase_type: 'subscription', specialInstruction: 'Leave at the door' }}
        imageUrl=""
      />,
    );
    expect(screen.getByTestId('order-preview-subscription')).toHaveTextContent('Subscription');
    // Checked before the press; otherwise an instruction that was open from the start would pass
    // as well.
    expect(screen.queryByText('Leave at the door')).toBeNull();
    fireEvent.press(screen.getByTestId('special-instruction-toggle'));
    expect(screen.getByText('Leave at the door')).toBeOnTheScreen();
  });
});
