import { api } from '../api/ApiClient';
import type { CartData, CartLine, Id } from '../api/models';
import { answerMessage, send, type Answer, type Outcome } from '../api/outcome';
import type { IUpdateCartParams } from '../api/requests';
import { showFailureOf, showSuccess } from '../utils/answerToasts';
import type { AppThunk } from './index';
import { cartActions } from './slices/cartSlice';

/*
 * The one road by which the cart changes: "cart/addItem/" and "cart/deleteProduct/" are sent
 * from here only, and so is every other call that answers with the whole cart. A caller states
 * its toast rule and awaits the result: the cart as the store holds it once the answer was
 * taken. The cart worker (`updateQuanitityAction`, `removeCartItemAction`) runs these same
 * writes for the cart line and the screens that remove a product.
 */

export interface CartToastRule {
  /** "common.success" over the server's text when the cart took the change. */
  toastSuccess?: boolean;
  /** Sent by the screen itself rather than by a press: no answer stays silent. */
  unpressed?: boolean;
}

/** A press of a stepper, a bottle popup or a delete control: every outcome is told. */
export const PRESSED: CartToastRule = { toastSuccess: true };

export type CartWriteResult =
  | { kind: 'stored'; cart: CartData | null | undefined; message: string }
  | { kind: 'refused' }
  | { kind: 'none' };

/** The product's line whose quantity is changing: its stepper shows a spinner meanwhile. */
export type MarkedLine = Pick<CartLine, 'productID' | 'productOptionID'>;

function tell(outcome: Exclude<Outcome<CartData>, { kind: 'success' }>, rule: CartToastRule) {
  if (outcome.kind === 'refused' || !rule.unpressed) showFailureOf(outcome);
}

/**
 * Sends a call that answers with the whole cart: on "Success" the answer replaces the stored
 * cart; otherwise the failure is told as the rule says and the cart stays as it was.
 */
export function sendCartChange(
  call: () => Promise<Answer<CartData>>,
  rule: CartToastRule = {},
): AppThunk<Promise<CartWriteResult>> {
  return async (dispatch, getState) => {
    const outcome = await send<CartData>(call);
    if (outcome.kind !== 'success') {
      tell(outcome, rule);
      return { kind: outcome.kind };
    }
    dispatch(cartActions.updateCartData(outcome.data));
    const message = answerMessage(outcome.answer);
    if (rule.toastSuccess) showSuccess(message);
    return { kind: 'stored', cart: getState().cart.cart, message };
  };
}

/** The body of "cart/addItem/" as plain data, whatever record it was built from. */
function bodyOf(params: IUpdateCartParams): IUpdateCartParams {
  const body: IUpdateCartParams = {
    productID: params.productID,
    productOptionID: params.productOptionID,
    quantity: params.quantity,
  };
  if (params.exchangeQty !== undefined) body.exchangeQty = params.exchangeQty;
  return body;
}

/** Sets a product's quantity in the cart ("cart/addItem/"), marking its line while it runs. */
export function changeCartLine(
  params: IUpdateCartParams,
  { line, rule = PRESSED }: { line?: MarkedLine; rule?: CartToastRule } = {},
): AppThunk<Promise<CartWriteResult>> {
  return async (dispatch) => {
    if (line) dispatch(cartActions.setCartItemQuantityLoader({ item: line, isLoading: true }));
    const body = bodyOf(params);
    const result = await dispatch(sendCartChange(() => api.cart.updateCart(body), rule));
    // A new cart replaced the marked line; otherwise the mark goes.
    if (line && result.kind !== 'stored') {
      dispatch(cartActions.setCartItemQuantityLoader({ item: line, isLoading: false }));
    }
    return result;
  };
}

/** Removes a product from the cart ("cart/deleteProduct/"); `busy` covers the cart meanwhile. */
export function removeCartLine(
  productID: Id,
  { busy = false, rule = PRESSED }: { busy?: boolean; rule?: CartToastRule } = {},
): AppThunk<Promise<CartWriteResult>> {
  return async (dispatch) => {
    if (busy) dispatch(cartActions.setLoader(true));
    try {
      return await dispatch(sendCartChange(() => api.cart.deleteItemFromCart(productID), rule));
    } finally {
      if (busy) dispatch(cartActions.setLoader(false));
    }
  };
}

/** The removal's answer without touching the cart, for the order side's own worker. */
export function sendLineRemoval(productID: Id): Promise<Outcome<CartData>> {
  return send<CartData>(() => api.cart.deleteItemFromCart(productID));
}
