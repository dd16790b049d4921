/*
 * Runs the store's workers end to end: a test dispatches a public action, the worker calls the
 * development backend, and the outcome is read from the state, the recorded toasts and the request
 * log. Faults queued on the backend turn single answers into refusals or into no usable answer,
 * two cases the workers often treat differently. Since workers answer later, nearly every dispatch
 * is followed by `settled`, whose count is the total of requests to that path since the test
 * began, including those made by its setup.
 */
import { waitFor } from '@testing-library/react-native';

import type { FaultMode } from '../../../devserver/state';
import { withDevBackend } from '@/testing/devBackend';
import { api } from '@/api/ApiClient';
import type { CartLine } from '@/api/models';
import { attributionRecord } from '@/platform/attribution/testing';
import { AuthActions, CartActions, OrderActions, SearchActions } from '../actions';
import { selectIsAuthenticated } from '../slices/authSlice';
import { selectCartItems } from '../slices/cartSlice';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { loginRequest } from '@/testing/signIn';

const backend = withDevBackend();

const DEMO = { userEmail: 'demo@lumora.test', userPassword: 'Lumora@2024' };
const WATER = { productID: 101, productOptionID: 1101 };
/**
 * The ways in which no usable answer arrives. They carry no text for the customer, unlike
 * "failure", where the server refuses with a message.
 */
const noAnswers: FaultMode[] = ['drop', 'http500', 'malformed'];

const harness = setUpAppUnderTest();
const { toast, toasts } = harness;

const state = () => harness.app.store.getState();
const dispatch = (action: Parameters<typeof harness.app.store.dispatch>[0]) =>
  harness.app.store.dispatch(action);
const calls = (path: string) => backend.server.state.requestsTo(path).length;

function fault(path: string, mode: FaultMode, message = 'Refused by the server') {
  // `remaining: 1` makes the fault hit a single request, so repeated failures need one entry each.
  backend.server.state.faults.push({ path, mode, message, code: '', remaining: 1 });
}

