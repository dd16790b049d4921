/*
 * Covers the corporate claim from the address field to its outcomes: the code screen, the failure
 * popup, or a toast when no answer comes. These tests sign in, open the claim screen from the home
 * screen and submit an address to the development back end, some of them with a queued fault. The
 * success popup is tested apart, in a small stack of its own, because what matters there is which
 * routes remain after it closes.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate, navigationRef } from '@/navigation/NavigationService';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { CorporateUsercheckPopup } from '../CorporateUsercheckPopup';
import { bodiesTo, withDevBackend } from '@/testing/devBackend';
import { press, type } from '@/testing/interactions';
import { currentRoute, renderApp, shownRoute } from '@/testing/navigation';
import { demo, signInThroughWorker } from '@/testing/signIn';

const backend = withDevBackend();
const harness = setUpAppUnderTest();
const claims = () => bodiesTo(backend.server, 'user/claimEligibility');
const field = () => screen.getByTestId('claim-email');

/**
 * Signing in comes before rendering, so the app opens on the home screen. That screen must have
 * appeared before navigate is called, since the navigation ref needs a mounted container.
 */
async function openClaim() {
  await signInThroughWorker(harness.app.store, {
    userEmail: demo.email,
    userPassword: demo.password,
    deviceType: 'android',
  });
  renderApp(harness.app.store);
  await screen.findByTestId('screen-HomeScreen');
  act(() => navigate(AppRoutes.CorporateUserCheckScreen));
  await screen.findByTestId('screen-CorporateUserCheckScreen');
}

/**
 * Types the address and then submits it. The async act lets the work started by the press settle
 * before the caller looks at the screen.
 */
async function submit(address: string) {
  type('claim-email', address);
  await act(async () => press('claim-submit'));
}

describe('corporate claim screen', () => {
  // Spaces alone count as a missing address and give the same message as an empty field.
  // "ahmed@acme" has no dot after the "@" part and so fails the format check instead.
  it.each([
    ['empty', '', 'Email address is required'],
    ['blank', '   ', 'Email address is required'],
    ['not an address', 'ahmed@acme', 'Enter valid email address'],
  ])('refuses an %s field before sending', async (_, address, message) => {
    await openClaim();
    await submit(address);
    expect(screen.getByText(message)).toBeTruthy();
    expect(claims()).toEqual([]);
  });

  it('sends the work address and opens the code screen for it', async () => {
    await openClaim();
    await submit('ahmed@acme-corp.ae');
    await shownRoute(AppRoutes.Otp);
    expect(claims()).toEqual([{ claimedEmail: 'ahmed@acme-corp.ae' }]);
    // The address is passed on as typed, together with `fromPage`, so the code screen receives
    // both for the claim.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      userEmail: 'ahmed@acme-corp.ae',
      fromPage: 'userGroupCheck',
    });
  });

  it('shows a refusal in the failure popup; "Try Again" keeps the address, "Cancel" empties it', async () => {
    await openClaim();
    // No fault is queued here: the back end itself refuses this address, and its message must
    // reach the popup word for word.
    await submit('ahmed@gmail.com');
    expect(await screen.findByTestId('claim-popup-failure')).toBeTruthy();
    expect(screen.getByText('Sorry!')).toBeTruthy();
    expect(screen.getByTestId('claim-popup-message')).toHaveTextContent(
      'This e-mail address does not belong to a corporate customer group.',
    );

    press('claim-popup-try-again');
    expect(screen.queryByTestId('claim-popup-failure')).toBeNull();
    expect(field().props.value).toBe('ahmed@gmail.com');

    // The button is pressed directly instead of through `submit`, which would type the address
    // again. The second refusal therefore comes from the address that "Try Again" left in the
    // field.
    await act(async () => press('claim-submit'));
    await screen.findByTestId('claim-popup-failure');
    press('claim-popup-cancel');
    expect(screen.queryByTestId('claim-popup-failure')).toBeNull();
    expect(field().props.value).toBe('');
    expect(currentRoute()).toBe(AppRoutes.CorporateUserCheckScreen);
  });

  it('closes the popup as "Cancel" on the Android back button; an empty message stays empty', async () => {
    await openClaim();
    // The same address is accepted in an earlier test, so the refusal here comes from the queued
    // fault. Its empty message must not be replaced by a general text.
    backend.server.state.faults.push({
      path: 'user/claimEligibility',
      mode: 'failure',
      message: '',
      code: '',
      remaining: 1,
    });
    await submit('ahmed@acme-corp.ae');
    await screen.findByTestId('claim-popup-failure');
    expect(screen.getByTestId('claim-popup-message')).toHaveTextContent('');

    // `requestClose` is what React Native's Modal raises for the Android back button. The emptied
    // field shows that it takes the path of "Cancel" and not that of "Try Again".
    fireEvent(screen.getByTestId('popup'), 'requestClose');
    expect(screen.queryByTestId('claim-popup-failure')).toBeNull();
    expect(field().props.value).toBe('');
  });

  it('shows "Something went wrong." when no answer comes', async () => {
    await openClaim();
    backend.server.state.faults.push({
      path: 'user/claimEligibility',
      mode: 'drop',
      message: '',
      code: '',
      remaining: 1,
    });
    await submit('ahmed@acme-corp.ae');
    // A lost answer is reported by a toast and not by the popup, which is kept for refusals. The
    // loader must also be gone, or the screen would stay blocked.
    await waitFor(() =>
      expect(harness.toasts()).toContainEqual(['error', 'Failure', 'Something went wrong.']),
    );
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('claim-popup-failure')).toBeNull();
  });
});

describe('claim success popup', () => {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const closed = jest.fn();

  // Stands in the stack as the code screen's component. Its `onClose` does nothing, so `closed`
  // counts calls of the positive button's callback and no others.
  function Host() {
    return (
      <CorporateUsercheckPopup
        type="success"
        message="Your corporate account has been verified."
        onPositiveButtonClick={closed}
        onClose={() => undefined}
      />
    );
  }

  it('leaves the bottom tabs as the only route of its stack, then tells its host', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={AppRoutes.Tabs} component={() => <Text>tabs</Text>} />
          <Stack.Screen name={AppRoutes.CorporateUserCheckScreen} component={() => null} />
          <Stack.Screen name={AppRoutes.Otp} component={Host} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Two separate steps build a stack three deep: Tabs, the claim screen, then the code screen
    // with the popup.
    act(() => navigate(AppRoutes.CorporateUserCheckScreen));
    act(() => navigate(AppRoutes.Otp));
    expect(await screen.findByText('Successfully Verified')).toBeTruthy();

    press('claim-popup-close');
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.Tabs));
    // Checking the current route alone would also pass if Tabs had been pushed on top of the old
    // routes. The full list proves that the claim and code screens are gone.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      AppRoutes.Tabs,
    ]);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
