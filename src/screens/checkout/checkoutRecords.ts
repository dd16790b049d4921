import type { CartData, CheckoutPreview, Id, PaymentOption } from '../../api/models';
import { amountOf } from '../../utils/amounts';

/** Ids compare by value: the number 43 equals the text "43". */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export const isWalletMethod = (option: PaymentOption) => option.paymentType === 'Wallet';

/** The wallet pays the cart only when its balance reaches the total. */
export function walletIsShort(balance: unknown, cart: CartData | null | undefined): boolean {
  return amountOf(balance) < amountOf(cart?.orderTotalAmount);
}

const billFields = [
  'orderSubtotal',
  'orderTaxAmount',
  'orderPromoDiscountAmount',
  'shippingAmount',
  'orderTotalAmount',
] as const;

/** Whether two previews price the same order: every amount, line and the delivery option. */
export function samePreview(a: CheckoutPreview, b: CheckoutPreview): boolean {
  if (billFields.some((field) => amountOf(a[field]) !== amountOf(b[field]))) return false;
  const delivery = (preview: CheckoutPreview) => preview.selectedDeliveryMethods?.settingsGroupID;
  if (String(delivery(a) ?? '') !== String(delivery(b) ?? '')) return false;
  const lines = (preview: CheckoutPreview) =>
    JSON.stringify(
      (preview.items ?? []).map((line) => [
        String(line.productID ?? ''),
        amountOf(line.orderItemQuantity),
        amountOf(line.orderItemPrice),
        line.purchase_type ?? '',
      ]),
    );
  return lines(a) === lines(b);
}
