/*
 * Runs the account and profile screens in the whole app against a development back end, checking
 * what is shown, which requests go out and what ends up in the store. Tests prepare the server's
 * demo account first, then sign in and open a route, and press or navigate from there. Request
 * counts come from the server's own record, and the Redux store is reached through the harness,
 * both to read state and to change the signed-in user.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { bodiesTo, withDevBackend } from '@/testing/devBackend';
import { AppRoutes } from '@/navigation/AppRoutes';
import { goBack, navigate } from '@/navigation/NavigationService';
import { authActions } from '@/store/slices/authSlice';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { press } from '@/testing/interactions';
import { shownRoute } from '@/testing/navigation';
import { profileRows } from '../EditProfileScreen';
import { demoAccount, openSignedIn } from '@/testing/accountHarness';

const backend = withDevBackend();
const harness = setUpAppUnderTest();
/**
 * A function, not a value, so that each retry inside waitFor counts the requests afresh.
 */
const profileLoads = () => backend.server.state.requestsTo('user/profile').length;

describe('account tab', () => {
  it('shows the refreshed profile and reloads it on every return', async () => {
    // Must come before the sign-in, since the name is expected from the data the server hands out
    // from then on.
    demoAccount(backend.server).firstName = 'Sarah';
    await openSignedIn(harness, AppRoutes.Account);
    await waitFor(() =>
      expect(screen.getByTestId('account-name')).toHaveTextContent('Sarah Haddad'),
    );
    expect(screen.getByTestId('account-initials')).toHaveTextContent('SH');
    expect(screen.getByTestId('account-email')).toHaveTextContent('demo@lumora.test');
    expect(screen.getByTestId('account-phone')).toHaveTextContent('+971-501234567');
    // The name is known from the sign-in already; the profile request may still be on its way.
    await waitFor(() => expect(profileLoads()).toBe(1));

    // Leaving for the profile view and going back is what should trigger the second load, raising
    // the count from 1 to 2.
    await act(async () => press('account-profile'));
    await shownRoute(AppRoutes.EditProfile);
    await act(async () => goBack());
    await waitFor(() => expect(profileLoads()).toBe(2));
  });

  it('leaves out the phone line of a customer without a number', async () => {
    demoAccount(backend.server).phone = '';
    await openSignedIn(harness, AppRoutes.Account);
    await waitFor(() => expect(profileLoads()).toBe(1));
    // The request having arrived does not mean its answer has been handled. Waiting for isLoading
    // to clear keeps the absence check below from passing too early.
    await waitFor(() => expect(harness.app.store.getState().auth.isLoading).toBe(false));
    expect(screen.queryByTestId('account-phone')).toBeNull();
  });

  it('sends the deletion request on each tap, toasts the answers and keeps the customer signed in', async () => {
    await openSignedIn(harness, AppRoutes.Account);
    // Each tap has its own act, so the first is flushed before the second. The server then answers
    // them differently: one success, one notice that a request is already being processed.
    await act(async () => press('account-delete'));
    await act(async () => press('account-delete'));
    await waitFor(() => expect(harness.toasts()).toHaveLength(2));
    expect(harness.toasts()).toEqual([
      [
        'success',
        'Success',
        'Your request has been received. Your account will be deleted within 30 days.',
      ],
      ['error', 'Failure', 'Your account deletion request is already being processed.'],
    ]);
    // Two empty bodies show that the second tap was sent as well, not blocked in the app.
    expect(bodiesTo(backend.server, 'user/profileDeleteRequest')).toEqual([{}, {}]);
    expect(harness.app.store.getState().auth.userToken).toBeTruthy();
  });

  it('opens the saved addresses', async () => {
    await openSignedIn(harness, AppRoutes.Account);
    await act(async () => press('account-manage-shipping-address'));
    await shownRoute(AppRoutes.ShippingAddress);
  });
});

describe('profile view', () => {
  it.each([
    [{ soldToParty: 'SAP-88' }, ['name', 'phone-number', 'email', 'SAPID']],
    [{ soldToParty: '' }, ['name', 'phone-number', 'email']],
    [{}, ['name', 'phone-number', 'email']],
  ])('with %j shows the rows %j', async (extra, keys) => {
    await openSignedIn(harness, AppRoutes.Home);
    // The user is changed before the profile view opens, because that screen keeps the rows it
    // started with, as the next test shows.
    act(() => {
      harness.app.store.dispatch(
        authActions.updateUserData({
          userFullName: 'Sara Haddad',
          userPhone: '501234567',
          ...extra,
        }),
      );
    });
    await act(async () => navigate(AppRoutes.EditProfile));
    // The pattern allows one hyphen-free word with an optional '-number', so
    // 'profile-phone-number' matches while 'profile-dial-code' and 'profile-name-value' do not.
    // Cutting the prefix leaves the row keys, in screen order.
    const shown = screen
      .getAllByTestId(/^profile-[^-]+(-number)?$/)
      .map((row) => String(row.props.testID).replace('profile-', ''));
    expect(shown).toEqual(keys);
    expect(screen.getByTestId('profile-dial-code').props.children).toBe(' +971 ');
  });

  it('keeps the rows it opened with when the stored user changes', async () => {
    await openSignedIn(harness, AppRoutes.EditProfile);
    await screen.findByTestId('screen-EditProfileScreen');
    act(() => {
      harness.app.store.dispatch(authActions.updateUserData({ userFullName: 'Someone Else' }));
    });
    // The old name is expected: the dispatch above changes the store, but not the rows already on
    // screen.
    expect(screen.getByTestId('profile-name-value').props.value).toBe('Sara Haddad');
  });

  it('shows missing values as empty fields', () => {
    // Called directly with an empty user, profileRows gives four rows of empty strings, whereas
    // the opened screen above shows three when soldToParty is empty or missing.
    expect(profileRows({}).map((row) => row.data)).toEqual(['', '', '', '']);
  });
});
