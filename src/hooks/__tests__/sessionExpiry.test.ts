/*
 * Runs the app's API client, store and logout worker against a development backend to check what
 * happens when an access token expires. Tests either expire the tokens in the backend or queue a
 * fault for one path, make a call, then compare the answer, the number of requests the backend
 * received, the auth state and the last toast. The first group covers refreshing and repeating
 * requests, the second the end of a session, and the last test the installing of the handler.
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { render, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { expireAccessTokens } from '../../../devserver/accounts';
import type { FaultMode } from '@/testing/devBackend';
import { withDevBackend } from '@/testing/devBackend';
import { api } from '@/api/ApiClient';
import { NoAnswerError } from '@/api/ApiService';
import { createSessionCallbacks } from '@/app/sessionCallbacks';
import { AuthActions } from '@/store/actions';
import { authActions, selectIsAuthenticated } from '@/store/slices/authSlice';
import { cartActions } from '@/store/slices/cartSlice';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import {
  installUnauthorizedHandler,
  useUnauthorizedApiResponseInterceptor,
} from '../useUnauthorizedApiResponseInterceptor';
import { signInThroughWorker } from '@/testing/signIn';

const backend = withDevBackend();

const harness = setUpAppUnderTest();
const { toast } = harness;

/**
 * Counted at the backend, so requests that the client repeats by itself are included as well as
 * those the test makes.
 */
const calls = (path: string) => backend.server.state.requestsTo(path).length;

/**
 * With the default of one remaining, the first request to the path gets the fault and its repeat
 * gets a normal answer; a higher number spoils the repeats too.
 */
function fault(path: string, mode: FaultMode, remaining = 1, message = 'Imposed') {
  backend.server.state.faults.push({ path, mode, message, code: '', remaining });
}

/**
 * Returns the access token so that a test can tell a renewed one from it. Toasts raised by signing
 * in are cleared, so lastToast sees only what comes afterwards.
 */
async function signIn() {
  await signInThroughWorker(harness.app.store);
  toast.mockClear();
  return harness.app.store.getState().auth.userToken;
}

/**
 * The first argument of the newest toast call, or undefined when there was none.
 */
const lastToast = () => toast.mock.calls.at(-1)?.[0];

