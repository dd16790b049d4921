import type { CartData, Id, PaymentOption } from '../../api/models';
import { amountOf } from '../../utils/amounts';
import { cartEventParameters, trackAppEvent } from '../../utils/trackEvent';

/** Ids compare by value: the number 43 equals the text "43". */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export const isWalletMethod = (option: PaymentOption) => option.paymentType === 'Wallet';

/** The wallet pays the cart only when its balance reaches the total. */
export function walletIsShort(balance: unknown, cart: CartData | null | undefined): boolean {
  return amountOf(balance) < amountOf(cart?.orderTotalAmount);
}

function cartParameters(cart: CartData | null | undefined) {
  const present = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return cartEventParameters(
    (cart?.items ?? []).map((line) => ({
      productID: present(line.productID),
      productCategoryID: present(line.productCategoryID),
      orderItemQuantity: present(line.orderItemQuantity),
    })),
  );
}

type UserId = Id | null | undefined;

/** `ConfirmPayment1` and `ConfirmPayment2`: the cart's lines as callback and partner parameters. */
export function sendConfirmPaymentEvent(
  name: 'ConfirmPayment1' | 'ConfirmPayment2',
  userId: UserId,
  cart: CartData | null | undefined,
): void {
  const lines = cartParameters(cart);
  trackAppEvent(name, { userId, callback: lines, partner: lines });
}

/** `Pay`: the revenue is the total of the cart as the customer left it. */
export function sendPayEvent(userId: UserId, cart: CartData | null | undefined): void {
  trackAppEvent('Pay', {
    userId,
    callback: cartParameters(cart),
    revenue: amountOf(cart?.orderTotalAmount),
  });
}
