import type { AppliedPromotion, CartData, CartLine, DeliveryOption } from '@/api/models';
import { formatAmount } from '@/utils/amounts';
import { getItemString } from '@/utils/texts';

// The back end's flags are texts compared exactly, letter case included: "no" is sellable,
// "Coupon" is an automatic promotion.

export function isSellable(line: Pick<CartLine, 'sellableItem'>): boolean {
  return line.sellableItem !== 'No';
}

export function isCouponRule(promotion: AppliedPromotion): boolean {
  return promotion.ruleType === 'coupon';
}

/** A null note counts as set: only "" or a field missing from the record makes a regular option. */
export function isExpressOption(option: DeliveryOption): boolean {
  return (
    'noExpresText' in option && option.noExpresText !== '' && option.noExpresText !== undefined
  );
}

export function isReturnableBottle(record: { emptyDepositProductID?: unknown }): boolean {
  return Number(record.emptyDepositProductID ?? 0) > 0;
}

export function lineQuantity(line: CartLine): number {
  return Number(line.orderItemQuantity ?? 0) || 0;
}

export function cartLines(cart: CartData | null | undefined): CartLine[] {
  return cart?.items ?? [];
}

/** "2  items, AED 10.00": getItemString begins with its own blank. */
export function checkoutSubTitle(cart: CartData | null | undefined): string {
  if (!cart) return '';
  const count = cartLines(cart).length;
  return `${count} ${getItemString(count)}, ${formatAmount(cart.orderTotalAmount)}`;
}

/** The lines as the analytics events name them. */
export function eventLines(cart: CartData | null | undefined) {
  return cartLines(cart).map((line) => ({
    productID: line.productID ?? '',
    productCategoryID: line.productCategoryID ?? '',
    orderItemQuantity: line.orderItemQuantity ?? '',
  }));
}
