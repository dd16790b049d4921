/*
 * Checks what a store writes to the keychain and what the next store makes of it: a kept session,
 * a logout, slices that are not persisted, damaged entries and a keychain that does not answer. A
 * second group covers the language change, which has to reach the keychain before the restart, and
 * the parsing of deep links. Tests open stores through `build`, which notes them for closing, and
 * `rebuild` stands for an app restart over the same storage. The in-memory keychain and the `api`
 * client outlive a store, so both are reset before each test.
 */
import { IDBFactory } from 'fake-indexeddb';

import { api } from '@/api/ApiClient';
import { memoryKeychain, clearKeychain } from '@/platform/keychain/testing';
import { createWebKeychain } from '@/platform/keychain/webKeychain';
import {
  flipLastByte,
  keepCryptoKeysInClones,
  nodeCrypto,
  rewriteSealed,
} from '@/platform/keychain/webTesting';
import { forcedDirections, resetLayoutDirection } from '@/platform/layoutDirection/testing';
import { resetRestarts, restartCount } from '@/platform/restart/restart';
import { SettingsActions } from '../actions';
import { createKeychainStorage } from '../keychainStorage';
import { PERSIST_KEY, RESTORE_DEADLINE_MS } from '../persistence';
import { authActions, selectIsAuthenticated, showHelp } from '../slices/authSlice';
import { cartActions, selectCartItems } from '../slices/cartSlice';
import { orderActions } from '../slices/orderSlice';
import { searchActions } from '../slices/searchSlice';
import { buildStore, closeStore, type BuiltStore } from '@/testing/buildStore';

/**
 * redux-persist stores under the key prefix followed by the key, and the config uses `PERSIST_KEY`
 * for both, hence the doubled name.
 */
const SERVICE = `${PERSIST_KEY}${PERSIST_KEY}`;

keepCryptoKeysInClones();

/**
 * `userFullName` is a decoy: the restored session is expected to read "Amal Haddad", joined from
 * the first and last names.
 */
const loginResult = {
  acceptTerms: 'Yes',
  claimUserGroup: 'yes',
  userData: {
    userID: 7,
    userToken: 'access-1',
    refreshToken: 'refresh-1',
    userFirstName: 'Amal',
    userLastName: 'Haddad',
    userFullName: 'ignored',
  },
};

const banners = {
  splash: [{ bannerImage: 'https://img/s.png' }],
  banner: [{ bannerImage: 'https://img/h.png' }],
  bottombanner: [{ bannerImage: 'https://img/b.png' }],
  walletBalance: 40,
  callnumber: '800100',
  whatsappnumber: '971500000000',
  url: 'https://terms',
};

let open: BuiltStore[] = [];

async function build(...args: Parameters<typeof buildStore>) {
  const app = await buildStore(...args);
  open.push(app);
  return app;
}

/**
 * Closes the old store first so that two stores never work on one entry at the same time. The old
 * store also stays in `open`, so `closeStore` has to bear a second call on it.
 */
async function rebuild(app: BuiltStore, ...args: Parameters<typeof buildStore>) {
  await closeStore(app);
  return build(...args);
}

beforeEach(() => {
  clearKeychain();
  resetLayoutDirection();
  resetRestarts();
  // The client is one object for the whole module, so a token or language id left by one test
  // would be seen by the next.
  api.setToken(undefined);
  api.setRefreshToken(undefined);
  api.setShippingId(0);
  api.setLanguageId('1');
});

afterEach(async () => {
  for (const app of open) await closeStore(app);
  open = [];
  // Several tests end with the clock still faked; without this the next test would start with
  // timers that never fire by themselves.
  jest.useRealTimers();
});

/**
 * Fills the auth slice directly, without any request. The order counts: `saveTokens` comes after
 * the login result, so "access-2" and "refresh-2" must win over "access-1" and "refresh-1" in
 * whatever is restored.
 */
function signIn(app: BuiltStore) {
  const { dispatch } = app.store;
  dispatch(authActions.onLoginSuccess(loginResult));
  dispatch(authActions.saveUserCred({ userEmail: 'amal@example.ae', userPassword: 'pw-1' }));
  dispatch(authActions.setIsSkip(true));
  dispatch(authActions.showHelp(false));
  dispatch(authActions.updateBanners(banners));
  dispatch(
    authActions.saveTokens({
      userToken: 'access-2',
      refreshToken: 'refresh-2',
      accessTokenExpires: '2027-01-01 10:00:00',
      refreshTokenExpires: '2027-02-01 10:00:00',
    }),
  );
  dispatch(authActions.saveAcceptTermsStatus({ isAcceptTerms: 'No', termsURL: 'https://t' }));
  dispatch(authActions.updateAddresses([{ userShippingID: 5 }]));
  dispatch(authActions.updateSelectedAddresses({ userShippingID: 5 }));
  dispatch(authActions.setReferrals({ referralCode: 'AMAL1' }));
  dispatch(authActions.updateWalletAmount(12));
}

