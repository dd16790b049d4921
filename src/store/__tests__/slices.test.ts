/*
 * Runs the reducers and selectors of the auth, cart, search and order slices against a complete
 * store, rebuilt for each test on an emptied keychain. Actions are mostly the slices' own, so a
 * dispatch takes effect before the next line and nothing has to be awaited. Some auth reducers
 * also write to the shared `api` client, which is why its token and shipping id are checked beside
 * the state. The last block compares built actions with their literal form.
 */
import { api } from '@/api/ApiClient';
import { clearKeychain } from '@/platform/keychain/testing';
import { AuthActions, CartActions, OrderActions } from '../actions';
import {
  authActions,
  walletAmount,
  walletLoader,
  selectShippingAddresses,
} from '../slices/authSlice';
import { cartActions, cartImagePath, selectCartItems } from '../slices/cartSlice';
import { orderActions } from '../slices/orderSlice';
import { searchActions } from '../slices/searchSlice';
import { buildStore, closeStore, type BuiltStore } from '@/testing/buildStore';

let app: BuiltStore;

beforeEach(async () => {
  // Cleared before the store is built, so that nothing persisted by an earlier test can be
  // restored into it.
  clearKeychain();
  app = await buildStore();
});

afterEach(() => closeStore(app));

/**
 * Reads the state anew at each call; a snapshot taken earlier would not show later dispatches.
 */
const state = () => app.store.getState();

describe('auth reducers', () => {
  it('signs in with the session copied to the client, the address cleared and the full name rebuilt', () => {
    // Gives the client a shipping id other than 0, so the 0 expected after sign-in proves a reset.
    app.store.dispatch(authActions.updateSelectedAddresses({ userShippingID: 57 }));
    expect(api.shippingId).toBe(57);

    app.store.dispatch(
      authActions.onLoginSuccess({
        acceptTerms: 'Yes',
        userData: { userToken: 'a', refreshToken: 'r', userFirstName: 'Sara', userLastName: 'Ali' },
      }),
    );
    expect([api.getToken(), api.getRefreshToken(), api.shippingId]).toEqual(['a', 'r', 0]);
    expect(state().auth.selectedAddress).toBeUndefined();
    // The answer carries only the two name parts: "Sara" and "Ali" become "Sara Ali".
    expect(state().auth.userData.userFullName).toBe('Sara Ali');
    expect(state().auth.claimUserGroup).toBe('');
  });

  it('ignores a sign-in or banner answer that carries no record', () => {
    const before = state().auth;
    app.store.dispatch(authActions.onLoginSuccess(undefined));
    app.store.dispatch(authActions.updateBanners(undefined));
    // The same object, not an equal one: an empty answer must not produce a new auth state.
    expect(state().auth).toBe(before);
  });

  it('defaults the wallet amount to 0 and leaves a missing call number absent', () => {
    expect([walletAmount(state()), walletLoader(state())]).toEqual([0, false]);
    expect(selectShippingAddresses(state())).toBeUndefined();
    // This answer has neither an amount nor a call number: the first becomes 0, the second stays
    // `undefined`.
    app.store.dispatch(authActions.updateBanners({ banner: [] }));
    expect(state().auth.walletAmount).toBe(0);
    expect(state().auth.callNumber).toBeUndefined();
  });

  it('selecting no address sets the shipping id to 0', () => {
    app.store.dispatch(authActions.updateSelectedAddresses({ userShippingID: 9 }));
    app.store.dispatch(authActions.updateSelectedAddresses(undefined));
    expect(api.shippingId).toBe(0);
    expect(state().auth.selectedAddress).toBeUndefined();
  });

  it('keeps the saved list when an answer brings the same addresses, and takes a changed one', () => {
    app.store.dispatch(
      authActions.updateAddresses([{ userShippingID: 57, shippingCity: 'Dubai' }]),
    );
    // Kept to compare by identity. An equal list, though newly built, must leave this reference in
    // place, so readers see no change.
    const held = selectShippingAddresses(state());
    app.store.dispatch(
      authActions.updateAddresses([{ userShippingID: 57, shippingCity: 'Dubai' }]),
    );
    expect(selectShippingAddresses(state())).toBe(held);
    app.store.dispatch(authActions.updateAddresses([{ userShippingID: 58 }]));
    expect(selectShippingAddresses(state())).toEqual([{ userShippingID: 58 }]);
  });

  it('stores the remembered sign-in values at once through the creator', () => {
    app.store.dispatch(AuthActions.saveUserCred({ userEmail: 'e', userPassword: 'p' }));
    expect(state().auth.saveUserCred).toEqual({ userEmail: 'e', userPassword: 'p' });
  });
});

