/*
 * Settles the pending payment held in the auth slice by submitting the checkout and acting on the
 * outcome. The payment comes from the state, not from the action, whose `pressed` flag only
 * decides whether a missing answer is shown. A success then splits into a wallet top-up or an
 * order, each with its own event and success screen.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put, select, takeLeading } from 'redux-saga/effects';

import { api } from '@/api/ApiClient';
import type { Id, PaymentProcessResult } from '@/api/models';
import { send } from '@/api/outcome';
import { ISubmitCheckout } from '@/api/requests';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate, replaceFocused } from '@/navigation/NavigationService';
import { amountOf } from '@/utils/amounts';
import { showFailure, showFailureOf } from '@/utils/answerToasts';
import { orderSuccessParams, sendPayEvent } from '@/utils/checkout';
import { trackAppEvent } from '@/utils/trackEvent';
import { AuthActions } from '../actions/AuthActions';
import { CartActionConstants } from '../actions/CartActions';
import { authActions, selectPendingPayment } from '../slices/authSlice';
import { cartActions } from '../slices/cartSlice';
import { callService } from './callService';
import type { PendingPayment } from '../types';

const userIdOf = (state: { auth: { userData?: { userID?: Id } } }) => state.auth.userData?.userID;

/**
 * Confirms the card payment that is still pending. Only the back end's answer settles it: a
 * "Success" finishes the order or top-up, a refusal drops it with the server's message, and no
 * answer keeps it, under the same idempotency key, for the next confirmation.
 */
export function* confirmPaymentAsync({ payload }: PayloadAction<{ pressed: boolean }>) {
  const pending = (yield select(selectPendingPayment)) as PendingPayment | undefined;
  // Returns before the processing flag is raised, so nothing has to be undone.
  if (!pending) return;
  yield put(cartActions.setPaymentProcessing(true));
  try {
    const body = new ISubmitCheckout();
    body.orderID = pending.masterOrderID;
    if (pending.wallet) body.wallet = 'yes';
    const outcome = yield* callService(send<PaymentProcessResult>, () =>
      api.cart.submitCheckout(body, pending.requestKey),
    );
    if (outcome.kind === 'none') {
      // A confirmation that nobody pressed for stays silent. The return comes before the clearing
      // below, which keeps the payment pending.
      if (payload.pressed) showFailureOf(outcome);
      return;
    }
    // Placed between the two checks on purpose: past the missing answer, refusal and success both
    // settle the payment.
    yield put(authActions.clearPendingPayment(pending.masterOrderID));
    if (outcome.kind === 'refused') {
      showFailure(outcome.message);
      return;
    }
    const userId = (yield select(userIdOf)) as Id | undefined;
    const result = outcome.data;
    if (pending.wallet) {
      trackAppEvent('CashtoWallet', { userId });
      // This only asks for the new balance; the success screen opens without waiting for it and
      // shows the amount from the answer.
      yield put(AuthActions.getWalletAmountAction());
      replaceFocused(AppRoutes.AddCash, AppRoutes.AddCashSuccess, {
        amount: amountOf(result?.walletAmount),
        cartId: pending.cartId ?? '',
      });
    } else {
      // The event reads the cart saved with the payment, not the live one, which is emptied next.
      sendPayEvent(userId, pending.cart);
      yield put(cartActions.updateCartData(undefined));
      navigate(AppRoutes.OrderSuccess, orderSuccessParams(result));
    }
  } finally {
    yield put(cartActions.setPaymentProcessing(false));
  }
}

export function* confirmPaymentSaga() {
  // Confirmations that arrive while one is running are ignored, so the same payment is not
  // submitted twice at once. `takeLatest` would instead drop the running worker and with it the
  // answer that settles the payment.
  yield takeLeading(CartActionConstants.ConfirmPayment, confirmPaymentAsync);
}
