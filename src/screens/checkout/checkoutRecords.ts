import type { CartData, CheckoutPreview, PaymentOption } from '@/api/models';
import { amountOf } from '@/utils/amounts';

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