describe('token refresh', () => {
  it('renews once for ten requests that expire together and answers each of them', async () => {
    const old = await signIn();
    // Expired on demand rather than by a short lifetime, which a busy machine can outlive twice.
    expireAccessTokens(backend.server.state);

    const answers = await Promise.all(Array.from({ length: 10 }, () => api.cart.viewCart()));

    expect(answers.map((answer) => answer?.meta.status)).toEqual(Array(10).fill('Success'));
    // The ten refusals share a single refresh; a refresh for each would show up here as more than
    // one.
    expect(calls('user/refreshtoken')).toBe(1);
    // Ten refused requests and ten repeats with the new token make twenty.
    expect(calls('cart/viewCart')).toBe(20);
    const { userToken, refreshToken, accessTokenExpires } = harness.app.store.getState().auth;
    expect(userToken).not.toBe(old);
    // The client and the store each hold the pair of tokens, and both must have moved to the new
    // one.
    expect([api.getToken(), api.getRefreshToken()]).toEqual([userToken, refreshToken]);
    expect(accessTokenExpires).toEqual(expect.any(String));
  });

  it('sends a request again at most once', async () => {
    await signIn();
    // Two expired answers are queued, one for the request and one for its repeat, so the repeat
    // fails as well.
    fault('cart/viewCart', 'expired', 2, 'Your session has expired.');

    const answer = await api.cart.viewCart();

    expect(answer?.meta).toMatchObject({ status: 'Failure', code: 'token_expired' });
    // The request and one repeat: the second expiry goes to the caller instead of starting another
    // round.
    expect(calls('cart/viewCart')).toBe(2);
    expect(calls('user/refreshtoken')).toBe(1);
  });

  it('refreshes for a search for the word "logout": only the endpoint path is exempt', async () => {
    await signIn();
    // The path ends in "logout" without being the logout endpoint, so a check that merely looked
    // for the word would skip the refresh.
    fault('product/list/page/1/keyword/logout', 'expired');

    const answer = await api.product.listProducts({ keyword: 'logout' }, 1);

    expect(answer?.meta.status).toBe('Success');
    expect(calls('user/refreshtoken')).toBe(1);
  });

  it('starts no refresh on an HTTP 401 and hands the failure on without a body', async () => {
    await signIn();
    // The body names an expired token on purpose: the HTTP status alone has to keep this answer
    // away from the refresh.
    const server = http.createServer((_req, res) => {
      res.writeHead(401, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ meta: { status: 'Failure', code: 'token_expired' } }));
    });
    // Port 0 lets the system pick a free port, which is read back below for the request.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    try {
      const result = await api.http.get(`http://127.0.0.1:${port}/mobileapp/user/profile`);
      expect((result as { data?: unknown }).data).toBeUndefined();
      expect(calls('user/refreshtoken')).toBe(0);
      expect(selectIsAuthenticated(harness.app.store.getState())).toBe(true);
    } finally {
      // Closed in finally so that a failed expectation does not leave the server open and hold up
      // the test run.
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

describe('session end', () => {
  it('clears a guest session on the phone with the session-expired toast and keeps the guest in', async () => {
    harness.app.store.dispatch(authActions.setIsSkip(true));
    // Set to false first, so that finding it true afterwards shows that the session was really
    // cleared.
    harness.app.store.dispatch(authActions.showHelp(false));
    fault('index/banner', 'expired');

    await expect(api.home.listBanners()).rejects.toBeInstanceOf(NoAnswerError);

    expect(harness.app.store.getState().auth).toMatchObject({ isSkipped: true, showHelp: true });
    expect(lastToast()).toMatchObject({
      type: 'error',
      text1: 'Session expired',
      text2: 'Please login again',
    });
    expect(calls('user/refreshtoken')).toBe(0);
  });

  it('logs a signed-in user out through the logout worker when the refresh brings no token', async () => {
    await signIn();
    // Puts a cart in the store, so that the undefined cart at the end proves it was emptied.
    harness.app.store.dispatch(cartActions.onLoadCart({ items: [] }));
    // One expired answer for each of the three calls below, while the refresh they share is
    // refused.
    fault('cart/viewCart', 'expired', 3);
    fault('user/refreshtoken', 'failure');

    // All three calls reject, and allSettled waits for each of them where Promise.all would give
    // up at the first.
    const results = await Promise.allSettled([1, 2, 3].map(() => api.cart.viewCart()));

    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(calls('user/refreshtoken')).toBe(1);
    // Still three, so nothing was sent again without a new token.
    expect(calls('cart/viewCart')).toBe(3);
    // The logout worker runs on its own after the calls have rejected, so its request and its end
    // are waited for.
    await waitFor(() => expect(calls('user/logout')).toBe(1));
    await waitFor(() => expect(harness.app.store.getState().auth.isLoading).toBe(false));
    expect(selectIsAuthenticated(harness.app.store.getState())).toBe(false);
    expect(harness.app.store.getState().cart.cart).toBeUndefined();
    expect(lastToast()).toMatchObject({ text1: 'Session expired', text2: 'Please login again' });
  });

  it('hands an expiry answer of "user/logout" to the logout worker unchanged', async () => {
    await signIn();
    fault('user/logout', 'expired', 1, 'Your session has expired.');

    harness.app.store.dispatch(AuthActions.logoutAction());

    await waitFor(() => expect(selectIsAuthenticated(harness.app.store.getState())).toBe(false));
    await waitFor(() => expect(harness.app.store.getState().auth.isLoading).toBe(false));
    expect(calls('user/refreshtoken')).toBe(0);
    // The server's own message under "Failure" shows that the worker handled the answer, not the
    // session-expired path.
    expect(lastToast()).toMatchObject({ text1: 'Failure', text2: 'Your session has expired.' });
  });
});

it('installs the handling once, on the first drawing of its host', async () => {
  // The harness brings its own handler; it is removed first so that the count below rises only
  // through the hook.
  harness.uninstallHandler();
  // Removing an interceptor leaves an empty entry in this internal list, so only the filled ones
  // are counted.
  const handlers = () =>
    (api.http.instance.interceptors.response as unknown as { handlers: unknown[] }).handlers.filter(
      Boolean,
    ).length;
  const before = handlers();
  const callbacks = createSessionCallbacks(harness.app.store);
  function Host() {
    useUnauthorizedApiResponseInterceptor(callbacks.onSuccess, callbacks.onFailure);
    return null;
  }
  const view = render(createElement(Host));
  view.rerender(createElement(Host));
  // Two drawings of the host add one handler. A second one would handle the same expired answer
  // twice.
  expect(handlers()).toBe(before + 1);

  await signIn();
  fault('cart/viewCart', 'expired');
  await expect(api.cart.viewCart()).resolves.toMatchObject({ meta: { status: 'Success' } });
  installUnauthorizedHandler(api.http, callbacks)();
});
