/*
 * Checks firstChoice as a pure function on short lists, including the odd cases where the chosen
 * entry is unavailable, incomplete or absent.
 */
import type { PaymentOption } from '@/api/models';
import { firstChoice } from '../paymentChoice';

const card: PaymentOption = { paymentSettingsGroupID: 43, paymentType: 'Card', show: 'yes' };
const cash: PaymentOption = { paymentSettingsGroupID: 44, paymentType: 'Cash', show: 'yes' };
const wallet: PaymentOption = { paymentSettingsGroupID: 45, paymentType: 'Wallet', show: 'yes' };
/**
 * Returns a copy, so the shared constants stay choosable for the other cases.
 */
const off = (option: PaymentOption): PaymentOption => ({ ...option, show: 'no' });

describe('the first choice of payment method', () => {
  // With [off(card), off(wallet)] the first entry's show is "no", so the second is taken unchecked
  // and gives 45. With [off(card)] alone there is no second entry, and both fields fall back to
  // "".
  it.each<[string, PaymentOption[], { id: unknown; type: string }]>([
    ['the first when it can be chosen', [card, cash, wallet], { id: 43, type: 'Card' }],
    ['the second when the first cannot', [off(card), cash], { id: 44, type: 'Cash' }],
    [
      'the second even when it cannot be chosen either',
      [off(card), off(wallet)],
      { id: 45, type: 'Wallet' },
    ],
    ['nothing for an empty list', [], { id: '', type: '' }],
    ['nothing for one method that cannot be chosen', [off(card)], { id: '', type: '' }],
    [
      'the first when its flag is exactly "yes" only',
      [{ ...card, show: 'Yes' }, cash],
      { id: 44, type: 'Cash' },
    ],
    ['"" for the fields a method lacks', [{ show: 'yes' }], { id: '', type: '' }],
  ])('takes %s', (_case, options, expected) => {
    expect(firstChoice(options)).toEqual(expected);
  });
});
