/*
 * Runs the session and profile requests. Each watcher takes one action type and starts its worker,
 * which sends the call through `request`, branches on the outcome's kind and puts the result into
 * the auth slice. The workers that raise a loader flag lower it in `finally`, so it also goes off
 * after an early return, an error or a cancellation by `takeLatest`. Logout reaches beyond the
 * auth slice and empties the cart too.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { api } from '@/api/ApiClient';
import { answerMessage, send, type Answer, type Outcome } from '@/api/outcome';
import type { LoginRequest } from '@/api/requests';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import type { PayloadAction } from '@/utils/ActionBuilders';
import { showFailure, showFailureOf, showSuccess } from '@/utils/answerToasts';
import { ToasterReferences } from '@/utils/ToasterReferences';
import { AuthActionConstants } from '../actions/AuthActions';
import { authActions } from '../slices/authSlice';
import { cartActions } from '../slices/cartSlice';
import { sendSignInEvent } from './analytics';

/** Runs a service call through the saga middleware and reads its answer. */
function* request<T, A extends unknown[]>(
  method: (...args: A) => Promise<Answer<T>>,
  ...args: A
): Generator<unknown, Outcome<T>, Outcome<T>> {
  // `send` gets a function, not a promise, so the request starts only when the middleware runs the
  // effect.
  return yield call(send<T>, () => method(...args));
}

/**
 * Used for two ends of a logout: no answer came, or it succeeded and the action's payload was
 * true.
 */
function sessionExpiredToast(): void {
  ToasterReferences.showErrorToast(
    translate('common.sessionExpired'),
    translate('common.pleaseLoginAgain'),
  );
}

export function* loginAsync(action: PayloadAction<LoginRequest>) {
  try {
    yield put(authActions.setLoader(true));
    const outcome = yield* request(api.auth.login, action.payload);
    // Covers a refusal and a missing answer alike; the loader is still lowered by `finally`.
    if (outcome.kind !== 'success') {
      showFailureOf(outcome);
      return;
    }
    // A success may carry no data. The empty object has no `acceptTerms`, so that case takes the
    // else branch and signs nobody in.
    const result = outcome.data ?? {};
    if (result.acceptTerms === 'Yes') {
      sendSignInEvent(result.userData?.userID);
      yield put(authActions.onLoginSuccess(result));
    } else {
      // The server accepted the login but the terms are still open: the status and the terms
      // address are saved, and `onLoginSuccess` is not put.
      showFailure(answerMessage(outcome.answer));
      yield put(
        authActions.saveAcceptTermsStatus({
          isAcceptTerms: result.acceptTerms,
          termsURL: result.url ?? '',
        }),
      );
    }
  } finally {
    yield put(authActions.setLoader(false));
  }
}

export function* logoutAsync(action: PayloadAction<boolean | undefined>) {
  try {
    yield put(authActions.setLoader(true));
    // Sent while the slice still holds the session. The outcome only chooses the toast further
    // down.
    const outcome = yield* request(api.auth.logOut);
    // The phone forgets the session whatever the server says.
    yield put(authActions.onLogout());
    // The cart must not outlive the session it was loaded for.
    yield put(cartActions.updateCartData(undefined));
    if (outcome.kind === 'none') sessionExpiredToast();
    else if (outcome.kind === 'refused') showFailureOf(outcome);
    else if (action.payload === true) sessionExpiredToast();
  } finally {
    yield put(authActions.setLoader(false));
  }
}

export function* getProfileAsync() {
  try {
    yield put(authActions.setLoader(true));
    const outcome = yield* request(api.user.getProfile);
    // A missing answer matches neither branch: no toast, and the user data stays as it was.
    if (outcome.kind === 'success') yield put(authActions.updateUserData(outcome.data));
    else if (outcome.kind === 'refused') showFailureOf(outcome);
  } finally {
    yield put(authActions.setLoader(false));
  }
}

export function* getWalletAmountAsync() {
  try {
    // The wallet has a flag of its own, so refreshing the balance does not raise the general
    // loader.
    yield put(authActions.setWalletLoader(true));
    const outcome = yield* request(api.user.getWalletAmount);
    if (outcome.kind === 'success') {
      const amount = outcome.data[0]?.walletAmount;
      // `?? 0` covers an empty list or a missing amount, `|| 0` covers text that is no number:
      // "12.50" gives 12.5, "abc" gives NaN and then 0.
      yield put(authActions.updateWalletAmount(Number(amount ?? 0) || 0));
    }
  } finally {
    yield put(authActions.setWalletLoader(false));
  }
}

/**
 * Works silently, with no loader and no toast; unless the call succeeds, the stored addresses
 * stay.
 */
export function* getShippingAddressesAsync() {
  const outcome = yield* request(api.user.listShippingAddress);
  if (outcome.kind === 'success') {
    yield put(authActions.updateAddresses(outcome.data));
  }
}

export function* fbLoginAsync(action: PayloadAction<Record<string, unknown>>) {
  try {
    yield put(authActions.setLoader(true));
    const outcome = yield* request(api.auth.facebookSignup, action.payload);
    if (outcome.kind !== 'success') {
      showFailureOf(outcome);
      return;
    }
    const result = outcome.data ?? {};
    const token = result.userData?.userToken;
    // A success without a token is not a sign-in yet: the Facebook data moves on to the details
    // screen and nothing is stored.
    if (token === undefined || token === null || token === '') {
      navigate(AppRoutes.FbEnterDetails, { data: action.payload });
    } else {
      sendSignInEvent(result.userData?.userID);
      yield put(authActions.onLoginSuccess(result));
    }
  } finally {
    yield put(authActions.setLoader(false));
  }
}

export function* updateEmailAsync(action: PayloadAction<string>) {
  try {
    yield put(authActions.setLoader(true));
    const outcome = yield* request(api.user.updateUserEmail, action.payload);
    if (outcome.kind === 'success') {
      showSuccess(answerMessage(outcome.answer));
      // The store takes the address that was sent, not one from the answer, and only once the
      // server has accepted it.
      yield put(authActions.updateUserEmail(action.payload));
    } else {
      showFailureOf(outcome);
    }
  } finally {
    yield put(authActions.setLoader(false));
  }
}

/**
 * A second login cancels the worker still waiting, so only the last attempt's outcome is acted on.
 * Cancelling does not take back a request already sent.
 */
export function* loginSaga() {
  yield takeLatest(AuthActionConstants.OnLogin, loginAsync);
}

export function* logoutSaga() {
  yield takeLatest(AuthActionConstants.OnLogout, logoutAsync);
}

export function* getProfileSaga() {
  yield takeLatest(AuthActionConstants.getProfile, getProfileAsync);
}

export function* getWalletAmountSaga() {
  yield takeLatest(AuthActionConstants.getWalletAmount, getWalletAmountAsync);
}

/**
 * With overlapping loads, a slow earlier answer cannot overwrite a later one.
 */
export function* getShippingAddressesSaga() {
  yield takeLatest(AuthActionConstants.getShippingAddresses, getShippingAddressesAsync);
}

export function* fbLoginSaga() {
  yield takeLatest(AuthActionConstants.OnFbLogin, fbLoginAsync);
}

export function* updateEmailSaga() {
  yield takeLatest(AuthActionConstants.updateUserEmail, updateEmailAsync);
}
