import { call, put, takeLatest } from 'redux-saga/effects';

import { api } from '../../api/ApiClient';
import type {
  ApiResponse,
  LoginResult,
  UserData,
  UserShippingAddress,
  WalletBalance,
} from '../../api/models';
import type { LoginRequest } from '../../api/requests';
import { translate } from '../../i18n';
import { AppRoutes } from '../../navigation/AppRoutes';
import { navigate } from '../../navigation/NavigationService';
import type { PayloadAction } from '../../utils/ActionBuilders';
import { ToasterReferences } from '../../utils/ToasterReferences';
import { AuthActionConstants } from '../actions/AuthActions';
import { authActions } from '../slices/authSlice';
import { cartActions } from '../slices/cartSlice';
import { sendSignInEvent } from './analytics';
import { answerMessage, isEnvelope, isSuccessAnswer } from './handleResponse';

type Answer<T> = ApiResponse<T> | undefined;

/** Runs a service call; a raised call counts as no answer. */
function* request<T>(
  send: (...args: never[]) => Promise<Answer<T>>,
  ...args: unknown[]
): Generator<unknown, Answer<T>, unknown> {
  try {
    return (yield call(send as (...a: unknown[]) => Promise<Answer<T>>, ...args)) as Answer<T>;
  } catch {
    return undefined;
  }
}

function failureToast(answer: unknown): void {
  ToasterReferences.showErrorToast(translate('common.failure'), answerMessage(answer));
}

function sessionExpiredToast(): void {
  ToasterReferences.showErrorToast(
    translate('common.sessionExpired'),
    translate('common.pleaseLoginAgain'),
  );
}

export function* loginAsync(action: PayloadAction<LoginRequest>) {
  try {
    yield put(authActions.setLoader(true));
    const answer = yield* request<LoginResult>(api.auth.login, action.payload);
    if (!isSuccessAnswer(answer)) {
      failureToast(answer);
      return;
    }
    const result = (answer.data ?? {}) as LoginResult;
    if (result.acceptTerms === 'Yes') {
      sendSignInEvent(result.userData?.userID);
      yield put(authActions.onLoginSuccess(result));
    } else {
      failureToast(answer);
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
    const answer = yield* request(api.auth.logOut);
    // The phone forgets the session whatever the server says.
    yield put(authActions.onLogout());
    yield put(cartActions.updateCartData(undefined));
    if (!isEnvelope(answer)) sessionExpiredToast();
    else if (!isSuccessAnswer(answer)) failureToast(answer);
    else if (action.payload === true) sessionExpiredToast();
  } finally {
    yield put(authActions.setLoader(false));
  }
}

export function* getProfileAsync() {
  try {
    yield put(authActions.setLoader(true));
    const answer = yield* request<UserData>(api.user.getProfile);
    if (isSuccessAnswer(answer)) yield put(authActions.updateUserData(answer.data as UserData));
    else if (isEnvelope(answer)) failureToast(answer);
  } finally {
    yield put(authActions.setLoader(false));
  }
}

export function* getWalletAmountAsync() {
  try {
    yield put(authActions.setWalletLoader(true));
    const answer = yield* request<WalletBalance[]>(api.user.getWalletAmount);
    if (isSuccessAnswer(answer)) {
      const list = answer.data as WalletBalance[] | undefined;
      const amount = Array.isArray(list) ? list[0]?.walletAmount : undefined;
      yield put(authActions.updateWalletAmount(Number(amount ?? 0) || 0));
    }
  } finally {
    yield put(authActions.setWalletLoader(false));
  }
}

export function* getShippingAddressesAsync() {
  const answer = yield* request<UserShippingAddress[]>(api.user.listShippingAddress);
  if (isSuccessAnswer(answer)) {
    yield put(authActions.updateAddresses(answer.data as UserShippingAddress[]));
  }
}

export function* fbLoginAsync(action: PayloadAction<Record<string, unknown>>) {
  try {
    yield put(authActions.setLoader(true));
    const answer = yield* request<LoginResult>(api.auth.facebookSignup, action.payload);
    if (!isSuccessAnswer(answer)) {
      failureToast(answer);
      return;
    }
    const result = (answer.data ?? {}) as LoginResult;
    const token = result.userData?.userToken;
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
    const answer = yield* request(api.user.updateUserEmail, action.payload);
    if (isSuccessAnswer(answer)) {
      ToasterReferences.showSuccessToast(translate('common.success'), answerMessage(answer));
      yield put(authActions.updateUserEmail(action.payload));
    } else {
      failureToast(answer);
    }
  } finally {
    yield put(authActions.setLoader(false));
  }
}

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

export function* getShippingAddressesSaga() {
  yield takeLatest(AuthActionConstants.getShippingAddresses, getShippingAddressesAsync);
}

export function* fbLoginSaga() {
  yield takeLatest(AuthActionConstants.OnFbLogin, fbLoginAsync);
}

export function* updateEmailSaga() {
  yield takeLatest(AuthActionConstants.updateUserEmail, updateEmailAsync);
}
