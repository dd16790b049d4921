/*
 * Loads the cart from the server and hands quantity changes and removals to the cart's write
 * thunks. A new load replaces the one still waiting, while each write gets a worker of its own.
 * The workers wait for a write to end but do not use its result.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { put, putResolve, takeEvery, takeLatest } from 'redux-saga/effects';

import { api } from '@/api/ApiClient';
import type { Id } from '@/api/models';
import { readAnswer } from '@/api/outcome';
import type { PayloadAction } from '@/utils/ActionBuilders';
import { CartActionConstants } from '../actions/CartActions';
import { changeCartLine, PRESSED, removeCartLine, type CartWriteResult } from '../cartWrites';
import type { AppThunk } from '../index';
import { cartActions } from '../slices/cartSlice';
import type { CartQuantityChange } from '../types';
import { callService } from './callService';

export function* loadCartAsync(action: PayloadAction<boolean | undefined>) {
  // Only a literal true makes the load quiet; a missing payload raises the loader.
  const quiet = action.payload === true;
  try {
    if (!quiet) yield put(cartActions.setLoader(true));
    const outcome = readAnswer(yield* callService(api.cart.viewCart));
    // Without an answer (time-out, offline) the server's cart is unknown: keep the stored one.
    if (outcome.kind !== 'none') {
      yield put(cartActions.setCartImagePath(outcome.answer.common?.image_path ?? ''));
      // A refusal is an answer too and stores null, as does a success without data.
      yield put(cartActions.onLoadCart(outcome.kind === 'success' ? (outcome.data ?? null) : null));
    }
  } catch {
    // A raised call is no answer.
  } finally {
    yield put(cartActions.setLoader(false));
  }
}

/** Runs one of the cart's writes inside a worker and waits for its result. */
function* write(thunk: AppThunk<Promise<CartWriteResult>>) {
  // `putResolve` waits for the promise that dispatching the thunk returns, where `put` would go on
  // at once. The cast is needed because the effect is typed for plain actions.
  return (yield putResolve(thunk as unknown as UnknownAction)) as CartWriteResult;
}

export function* updateQuantityAsync(action: PayloadAction<CartQuantityChange>) {
  // Without a payload both fields are undefined, and the worker ends before any write.
  const { cartItem, params } = action.payload ?? ({} as Partial<CartQuantityChange>);
  if (!cartItem || !params) return;
  yield* write(changeCartLine(params, { line: cartItem, rule: PRESSED }));
}

export function* removeItemAsync(action: PayloadAction<Id>) {
  yield* write(removeCartLine(action.payload, { busy: true, rule: PRESSED }));
}

export function* loadCartSaga() {
  yield takeLatest(CartActionConstants.LoadCart, loadCartAsync);
}

export function* updateQuantitySaga() {
  // Changes to two lines in quick succession must both run to their end; `takeLatest` would
  // abandon the first.
  yield takeEvery(CartActionConstants.AddUpdateCart, updateQuantityAsync);
}

export function* removeItemSaga() {
  yield takeEvery(CartActionConstants.DeleteCartItem, removeItemAsync);
}
