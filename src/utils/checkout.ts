import type { CartLine, Id } from '../api/models';
import { amountOf } from './amounts';
import { cartEventParameters, trackAppEvent } from './trackEvent';

/** What the checkout events read of a cart: its total and, per line, the product's ids and count. */
export interface CartForEvents {
  orderTotalAmount?: unknown;
  items?: Array<Pick<CartLine, 'productID' | 'productCategoryID' | 'orderItemQuantity'>>;
}

/** The part of `cart` that the events read, small enough to keep with a pending payment. */
export function cartForEvents(cart: CartForEvents | null | undefined): CartForEvents {
  return {
    orderTotalAmount: cart?.orderTotalAmount,
    items: (cart?.items ?? []).map(({ productID, productCategoryID, orderItemQuantity }) => ({
      productID,
      productCategoryID,
      orderItemQuantity,
    })),
  };
}

function cartParameters(cart: CartForEvents | null | undefined) {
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
  cart: CartForEvents | null | undefined,
): void {
  const lines = cartParameters(cart);
  trackAppEvent(name, { userId, callback: lines, partner: lines });
}

/** `Pay`: the revenue is the total of the cart as the customer left it. */
export function sendPayEvent(userId: UserId, cart: CartForEvents | null | undefined): void {
  trackAppEvent('Pay', {
    userId,
    callback: cartParameters(cart),
    revenue: amountOf(cart?.orderTotalAmount),
  });
}

interface PlacedOrderNumbers {
  orderNumber?: Id;
  childOrderNumber?: Id;
  lastOrderDetails?: { lastOrderWithOneMonth?: string };
}

/** The success screen of a placed order, from the answer that placed or paid it. */
export function orderSuccessParams(result: PlacedOrderNumbers | null | undefined) {
  return {
    orderNumber: result?.orderNumber ?? '',
    childOrderNumber: result?.childOrderNumber ?? '',
    rateAppAvailable: result?.lastOrderDetails?.lastOrderWithOneMonth === 'no',
  };
}