/** Waits until the worker has answered `path` `count` times and every busy mark is down. */
async function settled(path: string, count = 1) {
  // The request has to come first: the busy marks are also down before the worker starts, so
  // waiting for them alone could pass at once.
  await waitFor(() => expect(calls(path)).toBeGreaterThanOrEqual(count));
  await waitFor(() => {
    // The search slice and the mark on a single cart line are not watched here; tests about those
    // wait for their own value.
    const { auth, cart, orders } = state();
    expect([auth.isLoading, auth.walletLoader, cart.isLoading, orders.isLoading]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
}

function login(userEmail = DEMO.userEmail, userPassword = DEMO.userPassword) {
  dispatch(AuthActions.loginAction(loginRequest({ userEmail, userPassword, acceptTerms: 'No' })));
}

async function signIn() {
  login();
  await waitFor(() => expect(selectIsAuthenticated(state())).toBe(true));
  await settled('user/index');
  // Drops whatever sign-in showed, so a test's `toasts()` holds only its own messages.
  toast.mockClear();
}

describe('sign-in worker', () => {
  it('stores the session and sends the SignIn event with the user id', async () => {
    login();
    await settled('user/index');
    expect(selectIsAuthenticated(state())).toBe(true);
    expect(state().auth.userData).toMatchObject({ userID: 5001, userFullName: 'Sara Haddad' });
    expect(api.getToken()).toBe(state().auth.userToken);
    // The user id is the number 5001 in the state but must travel as the string "5001" in the
    // event.
    expect(attributionRecord().events).toEqual([
      expect.objectContaining({ callbackParameters: { UserID: '5001' } }),
    ]);
    expect(toasts()).toEqual([]);
  });

  it('refuses a sign-in without accepted terms and keeps the terms status', async () => {
    login('terms@lumora.test');
    await settled('user/index');
    expect(selectIsAuthenticated(state())).toBe(false);
    // The refusal still leaves the terms status and their URL in the state, while no session is
    // stored and no event is sent.
    expect(state().auth.isAcceptTerms).toBe('No');
    expect(state().auth.termsURL).toMatch(/\/static\/terms\.html$/);
    expect(toasts()).toEqual([
      ['error', 'Failure', 'Please accept the terms and conditions to continue.'],
    ]);
    expect(attributionRecord().events).toEqual([]);
  });

  it('shows the server refusal of a wrong password', async () => {
    login(DEMO.userEmail, 'wrong');
    await settled('user/index');
    expect(toasts()).toEqual([
      ['error', 'Failure', 'The e-mail address, mobile number or password is not correct.'],
    ]);
    expect(selectIsAuthenticated(state())).toBe(false);
  });

  it('takes only the latest of two quick sign-ins', async () => {
    // Both requests reach the server, but the refusal of this first one must leave no toast,
    // because the second sign-in supersedes it.
    login(DEMO.userEmail, 'wrong');
    login();
    await settled('user/index', 2);
    await waitFor(() => expect(selectIsAuthenticated(state())).toBe(true));
    expect(toasts()).toEqual([]);
  });

  it.each(noAnswers)('survives %s with the failure toast and the loader down', async (mode) => {
    fault('user/index', mode);
    login();
    await settled('user/index');
    // The message is `undefined` because there was no server text to show.
    expect(toasts()).toEqual([['error', 'Failure', undefined]]);
    expect(selectIsAuthenticated(state())).toBe(false);
  });
});

describe('account workers', () => {
  beforeEach(signIn);

  it('replaces the user record with the profile, or shows the refusal', async () => {
    dispatch(AuthActions.getProfileAction());
    await settled('user/profile');
    expect(state().auth.userData).toMatchObject({ userEmail: 'demo@lumora.test' });

    fault('user/profile', 'failure');
    // Kept for an identity check: a refused load must leave the very same record, not an equal
    // copy.
    const before = state().auth.userData;
    dispatch(AuthActions.getProfileAction());
    await settled('user/profile', 2);
    expect(state().auth.userData).toBe(before);
    expect(toasts()).toEqual([['error', 'Failure', 'Refused by the server']]);
  });

  it.each(noAnswers)('loads the profile silently through %s', async (mode) => {
    fault('user/profile', mode);
    dispatch(AuthActions.getProfileAction());
    await settled('user/profile');
    // Unlike the refusal in the previous test, a missing answer to a profile load is not told to
    // the customer.
    expect(toasts()).toEqual([]);
  });

  it('loads the wallet amount, and keeps it when the load fails', async () => {
    dispatch(AuthActions.getWalletAmountAction());
    await settled('cart/walletbalance');
    expect(state().auth.walletAmount).toBe(20);

    // Queues four one-shot faults, one for each of the four loads that follow.
    for (const mode of ['failure', ...noAnswers] as FaultMode[]) fault('cart/walletbalance', mode);
    // Counts from 2 because the successful load above was request 1; the four faulty ones bring
    // the total to 5.
    for (let run = 2; run <= 5; run += 1) {
      dispatch(AuthActions.getWalletAmountAction());
      await settled('cart/walletbalance', run);
    }
    expect(state().auth.walletAmount).toBe(20);
    expect(toasts()).toEqual([]);
  });

  it('loads the saved addresses, and keeps them when the load fails', async () => {
    dispatch(AuthActions.getShippingAddressesAction());
    // Waits for the stored list itself, which also gives the second half something to lose.
    await waitFor(() => expect(state().auth.addresses).toHaveLength(2));

    fault('user/listUserShppingAddress', 'failure');
    dispatch(AuthActions.getShippingAddressesAction());
    await settled('user/listUserShppingAddress', 2);
    expect(state().auth.addresses).toHaveLength(2);
    expect(toasts()).toEqual([]);
  });

  it('changes the e-mail address with the success toast, or shows the refusal', async () => {
    dispatch(AuthActions.updateUserEmail('sara.new@lumora.test'));
    await settled('user/updateUseremail');
    expect(state().auth.userData.userEmail).toBe('sara.new@lumora.test');
    expect(toasts()).toEqual([['success', 'Success', expect.any(String)]]);

    toast.mockClear();
    // The refusal is a dropped request here, so the toast has no text and the address changed
    // above must remain.
    fault('user/updateUseremail', 'drop');
    dispatch(AuthActions.updateUserEmail('other@lumora.test'));
    await settled('user/updateUseremail', 2);
    expect(state().auth.userData.userEmail).toBe('sara.new@lumora.test');
    expect(toasts()).toEqual([['error', 'Failure', undefined]]);
  });

  it.each([
    ['a user logout', undefined, []],
    ['an expired session', true, [['error', 'Session expired', 'Please login again']]],
  ])('ends %s on the phone and empties the cart', async (_, expired, expected) => {
    // Loads a cart first, so that the `undefined` expected after logout shows it was emptied.
    dispatch(CartActions.loadCartAction());
    await settled('cart/viewCart');
    dispatch(AuthActions.logoutAction(expired));
    await settled('user/logout');
    expect(selectIsAuthenticated(state())).toBe(false);
    expect(state().cart.cart).toBeUndefined();
    expect(toasts()).toEqual(expected);
  });

  it('ends the session even when the logout call gets no answer', async () => {
    fault('user/logout', 'drop');
    dispatch(AuthActions.logoutAction());
    await settled('user/logout');
    expect(selectIsAuthenticated(state())).toBe(false);
    // The customer logged out without the expired flag, yet an unanswered logout call ends with
    // the expiry toast.
    expect(toasts()).toEqual([['error', 'Session expired', 'Please login again']]);
  });
});

describe('cart workers', () => {
  beforeEach(async () => {
    await signIn();
    // Sent straight through the client, past the workers, so the server holds two of the product
    // before the cart is loaded. It is also request 1 to "cart/addItem", which is why later
    // changes wait for a count of 2.
    await api.cart.updateCart({ ...WATER, quantity: 2 });
    dispatch(CartActions.loadCartAction());
    await settled('cart/viewCart');
    toast.mockClear();
  });

  // Looks the product up at each call, so it follows the cart as it is replaced.
  const line = () => selectCartItems(state()).find((entry) => entry.productID === WATER.productID);

  it('loads the cart with its image base and no toast', () => {
    expect(line()).toMatchObject({ ...WATER, orderItemQuantity: 2 });
    expect(state().cart.imagePath).toEqual(expect.any(String));
    expect(toasts()).toEqual([]);
  });

  it('empties the cart on a refused load', async () => {
    fault('cart/viewCart', 'failure');
    dispatch(CartActions.loadCartAction());
    await settled('cart/viewCart', 2);
    // A refusal is an answer about the cart and sets it to null; a load without an answer, tested
    // next, keeps the stored cart.
    expect(state().cart.cart).toBeNull();
    expect(selectCartItems(state())).toEqual([]);
  });

  it.each(noAnswers)('keeps the stored cart when a load meets %s', async (mode) => {
    const before = state().cart.cart;
    fault('cart/viewCart', mode);
    dispatch(CartActions.loadCartAction());
    await settled('cart/viewCart', 2);
    expect(state().cart.cart).toBe(before);
  });

  it('marks the line, then replaces the cart with the answer and the success toast', async () => {
    const stored = line() as CartLine;
    dispatch(
      CartActions.updateQuanitityAction({
        cartItem: { ...WATER },
        params: { ...WATER, quantity: 5 },
      }),
    );
    // Read right after the dispatch, with no await: the mark must be up before the server has
    // answered.
    expect(line()).toEqual({ ...stored, isQuantityLoading: true });

    await settled('cart/addItem', 2);
    // `settled` does not watch the line's own mark, so the new quantity, from 2 to 5, is awaited
    // separately.
    await waitFor(() => expect(line()?.orderItemQuantity).toBe(5));
    // `undefined` and not `false`: the answer's cart replaced the marked line, so nothing was left
    // to unmark.
    expect(line()?.isQuantityLoading).toBeUndefined();
    expect(toasts()).toEqual([['success', 'Success', 'Your cart has been updated.']]);
  });

  it.each(['failure', ...noAnswers] as FaultMode[])(
    'clears the mark of a change that meets %s and keeps the line as stored',
    async (mode) => {
      const stored = line() as CartLine;
      fault('cart/addItem', mode);
      // Carries a title and a quantity the stored line must not take over; only its ids may be
      // used to find the line.
      const card = { ...WATER, productTitle: 'from a product card', quantity: 9 };
      dispatch(
        CartActions.updateQuanitityAction({ cartItem: card, params: { ...WATER, quantity: 9 } }),
      );
      await settled('cart/addItem', 2);
      await waitFor(() => expect(line()?.isQuantityLoading).toBe(false));
      // No new cart arrived, so the old line stays and its mark is set to `false` instead of
      // vanishing.
      expect(line()).toEqual({ ...stored, isQuantityLoading: false });
      expect(toasts()).toEqual([
        ['error', 'Failure', mode === 'failure' ? 'Refused by the server' : undefined],
      ]);
    },
  );

  it('removes a line with the success toast, and shows a refusal', async () => {
    dispatch(CartActions.removeCartItemAction(WATER.productID));
    await settled('cart/deleteProduct');
    expect(line()).toBeUndefined();
    expect(toasts()).toEqual([['success', 'Success', expect.any(String)]]);

    toast.mockClear();
    // No product has the id 0, so the server refuses, and the toast carries its text.
    dispatch(CartActions.removeCartItemAction(0));
    await settled('cart/deleteProduct', 2);
    expect(toasts()).toEqual([['error', 'Failure', expect.any(String)]]);
  });

  it.each(noAnswers)('keeps the cart when a removal meets %s', async (mode) => {
    const before = state().cart.cart;
    fault('cart/deleteProduct', mode);
    dispatch(CartActions.removeCartItemAction(WATER.productID));
    await settled('cart/deleteProduct');
    expect(state().cart.cart).toBe(before);
    expect(toasts()).toEqual([['error', 'Failure', undefined]]);
  });
});

describe('filter and order workers', () => {
  beforeEach(signIn);

  it('loads the catalog and order filter choices without toasts, and keeps them on failure', async () => {
    // Both filter loads run side by side, each under its own action type.
    dispatch(SearchActions.loadFilterDataAction());
    dispatch(OrderActions.loadFilterDataAction());
    await settled('product/category');
    await settled('user/paymentMethodOrderStatus');
    // The search slice has no mark in `settled`, so the arrival of its choices is awaited here.
    await waitFor(() => expect(state().search.categories?.length).toBeGreaterThan(0));
    const { categories, offers, tags } = state().search;
    const { paymentMethods, orderStatuses } = state().orders;
    expect(paymentMethods?.length).toBeGreaterThan(0);
    expect(orderStatuses?.length).toBeGreaterThan(0);

    // Two faults for each path, used up by runs 2 and 3 below; run 1 was the successful load.
    for (const mode of ['failure', 'malformed'] as FaultMode[]) {
      fault('product/category', mode);
      fault('user/paymentMethodOrderStatus', mode);
    }
    for (let run = 2; run <= 3; run += 1) {
      dispatch(SearchActions.loadFilterDataAction());
      dispatch(OrderActions.loadFilterDataAction());
      await settled('product/category', run);
      await settled('user/paymentMethodOrderStatus', run);
    }
    // Compared with the choices of the first load, which both failed runs must leave in place.
    expect(state().search).toMatchObject({ categories, offers, tags });
    expect(state().orders).toMatchObject({ paymentMethods, orderStatuses });
    expect(toasts()).toEqual([]);
  });

  it('loads the order list for its filters and page', async () => {
    dispatch(OrderActions.loadOrdersAction({ keyValues: {}, page: 1 }));
    // The page number is part of the path: page 1 asks for "user/purchases/page/1".
    await settled('user/purchases/page/1');
    await waitFor(() => expect(state().orders.orders?.items).toEqual(expect.any(Array)));
  });

  it('keeps the order-side removal apart from the cart removal', async () => {
    // This block's setup puts nothing in the cart, so the removal ends in the failure toast, told
    // by the order side's own worker.
    dispatch(OrderActions.removeCartItemAction(WATER.productID));
    await settled('cart/deleteProduct');
    expect(state().cart.isLoading).toBe(false);
    expect(toasts()).toEqual([['error', 'Failure', expect.any(String)]]);
  });
});
