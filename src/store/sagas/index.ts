/*
 * Gathers the watchers and starts them under one root task, which the store runs when it is built.
 */
import { all, fork } from 'redux-saga/effects';

import {
  fbLoginSaga,
  getProfileSaga,
  getShippingAddressesSaga,
  getWalletAmountSaga,
  loginSaga,
  logoutSaga,
  updateEmailSaga,
} from './authSagas';
import { loadCartSaga, removeItemSaga, updateQuantitySaga } from './cartSagas';
import {
  loadFilterDataSaga as loadOrderFilterDataSaga,
  loadOrdersSaga,
  removeItemSaga as removeOrderItemSaga,
} from './orderSagas';
import { confirmPaymentSaga } from './paymentSagas';
import { loadFilterDataSaga as loadCatalogFilterDataSaga } from './searchSagas';
import { changeLanguage } from './settingsSagas';

/**
 * A watcher left out of this list never runs, so its actions reach no worker.
 */
export const watchers = [
  changeLanguage,
  fbLoginSaga,
  getProfileSaga,
  getShippingAddressesSaga,
  getWalletAmountSaga,
  loginSaga,
  logoutSaga,
  updateEmailSaga,
  loadCartSaga,
  removeItemSaga,
  updateQuantitySaga,
  confirmPaymentSaga,
  loadOrdersSaga,
  loadOrderFilterDataSaga,
  removeOrderItemSaga,
  loadCatalogFilterDataSaga,
];

export function* rootSaga() {
  // The forks are attached to the root: an error that escapes one worker ends the root and cancels
  // the other watchers.
  yield all(watchers.map((watcher) => fork(watcher)));
}