describe('store persistence', () => {
  it('starts a first launch in English, left to right, with the intro due and no session', async () => {
    const app = await build();
    const state = app.store.getState();
    expect(state.settings.locale).toMatchObject({ code: 'en', languageId: 1, isRtl: false });
    expect(state.settings.isDeepLinked).toEqual({ path: '', id: '' });
    expect(showHelp(state)).toBe(true);
    expect(selectIsAuthenticated(state)).toBe(false);
    expect(selectCartItems(state)).toEqual([]);
    // The order is compared too. `serverData` follows the five fixed slices because it joins
    // through `attach`, and `_persist` is redux-persist's own record.
    expect(Object.keys(state)).toEqual([
      'auth',
      'search',
      'settings',
      'cart',
      'orders',
      'serverData',
      '_persist',
    ]);
  });

  it('keeps the session in one keychain entry that a rebuilt store restores', async () => {
    const first = await build();
    signIn(first);
    const second = await rebuild(first);

    const auth = second.store.getState().auth;
    expect(selectIsAuthenticated(second.store.getState())).toBe(true);
    expect(auth).toMatchObject({
      userToken: 'access-2',
      refreshToken: 'refresh-2',
      userData: { userID: 7, userFullName: 'Amal Haddad' },
      selectedAddress: { userShippingID: 5 },
      saveUserCred: { userEmail: 'amal@example.ae' },
    });
    // Both persisted slices share this single entry; a second key would mean that something is
    // stored beside it.
    expect([...memoryKeychain.entries.keys()]).toEqual([SERVICE]);
    expect(memoryKeychain.entries.get(SERVICE)?.username).toBe('data');
  });

  it('after logout and a rebuild, brings back what logout keeps and nothing it clears', async () => {
    const first = await build();
    signIn(first);
    first.store.dispatch(
      authActions.setPendingPayment({ masterOrderID: 12, wallet: false, requestKey: 'k-1' }),
    );
    first.store.dispatch(authActions.onLogout());
    const auth = (await rebuild(first)).store.getState().auth;

    // The rows down to `refreshTokenExpires` survive a logout; those from `userToken` on must be
    // back at their initial values. `signIn` and the pending payment gave the cleared fields other
    // values first, for example `showHelp` false and a wallet amount of 12, so a row cannot pass
    // just because its field was never set.
    const expected: Array<[keyof typeof auth, unknown]> = [
      ['saveUserCred', { userEmail: 'amal@example.ae', userPassword: 'pw-1' }],
      ['isSkipped', true],
      ['splashBanner', banners.splash],
      ['homeBanner', banners.banner],
      ['bottomBanner', banners.bottombanner],
      ['callNumber', '800100'],
      ['whatsappNumber', '971500000000'],
      ['termsConditionsUrl', 'https://terms'],
      ['termsURL', 'https://t'],
      ['claimUserGroup', 'yes'],
      ['accessTokenExpires', '2027-01-01 10:00:00'],
      ['refreshTokenExpires', '2027-02-01 10:00:00'],
      ['userToken', undefined],
      ['refreshToken', undefined],
      ['userData', {}],
      ['referrals', undefined],
      ['addresses', []],
      ['selectedAddress', undefined],
      ['walletAmount', 0],
      ['isAcceptTerms', ''],
      ['showHelp', true],
      ['pendingPayment', undefined],
    ];
    // Comparing pairs rather than bare values makes a failure show the name of the field that
    // differs.
    expect(expected.map(([field]) => [field, auth[field]])).toEqual(expected);
    expect(api.getToken()).toBeUndefined();
  });

  it('starts the cart, the catalog filters and the order filters empty on every build', async () => {
    const first = await build();
    signIn(first);
    const { dispatch } = first.store;
    dispatch(cartActions.onLoadCart({ items: [{ productID: 1, productOptionID: 2 }] }));
    dispatch(searchActions.updateFilterData({ category: [{ productCategoryID: 3 }] }));
    dispatch(searchActions.addFilterParams({ keyword: 'water' }));
    dispatch(orderActions.updateFilterData({ orderstatus: [{ key: 'new', label: 'New' }] }));
    dispatch(orderActions.addFilterParams({ orderid: '9' }));

    // The whitelist holds only `settings` and `auth`, so the other slices must come from their
    // reducers, however full they were before the rebuild.
    const state = (await rebuild(first)).store.getState();
    expect(state.cart.cart).toBeUndefined();
    expect(state.search).toEqual({ emirate: '' });
    expect(state.orders).toEqual({ isLoading: false });
  });

  // The rows break the entry at different depths: the whole text, one slice inside a readable
  // record, and the kind of the outer value. `restoreState` turns a read that throws into no state
  // at all, and it copies only slices it has a check for.
  it.each([
    ['text that is not JSON', 'not json {'],
    ['a slice that does not parse', JSON.stringify({ auth: '{oops', settings: '{}' })],
    ['a list instead of a record', '[1,2]'],
  ])('starts from the initial state when the entry holds %s', async (_, password) => {
    memoryKeychain.entries.set(SERVICE, { username: 'data', password });
    const app = await build();
    expect(selectIsAuthenticated(app.store.getState())).toBe(false);
    expect(app.store.getState().settings.locale.code).toBe('en');
    // The next write replaces the unreadable entry with a readable one.
    app.store.dispatch(authActions.setIsSkip(true));
    // redux-persist writes a little after the change, so the entry can be relied on only once the
    // pending write has been flushed.
    await app.persistorOf()?.flush();
    expect(JSON.parse(memoryKeychain.entries.get(SERVICE)!.password)).toHaveProperty('auth');
  });

  it('drops only a slice of an unknown shape and restores the other one', async () => {
    const auth = {
      isLoading: false,
      isSkipped: true,
      userData: {},
      showHelp: false,
      userToken: 't',
    };
    // Each slice is serialized by itself and then again inside the record, so the fixture has to
    // be encoded twice. The settings parse well but fail their check, because `locale` is a plain
    // string where a record is needed.
    memoryKeychain.entries.set(SERVICE, {
      username: 'data',
      password: JSON.stringify({
        auth: JSON.stringify(auth),
        settings: JSON.stringify({ locale: 'ar' }),
      }),
    });
    const state = (await build()).store.getState();
    // The restored slice replaces the initial one as a whole; its fields are not merged with the
    // defaults.
    expect(state.auth).toEqual(auth);
    expect(state.settings.locale.code).toBe('en');
  });

  it('starts fresh when the keychain does not answer in time, and never writes over it', async () => {
    const setItem = jest.fn(() => Promise.resolve());
    const removeItem = jest.fn(() => Promise.resolve());
    // The read never settles, so only the deadline can end the wait.
    const silent = { getItem: () => new Promise<string>(() => undefined), setItem, removeItem };
    // Has to come before `build`, or the deadline would be set on the real clock. The functions
    // left out keep asynchronous work moving while `setTimeout` stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let started: BuiltStore | undefined;
    // Not awaited: the build cannot finish until the lines below move the clock.
    void build(silent).then((app) => (started = app));
    // With a deadline of 5000 ms this stops at 4999, where the store must still be waiting; the
    // next millisecond releases it.
    await jest.advanceTimersByTimeAsync(RESTORE_DEADLINE_MS - 1);
    expect(started).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    if (!started) throw new Error('the store did not start after the deadline');

    expect(selectIsAuthenticated(started.store.getState())).toBe(false);
    // Changes a persisted slice on purpose: these changes would normally be written, at the latest
    // on closing, so the silent mocks show that the storage stays detached after the deadline.
    signIn(started);
    await closeStore(started);
    expect(setItem).not.toHaveBeenCalled();
    expect(removeItem).not.toHaveBeenCalled();
  });

  it('starts fresh over a tampered web keychain entry', async () => {
    const indexedDB = new IDBFactory();
    // Every call makes a new keychain over the same database, so whatever a later store restores
    // has come from the database and not from an object in memory.
    const storage = () =>
      createKeychainStorage(createWebKeychain({ indexedDB, crypto: nodeCrypto }));
    const first = await build(storage());
    signIn(first);
    // The control step: the untouched entry does restore the session, so the empty third store can
    // be put down to the changed byte.
    const second = await rebuild(first, storage());
    expect(selectIsAuthenticated(second.store.getState())).toBe(true);
    // Closed before the entry is altered, so that no late write of this store can put a good entry
    // back.
    await closeStore(second);

    await rewriteSealed(indexedDB, 'lumora-keychain', SERVICE, flipLastByte);
    const third = await build(storage());
    expect(selectIsAuthenticated(third.store.getState())).toBe(false);
    expect(third.store.getState().auth.saveUserCred).toBeUndefined();
  });
});

