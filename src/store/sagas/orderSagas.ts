/*
 * Loads the order list and its filter choices and removes single lines, keeping the results in the
 * order slice under one loader flag. The two loads are silent and swallow a raised call, so the
 * stored data survives it. The removal reads an outcome instead and shows its failures.
 */
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { api } from '@/api/ApiClient';
import type { CartData, Id, OrderListItem } from '@/api/models';
import type { Outcome } from '@/api/outcome';
import type { PayloadAction } from '@/utils/ActionBuilders';
import { showFailureOf } from '@/utils/answerToasts';
import { OrderActionConstants, type LoadOrdersRequest } from '../actions/OrderActions';
import { sendLineRemoval } from '../cartWrites';
import { orderActions } from '../slices/orderSlice';
import { callService } from './callService';
import { handleOrderResponse } from './handleResponse';

export function* loadOrderFilterDataAsync() {
  try {
    yield put(orderActions.setLoader(true));
    const answer = yield* callService(api.orders.getPaymentMethodsOrderStatus);
    // A refused answer arrives here as null and is passed on to the slice; a raised call skips
    // this line.
    yield put(orderActions.updateFilterData(handleOrderResponse(answer, true)));
  } catch {
    // No answer: the previous choices stay.
  } finally {
    yield put(orderActions.setLoader(false));
  }
}

export function* loadOrdersAsync(action: PayloadAction<LoadOrdersRequest>) {
  try {
    yield put(orderActions.setLoader(true));
    const { keyValues, page } = action.payload;
    const answer = yield* callService(api.orders.listOrders, keyValues ?? {}, page);
    const result = handleOrderResponse(answer, true);
    // A refusal, or an answer without `orderDetails`, empties the list, unlike a raised call,
    // which jumps to the catch.
    yield put(orderActions.onLoadOrders(result?.orderDetails ?? []));
  } catch {
    // No answer: the list stays as it was.
  } finally {
    yield put(orderActions.setLoader(false));
  }
}

export function* removeOrderItemAsync(action: PayloadAction<Id>) {
  try {
    yield put(orderActions.setLoader(true));
    const outcome = (yield call(sendLineRemoval, action.payload)) as Outcome<CartData>;
    // A success without data shows no toast and leaves the orders untouched.
    if (outcome.kind !== 'success') showFailureOf(outcome);
    else if (outcome.data) {
      yield put(orderActions.updateOrdersData(outcome.data as unknown as OrderListItem[]));
    }
  } finally {
    yield put(orderActions.setLoader(false));
  }
}

export function* loadOrdersSaga() {
  // Asking for page 2 while page 1 is loading cancels the first worker, so only page 2 reaches the
  // list.
  yield takeLatest(OrderActionConstants.LoadOrders, loadOrdersAsync);
}

export function* loadFilterDataSaga() {
  yield takeLatest(OrderActionConstants.LoadFilterData, loadOrderFilterDataAsync);
}

export function* removeItemSaga() {
  yield takeEvery(OrderActionConstants.DeleteCartItem, removeOrderItemAsync);
}
