/*
 * Renders the bill and the delivery options and checks them through their test ids and visible
 * text. The bill cases cover number formatting and when the shipping row appears. The delivery
 * cases cover filtering, marking and taps in the list, then the read-only row on its own.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { DeliveryOption } from '@/api/models';
import { EnglishLocale, setI18nConfig } from '@/i18n';
import { Bill, DeliveryOptionItem, DeliveryOptionList } from '..';

// The expected labels, such as "Item total", are English, so the locale has to be set before
// anything renders.
beforeAll(() => setI18nConfig(new EnglishLocale()));

/**
 * The figures agree (24 + 1.2 - 0 = 25.2), but the bill adds nothing up: each row prints the field
 * it is given.
 */
const amounts = {
  orderSubtotal: 24,
  orderTaxAmount: 1.2,
  orderPromoDiscountAmount: 0,
  orderTotalAmount: 25.2,
};

describe('the bill', () => {
  it('writes each amount with the currency and two decimals, the discount as a deduction', () => {
    render(<Bill testID="bill" amounts={amounts} shipping={undefined} />);
    // The row's text is label and amount joined, hence no space between "total" and "AED"; the
    // other checks read the amount text alone.
    expect(screen.getByTestId('bill-item-total')).toHaveTextContent('Item totalAED 24.00');
    expect(screen.getByTestId('bill-vat-amount')).toHaveTextContent('AED 1.20');
    expect(screen.getByTestId('bill-discount-amount')).toHaveTextContent('- AED 0.00');
    expect(screen.getByTestId('bill-to-pay-amount')).toHaveTextContent('AED 25.20');
  });

  // One rule for the cart and the priced order alike.
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    [0, null],
    ['0', null],
    ['no amount', null],
    [0.5, 'AED 0.50'],
    ['15', 'AED 15.00'],
  ])('shows the shipping row for %p: %p', (shipping, shown) => {
    render(<Bill testID="preview" amounts={amounts} shipping={shipping} />);
    // The query form returns null for an absent row, where the get form would throw before the
    // null cases could be checked.
    const row = screen.queryByTestId('preview-shipping-amount');
    if (shown === null) expect(row).toBeNull();
    else expect(row).toHaveTextContent(shown);
  });
});

describe('the delivery options', () => {
  // One free option with a note, one held back, and one with a charge but no note, so each branch
  // of the row is met.
  const options: DeliveryOption[] = [
    { settingsGroupID: 1, name: 'Standard delivery', note: 'Next working day', amount: 0 },
    { settingsGroupID: 2, name: 'Hidden', show: 'no' },
    { settingsGroupID: 3, name: 'Express delivery', amount: 15 },
  ];

  it('lists the offered options with the chosen one marked, the ids compared by value', () => {
    const onChange = jest.fn();
    // The key is a string while the ids are numbers, which makes this case fail under a strict
    // comparison.
    render(<DeliveryOptionList options={options} selectedKey="3" onChange={onChange} />);
    expect(screen.queryByTestId('delivery-option-2')).toBeNull();
    expect(within(screen.getByTestId('delivery-option-3')).getByTestId('radio-on')).toBeTruthy();
    expect(within(screen.getByTestId('delivery-option-1')).getByTestId('radio-off')).toBeTruthy();
    expect(within(screen.getByTestId('delivery-option-1')).getByText('(Next working day)'));
    // A cost shows as it comes, with the express mark; a free option has neither.
    expect(screen.getByTestId('delivery-option-amount')).toHaveTextContent('AED 15');
    expect(screen.getAllByTestId('express-mark')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('delivery-option-1'));
    // Pressing the unchosen row reports the option object from the list, not just its id.
    expect(onChange).toHaveBeenCalledWith(options[0]);
  });

  it('shows the chosen option of a priced order without radio and without taking taps', () => {
    const onChange = jest.fn();
    render(<DeliveryOptionItem item={options[2]} selectedKey={3} onChange={onChange} hideRadio />);
    // The row is disabled when the radio is hidden, so the press never reaches the handler even
    // though one is passed.
    fireEvent.press(screen.getByTestId('delivery-option-3'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('radio-on')).toBeNull();
  });
});
