/*
 * Exercises the side menu inside the running app against a dev back end, and checks a few pure
 * helpers on their own first. Each menu test goes through `openMenu`, which prepares the store as
 * a guest or a signed-in customer, renders the app, waits for the home screen and opens the drawer
 * with a press. The checks then read the screen, the store, the requests the back end received and
 * the counters of the platform test doubles. Tests that alter back-end data do so before
 * `openMenu`, so that the app's first requests already meet the changed data.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react-native';

import { accounts } from '../../../../devserver/accounts';
import { carts } from '../../../../devserver/carts';
import { bodiesTo, withDevBackend } from '@/testing/devBackend';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigationRef } from '@/navigation/NavigationService';
import { resetRestarts, restartCount } from '@/platform/restart/testing';
import { reviewRequestCount, resetStoreReview } from '@/platform/storeReview/testing';
import { resetWebViewCache, webViewCacheClears } from '@/platform/webViewCache/testing';
import { authActions } from '@/store/slices/authSlice';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { signInThroughWorker } from '@/testing/signIn';
import { press } from '@/testing/interactions';
import { currentRoute, renderApp, shownRoute } from '@/testing/navigation';
import { formatAmount } from '@/utils/amounts';
import { isOnlinePaymentOn } from '../DrawerScreen/useDrawerScreen';
import { userFullName, userInitials } from '../userInitials';

// Under Jest the drawer's slide never runs, so its content stays marked hidden while open.
configure({ defaultIncludeHiddenElements: true });

const backend = withDevBackend();
/**
 * Looks the record up on each call, so a test changes the user held in the server's state at that
 * moment. Throwing on a missing user gives a clear message here instead of a failed property write
 * in the test.
 */
const demoAccount = () => {
  const account = accounts(backend.server.state).users.find((u) => u.email === 'demo@lumora.test');
  if (!account) throw new Error('the demo customer is missing');
  return account;
};
const harness = setUpAppUnderTest();

// These counters live outside the store. Tests expect exact values such as one restart or one
// review request, so a count left by an earlier test would break them.
beforeEach(() => {
  resetRestarts();
  resetStoreReview();
  resetWebViewCache();
});

/**
 * Gives the row ids in drawing order, so comparing with `toEqual` checks the order of the entries
 * as well as which ones are there.
 */
const entryKeys = () =>
  screen.queryAllByTestId(/^drawer-entry-/).map((row) => row.props.testID as string);

// The sign-in flow opens on its slides again once the customer has left it.
async function signInFlowShown() {
  await screen.findByTestId('screen-SliderScreen');
  // An empty async `act` lets pending promises and the updates they cause settle before the
  // navigation state is read.
  await act(async () => undefined);
  // Finding the slides is not enough: the first root route must be the sign-in flow, which shows
  // that home no longer lies beneath it.
  expect(navigationRef.getRootState()?.routes[0]?.name).toBe(AppRoutes.Auth);
}

/**
 * The store has to be signed in or marked as skipped before `renderApp`, because the wait below
 * expects the app to start on the home screen.
 */
async function openMenu({ signedIn }: { signedIn: boolean }) {
  if (signedIn) await signInThroughWorker(harness.app.store);
  else harness.app.store.dispatch(authActions.setIsSkip(true));
  renderApp(harness.app.store);
  await screen.findByTestId('screen-HomeScreen');
  await act(async () => press('home-menu'));
  // Openness is read from the drawer navigator's history, which holds this entry while the drawer
  // is open. Visibility cannot tell, since the content counts as hidden in either case.
  expect(navigationRef.getRootState()?.routes[0]?.state?.history).toContainEqual({
    type: 'drawer',
    status: 'open',
  });
  return screen.getByTestId('screen-DrawerScreen');
}

