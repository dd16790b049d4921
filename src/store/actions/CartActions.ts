import type { Id } from '../../api/models';
import { createActionWithPayload } from '../../utils/ActionBuilders';
import type { CartQuantityChange } from '../types';

export const CartActionConstants = {
  LoadCart: 'LoadCart',
  AddUpdateCart: 'AddUpdateCart',
  DeleteCartItem: 'DeleteCartItem',
} as const;

export const CartActions = {
  /** `quiet`: load without the cart's busy mark. */
  loadCartAction: (quiet = false) => createActionWithPayload(CartActionConstants.LoadCart, quiet),
  updateQuanitityAction: (change: CartQuantityChange) =>
    createActionWithPayload(CartActionConstants.AddUpdateCart, change),
  addToCartAction: (change: CartQuantityChange) =>
    createActionWithPayload(CartActionConstants.AddUpdateCart, change),
  removeCartItemAction: (productID: Id) =>
    createActionWithPayload(CartActionConstants.DeleteCartItem, productID),
};
