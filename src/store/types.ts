import type { CartData, CartLine } from '../api/models';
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
  /** Told once the cart took the change, after the store holds the new cart; never on refusal. */
  onUpdated?: (cart: CartData) => void;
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
