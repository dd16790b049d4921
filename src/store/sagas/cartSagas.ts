import { put, takeEvery, takeLatest } from 'redux-saga/effects';

import { api } from '../../api/ApiClient';
import type { CartData } from '../../api/models';
import { readAnswer, type Answer } from '../../api/outcome';
import type { PayloadAction } from '../../utils/ActionBuilders';
import { CartActionConstants, type RemoveCartItemAction } from '../actions/CartActions';
import { cartActions } from '../slices/cartSlice';
import type { CartQuantityChange } from '../types';
import { callService } from './callService';
import { handleResponse } from './handleResponse';

export function* loadCartAsync(action: PayloadAction<boolean | undefined>) {
  const quiet = action.payload === true;
  try {
    if (!quiet) yield put(cartActions.setLoader(true));
    const outcome = readAnswer(yield* callService(api.cart.viewCart));
    // Without an answer (time-out, offline) the server's cart is unknown: keep the stored one.
    if (outcome.kind !== 'none') {
      yield put(cartActions.setCartImagePath(outcome.answer.common?.image_path ?? ''));
      yield put(cartActions.onLoadCart(outcome.kind === 'success' ? (outcome.data ?? null) : null));
    }
  } catch {
    // A raised call is no answer.
  } finally {
    yield put(cartActions.setLoader(false));
  }
}

export function* updateQuantityAsync(action: PayloadAction<CartQuantityChange>) {
  const { cartItem, params, onUpdated } = action.payload ?? ({} as Partial<CartQuantityChange>);
  if (!cartItem || !params) return;
  yield put(cartActions.setCartItemQuantityLoader({ item: cartItem, isLoading: true }));
  let answer: Answer<CartData>;
  try {
    answer = yield* callService(api.cart.updateCart, params);
  } catch {
    // Raised: the session ended, which has its own toast.
    yield put(cartActions.setCartItemQuantityLoader({ item: cartItem, isLoading: false }));
    return;
  }
  const cart = handleResponse(answer);
  if (cart) {
    yield put(cartActions.updateCartData(cart));
    try {
      onUpdated?.(cart);
    } catch {
      // The host's trouble must not stop the worker.
    }
  } else {
    yield put(cartActions.setCartItemQuantityLoader({ item: cartItem, isLoading: false }));
  }
}

export function* removeItemAsync(action: RemoveCartItemAction) {
  try {
    yield put(cartActions.setLoader(true));
    let answer: Answer<CartData>;
    try {
      answer = yield* callService(api.cart.deleteItemFromCart, action.payload);
    } catch {
      // Raised: the session ended, which has its own toast.
      return;
    }
    const cart = handleResponse(answer);
    if (cart) yield put(cartActions.updateCartData(cart));
  } finally {
    yield put(cartActions.setLoader(false));
    action.onSettled?.();
  }
}

export function* loadCartSaga() {
  yield takeLatest(CartActionConstants.LoadCart, loadCartAsync);
}

export function* updateQuantitySaga() {
  yield takeEvery(CartActionConstants.AddUpdateCart, updateQuantityAsync);
}

export function* removeItemSaga() {
  yield takeEvery(CartActionConstants.DeleteCartItem, removeItemAsync);
}