describe('side menu rules', () => {
  // A missing part and an empty part differ. With only "Sara" the last name is missing and gives
  // "A", so "SA"; with an empty first name nothing is added, so only "H" is left. The full name
  // keeps its blank in every case, hence " " for an empty user.
  it.each([
    [{ userFirstName: 'Sara', userLastName: 'Haddad' }, 'SH', 'Sara Haddad'],
    [{}, 'AA', ' '],
    [{ userFirstName: '', userLastName: 'Haddad' }, 'H', ' Haddad'],
    [{ userFirstName: 'Sara' }, 'SA', 'Sara '],
  ])('initials and name of %j', (user, initials, name) => {
    expect(userInitials(user)).toBe(initials);
    expect(userFullName(user)).toBe(name);
  });

  // The flag is expected to count by truthiness: even the text "no" switches payment on, while a
  // missing flag or missing data leaves it off.
  it.each([
    [{ onlinePaymetEnabled: true }, true],
    [{ onlinePaymetEnabled: 'no' }, true],
    [{ onlinePaymetEnabled: false }, false],
    [{}, false],
    [undefined, false],
  ])('online payment for data %j is %s', (data, on) => {
    expect(isOnlinePaymentOn(data)).toBe(on);
  });

  // Amounts may arrive as text, so "20" has to read like the number 20. A missing amount reads as
  // zero and not as an empty string.
  it.each([
    [12.5, 'AED 12.50'],
    [undefined, 'AED 0.00'],
    ['20', 'AED 20.00'],
  ])('balance %p reads %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});

describe('side menu', () => {
  it('shows a guest the language row and only the social and rating entries; its login button opens sign-in', async () => {
    await openMenu({ signedIn: false });
    expect(entryKeys()).toEqual(['drawer-entry-social-network', 'drawer-entry-rate']);
    expect(screen.queryByTestId('drawer-wallet-balance')).toBeNull();
    expect(screen.getByTestId('drawer-login')).toHaveTextContent('Login / Sign up');

    press('drawer-entry-rate');
    // The counter is read right after the press with no waiting, so the rating request has to go
    // out synchronously.
    expect(reviewRequestCount()).toBe(1);

    await act(async () => press('drawer-login'));
    await signInFlowShown();
  });

  it('shows a signed-in customer the name, balance, corporate row and every entry', async () => {
    await openMenu({ signedIn: true });
    expect(screen.getByTestId('drawer-initials')).toHaveTextContent('SH');
    expect(screen.getByTestId('drawer-name')).toHaveTextContent('Sara Haddad');
    // The home screen beneath has loaded the balance (by the wallet and the banner answers).
    await waitFor(() =>
      expect(screen.getByTestId('drawer-wallet-balance')).toHaveTextContent('AED 20.00'),
    );
    // Both loads must be over before the balance is changed by hand below. An answer arriving
    // later could put the server's 20.00 back over the 12.50.
    await waitFor(() => {
      const { auth } = harness.app.store.getState();
      expect(auth.homeBanner).toBeDefined();
      expect(auth.walletLoader).toBe(false);
    });
    // 12.5 differs from the loaded 20, so the new text can only come from the drawer following the
    // store.
    act(() => {
      harness.app.store.dispatch(authActions.updateWalletAmount(12.5));
    });
    expect(screen.getByTestId('drawer-wallet-balance')).toHaveTextContent('AED 12.50');
    expect(entryKeys()).toEqual([
      'drawer-entry-orders',
      'drawer-entry-profile',
      'drawer-entry-notifications',
      'drawer-entry-social-network',
      'drawer-entry-rate',
      'drawer-entry-logout',
    ]);
    // Uses a waiting query because the add button depends on the online payment status, which is
    // asked from the back end.
    expect(await screen.findByTestId('drawer-wallet-add')).toBeTruthy();

    press('drawer-corporate-info');
    // With `exact: false` the opening words are enough, so the rest of the note may change without
    // breaking the test.
    expect(screen.getByTestId('drawer-corporate-note')).toHaveTextContent(
      'If you are a member of any of the customer groups',
      { exact: false },
    );
    // Opening the corporate check must also close the note, which is why its absence is checked
    // before the route.
    await act(async () => press('drawer-corporate-open'));
    expect(screen.queryByTestId('drawer-corporate-note')).toBeNull();
    await shownRoute(AppRoutes.CorporateUserCheckScreen);
  });

  it('offers no add button while online payment is off, and no corporate row unless exactly "yes"', async () => {
    // Changed before the menu opens, so the app's status request already gets the "off" answer.
    carts(backend.server.state).onlinePayment = false;
    await openMenu({ signedIn: true });
    act(() => {
      // The capital letter is the point: the row is tied to exactly "yes", so "Yes" must not bring
      // it up.
      harness.app.store.dispatch(authActions.updateUsergroupStatus('Yes'));
    });
    // The add button is also absent before the status has been asked for, so its absence means
    // something only once the request has reached the server.
    await waitFor(() =>
      expect(bodiesTo(backend.server, 'cart/getOnlinePaymentStatus')).toHaveLength(1),
    );
    expect(screen.queryByTestId('drawer-wallet-add')).toBeNull();
    expect(screen.queryByTestId('drawer-corporate')).toBeNull();
  });

  it('opens the top-up only after the eligibility check allows it', async () => {
    await openMenu({ signedIn: true });
    await screen.findByTestId('drawer-wallet-add');
    await act(async () => press('drawer-wallet-add'));
    await shownRoute(AppRoutes.AddCash);
    // One entry in the list proves a single eligibility request, and `{}` that it carries no
    // parameters.
    expect(bodiesTo(backend.server, 'user/userEligibleForWallet')).toEqual([{}]);
    expect(harness.toasts()).toEqual([]);
  });

  it('refuses an ineligible wallet with the server message and stays in the menu', async () => {
    // Has to be set before the press on the add button, which triggers the check; here it is done
    // before sign-in.
    demoAccount().walletEligible = 'No';
    await openMenu({ signedIn: true });
    await screen.findByTestId('drawer-wallet-add');
    await act(async () => press('drawer-wallet-add'));
    await waitFor(() =>
      expect(harness.toasts()).toEqual([
        ['error', 'Failure', 'The wallet is not available for your account yet.'],
      ]),
    );
    expect(currentRoute()).not.toBe(AppRoutes.AddCash);
  });

  it('keeps the popup open on the language in use and restarts in the other one', async () => {
    await openMenu({ signedIn: true });
    press('drawer-language');
    // Keeps the popup's node, so the check after the next press can tell that it stayed mounted
    // and was not closed and opened anew.
    const popup = screen.getByTestId('language-popup');
    expect(
      within(screen.getByTestId('language-item-1')).getByTestId('language-item-tick'),
    ).toBeTruthy();

    // Item 1 is the language in use, shown by its tick. Pressing it must leave both the popup and
    // the locale as they are.
    press('language-item-1');
    expect(screen.getByTestId('language-popup')).toBe(popup);
    expect(harness.app.store.getState().settings.locale.code).toBe('en');

    // The other language counts one restart and stores the new locale. The restart is only counted
    // under test, so the popup is still there to be closed afterwards.
    await act(async () => press('language-item-2'));
    await waitFor(() => expect(restartCount()).toBe(1));
    expect(harness.app.store.getState().settings.locale).toMatchObject({
      code: 'ar',
      languageId: 2,
    });

    press('language-popup-close');
    expect(screen.queryByTestId('language-popup')).toBeNull();
  });

  it('logs out after the web-view cache reset and lands on sign-in', async () => {
    await openMenu({ signedIn: true });
    await act(async () => press('drawer-entry-logout'));
    await signInFlowShown();
    expect(webViewCacheClears()).toBe(1);
    expect(bodiesTo(backend.server, 'user/logout')).toHaveLength(1);
    // The wallet amount must be back at 0 after logout, so that the next customer does not see
    // this one's balance.
    expect(harness.app.store.getState().auth.walletAmount).toBe(0);
  });
});
