import type { CartLine, Id } from '../api/models';
import type { CartForEvents } from '../utils/checkout';
import type { IUpdateCartParams } from '../api/requests';

/** The remembered sign-in values: a whole sign-in record, or the two fields emptied. */
export interface SavedCredentials {
  userEmail: string;
  userPassword: string;
  [field: string]: unknown;
}

/** The payload of a quantity change: the line or product being changed and the request body. */
export interface CartQuantityChange {
  cartItem: CartLine;
  params: IUpdateCartParams;
}

/** Entries go into the list path in insertion order; absent, null and "" are left out. */
export interface ProductFilterParams {
  keyword?: string;
  orderby?: string;
  categoryID?: string | number;
  offerID?: string | number;
  tagName?: string;
}

export interface OrderFilterParams {
  orderid?: string;
  orderstatus?: string;
  paymentmethod?: string;
}

/** An incoming link waiting to be opened; an empty `path` means none. */
export interface DeepLinkInfo {
  path: string;
  id: string;
}

/**
 * A card payment whose page was opened and whose confirmation has not been answered yet: the
 * order (or wallet top-up) may be paid, so it is confirmed before anything else is paid.
 */
export interface PendingPayment {
  masterOrderID: Id;
  /** A wallet top-up rather than an order. */
  wallet: boolean;
  /** The idempotency key of every confirmation of this payment. */
  requestKey: string;
  /** An order: the cart as the customer left it, for the payment event. */
  cart?: CartForEvents;
  /** A top-up: the cart it was started from, "" for none. */
  cartId?: Id;
}
