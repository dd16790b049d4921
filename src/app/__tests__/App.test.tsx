/*
 * Renders the whole app against the development back end and checks its start for a fresh run, a
 * guest and a signed-in user. The tests share the app's own store and navigation ref, so each
 * begins by putting the session, alerts and push record back. They drive the app by dispatching to
 * the store, then wait for the route, requests or alerts that should follow.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { withDevBackend } from '@/testing/devBackend';
import { currentLanguage } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigationRef } from '@/navigation/NavigationService';
import { clearAlerts, shownAlerts } from '@/platform/alerts/testing';
import { attributionRecord } from '@/platform/attribution/testing';
import { memoryPush } from '@/platform/push/testing';
import { splashHideCount } from '@/platform/splash/testing';
import { store } from '@/store';
import { serverData } from '@/store/serverData';
import { authActions } from '@/store/slices/authSlice';
import App from '../App';
import { signInThroughWorker } from '@/testing/signIn';

const backend = withDevBackend();
/**
 * Polls, because the route changes only after the store, the gates and the navigator have caught
 * up.
 */
const shownRoute = async (name: string) =>
  waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
const requestsTo = (path: string) => backend.server.state.requestsTo(path).length;

// The app's own store outlives the tests: its cache lets go of its timers with its answers.
afterAll(() => {
  store.dispatch(serverData.util.resetApiState());
});

beforeEach(() => {
  clearAlerts();
  memoryPush.reset();
  // These two flags decide the first screen: with neither a session nor a skip the app opens on
  // the slides, and with either one it goes to Home. Both must be put back, or a test would start
  // where the last one ended.
  store.dispatch(authActions.onLogout());
  store.dispatch(authActions.setIsSkip(false));
});

async function signIn() {
  await signInThroughWorker(store, { deviceType: 'ios' });
}

describe('start-up', () => {
  it('opens a fresh run on the intro slides in English and runs the mount steps', async () => {
    // Set before rendering, since the version check is sent as soon as the app mounts.
    backend.server.state.version = {
      appStore: { updateAvailable: true, forceUpdate: true },
      codePush: { updateAvailable: true, forceUpdate: true },
    };
    render(<App />);

    await shownRoute(AppRoutes.Slider);
    expect(currentLanguage()).toBe('en');
    // `beforeEach` does not reset this count, so the test asks for at least one hide and not an
    // exact number.
    expect(splashHideCount()).toBeGreaterThan(0);
    // Two updates are offered, yet a single alert is expected; as they are forced, its only button
    // is "Update".
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0].buttons.map((b) => b.text)).toEqual(['Update']);
    expect(backend.server.state.requestsTo('index/checkVersionAvailability')[0].body).toEqual({
      deviceType: 'ios',
      version: '1.7.0',
    });
    expect(attributionRecord().config).toEqual({
      appToken: '',
      environment: 'production',
      launchDeferredDeeplink: true,
    });
    // Only the first two calls are compared, so the push set-up may make more calls without
    // failing the test.
    expect(memoryPush.calls.slice(0, 2)).toEqual(['getInitialNotification', 'hasPermission']);
    await waitFor(() => expect(requestsTo('index/banner')).toBeGreaterThan(0));
  });

  it('lets a guest browse: banners load, the cart and addresses do not', async () => {
    render(<App />);
    await shownRoute(AppRoutes.Slider);
    act(() => {
      store.dispatch(authActions.setIsSkip(true));
    });

    await shownRoute(AppRoutes.Home);
    // Waiting for the banners first gives the zero counts below their meaning: by then the app has
    // really been sending requests.
    await waitFor(() => expect(requestsTo('index/banner')).toBeGreaterThan(0));
    expect(requestsTo('cart/viewCart')).toBe(0);
    expect(requestsTo('user/listUserShppingAddress')).toBe(0);
  });

  it("loads a signed-in user's cart and addresses, again on an address change", async () => {
    render(<App />);
    await shownRoute(AppRoutes.Slider);
    await signIn();

    await shownRoute(AppRoutes.Home);
    await waitFor(() => expect(store.getState().auth.addresses?.length).toBe(2));
    // A function and not a value, so that each retry of `waitFor` looks at the newest cart
    // request.
    const lastCartLoad = () => backend.server.state.requestsTo('cart/viewCart').at(-1);

    // Home selects the first saved address; Main then loads the cart again, and the session
    // every request carries holds the selected address.
    await waitFor(() => expect(lastCartLoad()?.shippingId).toBe(57));
    // The language id is compared as the text "1", since `initialize` hands it to the client as a
    // string.
    expect([lastCartLoad()?.signedIn, lastCartLoad()?.languageId]).toEqual([true, '1']);

    const [, second] = store.getState().auth.addresses ?? [];
    // Counted before the address changes, because earlier loads are already in the totals. The
    // change must add exactly one cart load, while for addresses any increase will do.
    const cartLoads = requestsTo('cart/viewCart');
    const addressLoads = requestsTo('user/listUserShppingAddress');
    act(() => {
      store.dispatch(authActions.updateSelectedAddresses(second));
    });
    await waitFor(() => expect(requestsTo('cart/viewCart')).toBe(cartLoads + 1));
    // 58 is the second saved address and 57 was the first, so this shows that the reload carried
    // the new selection and not the old session.
    expect(lastCartLoad()?.shippingId).toBe(58);
    await waitFor(() =>
      expect(requestsTo('user/listUserShppingAddress')).toBeGreaterThan(addressLoads),
    );

    // Signing out alone must lead back to the slides, without a new render.
    act(() => {
      store.dispatch(authActions.onLogout());
    });
    await shownRoute(AppRoutes.Slider);
  });
});
