import type { Id } from '../../api/models';
import { createActionWithPayload, type PayloadAction } from '../../utils/ActionBuilders';
import type { CartQuantityChange } from '../types';

export const CartActionConstants = {
  LoadCart: 'LoadCart',
  AddUpdateCart: 'AddUpdateCart',
  DeleteCartItem: 'DeleteCartItem',
  ConfirmPayment: 'ConfirmPayment',
} as const;

export interface RemoveCartItemAction extends PayloadAction<Id> {
  onSettled?: () => void;
}

export const CartActions = {
  /** `quiet`: load without the cart's busy mark. */
  loadCartAction: (quiet = false) => createActionWithPayload(CartActionConstants.LoadCart, quiet),
  updateQuanitityAction: (change: CartQuantityChange) =>
    createActionWithPayload(CartActionConstants.AddUpdateCart, change),
  addToCartAction: (change: CartQuantityChange) =>
    createActionWithPayload(CartActionConstants.AddUpdateCart, change),
  /** `onSettled`: called once the removal has been answered, or has got no answer. */
  removeCartItemAction: (productID: Id, onSettled?: () => void): RemoveCartItemAction => ({
    ...createActionWithPayload(CartActionConstants.DeleteCartItem, productID),
    ...(onSettled ? { onSettled } : {}),
  }),
  /**
   * Confirms the pending card payment, if any; one confirmation runs at a time. `pressed`: the
   * customer asked for it (the page's return or a press), so a missing answer is told.
   */
  confirmPaymentAction: (pressed = false) =>
    createActionWithPayload(CartActionConstants.ConfirmPayment, { pressed }),
};