describe('language and link workers', () => {
  it('stores the locale, then after 100 ms forces the direction, sets the language id and restarts', async () => {
    const first = await build();
    // Faked only after the build, but before the dispatch, so that the 100 ms delay is set on the
    // clock the test moves.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    first.store.dispatch(SettingsActions.setLocale('ar'));

    expect(first.store.getState().settings.locale).toMatchObject({ code: 'ar', isRtl: true });
    // The locale is in the state at once, while the direction and the restart must still be
    // waiting at 99 ms.
    await jest.advanceTimersByTimeAsync(99);
    expect(forcedDirections()).toEqual([]);
    expect(restartCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(forcedDirections()).toEqual([true]);
    expect(api.languageId).toBe('2');
    expect(restartCount()).toBe(1);
    // Closing and rebuilding go back to the real clock, since nothing would move a fake one for
    // them.
    jest.useRealTimers();

    const restarted = await rebuild(first);
    expect(restarted.store.getState().settings.locale).toMatchObject({ code: 'ar', languageId: 2 });
  });

  it('restarts only once the new locale has been written to the keychain', async () => {
    // Holds each write until the test releases it; the store's own promise settles only when the
    // real write beneath has finished.
    const writes: Array<() => void> = [];
    const slow = createKeychainStorage();
    const storage = {
      ...slow,
      setItem: (key: string, value: string) =>
        new Promise<void>((resolve) =>
          writes.push(() => void slow.setItem(key, value).then(resolve)),
        ),
    };
    const app = await build(storage);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    app.store.dispatch(SettingsActions.setLocale('ar'));
    // Well past the 100 ms delay, so the only thing still holding back the restart is the
    // unfinished write.
    await jest.advanceTimersByTimeAsync(200);
    expect(restartCount()).toBe(0);

    writes.forEach((write) => write());
    // Moves no time; it only lets the released writes and the worker waiting for them run on.
    await jest.advanceTimersByTimeAsync(0);
    expect(restartCount()).toBe(1);
    // The quotes are escaped because the slice is a JSON string within the JSON record.
    expect(memoryKeychain.entries.get(SERVICE)?.password).toContain('\\"code\\":\\"ar\\"');
  });

  // An unknown code falls back to English instead of being refused, and choosing the language
  // already in use goes through the same forced direction and restart.
  it.each(['en', '', 'fr'])('stores English for the code %p and still restarts', async (code) => {
    const app = await build();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    app.store.dispatch(SettingsActions.setLocale(code));
    await jest.advanceTimersByTimeAsync(100);
    expect(app.store.getState().settings.locale).toMatchObject({ code: 'en', languageId: 1 });
    expect(forcedDirections()).toEqual([false]);
    expect(restartCount()).toBe(1);
  });

  // The path loses its leading slash and its query. The id comes from a numeric `id` parameter or
  // from a number after a single name: "/ProductListing/4?src=share" gives "ProductListing" and
  // "4". With a further segment in front, "/shop/ProductDetail/12" stays whole and has no id, and
  // neither "id=abc" nor a query without a path yields one.
  it.each([
    ['/ProductDetail?id=25&ref=home', 'ProductDetail', '25'],
    ['/shop/ProductDetail?id=25&ref=home', 'shop/ProductDetail', '25'],
    ['/Home', 'Home', ''],
    ['Home', 'Home', ''],
    ['/ProductDetail?id=25', 'ProductDetail', '25'],
    ['/ProductDetail/12', 'ProductDetail', '12'],
    ['/ProductListing/4?src=share', 'ProductListing', '4'],
    ['/shop/ProductDetail/12', 'shop/ProductDetail/12', ''],
    ['ProductDetail?id=25', 'ProductDetail', '25'],
    ['?id=25', '', ''],
    ['/ProductDetail?id=abc&x', 'ProductDetail', ''],
    ['', '', ''],
  ])('stores the link %p as path %p and id %p', async (link, path, id) => {
    const app = await build();
    app.store.dispatch(SettingsActions.setDeepLink(link));
    expect(app.store.getState().settings.isDeepLinked).toEqual({ path, id });
  });
});
