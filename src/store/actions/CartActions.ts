import type { Id } from '@/api/models';
import { createActionWithPayload } from '@/utils/ActionBuilders';
import type { CartQuantityChange } from '../types';

export const CartActionConstants = {
  LoadCart: 'LoadCart',
  AddUpdateCart: 'AddUpdateCart',
  DeleteCartItem: 'DeleteCartItem',
  ConfirmPayment: 'ConfirmPayment',
} as const;

/** Actions carry data only: a request body built as a class instance travels as a copy. */
function plainChange({ cartItem, params }: CartQuantityChange): CartQuantityChange {
  return { cartItem, params: { ...params } };
}

export const CartActions = {
  /** `quiet`: load without the cart's busy mark. */
  loadCartAction: (quiet = false) => createActionWithPayload(CartActionConstants.LoadCart, quiet),
  updateQuanitityAction: (change: CartQuantityChange) =>
    createActionWithPayload(CartActionConstants.AddUpdateCart, plainChange(change)),
  addToCartAction: (change: CartQuantityChange) =>
    createActionWithPayload(CartActionConstants.AddUpdateCart, plainChange(change)),
  removeCartItemAction: (productID: Id) =>
    createActionWithPayload(CartActionConstants.DeleteCartItem, productID),
  /**
   * Confirms the pending card payment, if any; one confirmation runs at a time. `pressed`: the
   * customer asked for it (the page's return or a press), so a missing answer is told.
   */
  confirmPaymentAction: (pressed = false) =>
    createActionWithPayload(CartActionConstants.ConfirmPayment, { pressed }),
};