describe('cart, search and order reducers', () => {
  const first = { productID: 1, productOptionID: 10, cartItemID: 100, quantity: 2, name: 'A' };
  // Same product and option as `first`, differing only in `cartItemID`, so only the position
  // decides which of the two is marked.
  const twin = { ...first, cartItemID: 101 };

  beforeEach(() => {
    app.store.dispatch(
      cartActions.onLoadCart({ items: [first, twin, { productID: '1', productOptionID: 10 }] }),
    );
  });

  it('marks only the first line of the same product and option, and keeps its own fields', () => {
    app.store.dispatch(
      cartActions.setCartItemQuantityLoader({
        item: { productID: 1, productOptionID: 10, name: 'card record' },
        isLoading: true,
      }),
    );
    const [a, b, c] = selectCartItems(state());
    // `name` is still "A" although the action's item said "card record": the item serves to find
    // the line, not to overwrite it.
    expect(a).toEqual({ ...first, isQuantityLoading: true });
    expect(b.isQuantityLoading).toBeUndefined();
    expect(c.isQuantityLoading).toBeUndefined();
  });

  it('changes nothing for a product that is not in the cart, or without a cart', () => {
    const before = state().cart;
    app.store.dispatch(
      cartActions.setCartItemQuantityLoader({
        item: { productID: 2, productOptionID: 10 },
        isLoading: true,
      }),
    );
    expect(state().cart).toEqual(before);
    // A null cart still gives readers an empty list and an empty image path, so they need no check
    // of their own.
    app.store.dispatch(cartActions.onLoadCart(null));
    expect(selectCartItems(state())).toEqual([]);
    expect(cartImagePath(state())).toBe('');
  });

  it('keeps the previous filter choices when a load brings no data', () => {
    app.store.dispatch(
      searchActions.updateFilterData({ category: [{ productCategoryID: 3 }], tags: [] }),
    );
    // Null and `undefined` both stand for a load without data, and the choices stored just before
    // must survive either.
    app.store.dispatch(searchActions.updateFilterData(null));
    app.store.dispatch(
      orderActions.updateFilterData({ paymentmethod: [{ key: 'cash', label: 'Cash' }] }),
    );
    app.store.dispatch(orderActions.updateFilterData(undefined));
    expect(state().search.categories).toEqual([{ productCategoryID: 3 }]);
    expect(state().orders.paymentMethods).toEqual([{ key: 'cash', label: 'Cash' }]);
  });
});

describe('action tables', () => {
  it.each([
    [CartActions.loadCartAction(), { type: 'LoadCart', payload: false }],
    [CartActions.removeCartItemAction(0), { type: 'DeleteCartItem', payload: 0 }],
    [OrderActions.removeCartItemAction(4), { type: 'DeleteCartItemOrder', payload: 4 }],
    [OrderActions.addToCartAction({}), { type: 'AddUpdateCartOrder', payload: {} }],
    [OrderActions.loadFilterDataAction(), { type: 'LoadFilterData' }],
    [AuthActions.getProfileAction(), { type: 'getProfile' }],
  ])('builds %p', (action, expected) => {
    // Strict equality tells a missing `payload` key from one set to `undefined`, so actions
    // without data must omit the key.
    expect(action).toStrictEqual(expected);
  });
});
