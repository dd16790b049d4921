/*
 * Drives the deep-link screen through the whole navigation shell. A link comes in as the initial
 * URL or as a dispatched action, its target and id land in the settings slice, and 250 ms later
 * the root is reset to the main or the sign-in flow. The clock is faked, so the tests can stop
 * just before and exactly on that delay.
 */
import { act, screen } from '@testing-library/react-native';

import { authActions } from '@/store/slices/authSlice';
import { AppRoutes } from '../AppRoutes';
import { buildLinking } from '../linking';
import { navigate, navigationRef } from '../NavigationService';
import { currentRoute, heldRoutes, renderShell } from '@/testing/navigation';
import { signedInTokens } from '@/testing/signIn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still pending run out before the real clock returns, inside act because they may update
  // mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Under Jest the platform is iOS: a link has a one-segment path.
const opening = (url: string, os?: string) => ({
  ...buildLinking(os),
  // These two must follow the spread to replace what buildLinking might bring. The subscription
  // never reports a URL, so the initial one is the only link a test sees.
  getInitialURL: () => url,
  subscribe: () => () => undefined,
});

/**
 * Awaiting a resolved promise inside act lets the container take in the initial link. No fake time
 * passes meanwhile, so the 250 ms can be counted from the return.
 */
async function openedBy(url: string, prepare?: Parameters<typeof renderShell>[0], os?: string) {
  const shell = renderShell(prepare, opening(url, os));
  await act(async () => {
    await Promise.resolve();
  });
  return shell;
}

const guest: Parameters<typeof renderShell>[0] = (store) =>
  store.dispatch(authActions.setIsSkip(true));

describe('deep-link screen', () => {
  it.each([
    ['a guest', guest, AppRoutes.Home, AppRoutes.Main],
    ['a signed-out user', undefined, AppRoutes.Slider, AppRoutes.Auth],
  ])('stores the link of %s and resets after 250 ms', async (_who, prepare, first, root) => {
    const { store } = await openedBy(
      'https://lumora.go.link/ProductDetail?id=12&src=share',
      prepare,
    );

    expect(screen.getByTestId('deep-link-screen')).toBeTruthy();
    // An extra field would fail toEqual, so this also shows that src=share is not stored.
    expect(store.getState().settings.isDeepLinked).toEqual({ path: 'ProductDetail', id: '12' });

    // 249 ms leaves the link screen up and one more makes 250, which pins the delay from both
    // sides.
    act(() => jest.advanceTimersByTime(249));
    expect(screen.getByTestId('deep-link-screen')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('deep-link-screen')).toBeNull();
    expect(currentRoute()).toBe(first);
    const state = navigationRef.getRootState();
    // A single root route means that nothing is left beneath to go back to.
    expect(state?.routes.map((r) => r.name)).toEqual([root]);
  });

  // The web pattern makes the id segment optional, so the id may stand in the path or in the
  // query.
  it.each([
    ['/ProductDetail/12', '12'],
    ['/ProductDetail?id=25', '25'],
  ])('on the web, %p reaches the screen and is stored with its id', async (link, id) => {
    const { store } = await openedBy(`https://lumora.go.link${link}`, guest, 'web');
    expect(screen.getByTestId('deep-link-screen')).toBeTruthy();
    expect(store.getState().settings.isDeepLinked).toEqual({ path: 'ProductDetail', id });
  });

  it('drops what a signed-in user had open and starts the main flow afresh', async () => {
    const { store } = renderShell((s) => s.dispatch(authActions.saveTokens(signedInTokens)));
    act(() => navigate(AppRoutes.OrderDetails, { id: '5' }));
    expect(currentRoute()).toBe(AppRoutes.OrderDetails);

    act(() => {
      // Dispatched by hand because navigate() passes only a name and parameters, while this screen
      // needs the route's path.
      navigationRef.dispatch({
        type: 'NAVIGATE',
        payload: { name: AppRoutes.DeepLink, path: '/Cart' },
      });
    });
    act(() => jest.advanceTimersByTime(250));

    expect(store.getState().settings.isDeepLinked.path).toBe('Cart');
    expect(currentRoute()).toBe(AppRoutes.Home);
    // Home being focused would not prove this: the order could still lie beneath it.
    expect(heldRoutes()).not.toContain(AppRoutes.OrderDetails);
  });

  it('without a path stores nothing and stays', () => {
    const { store } = renderShell(guest);
    act(() => navigate(AppRoutes.DeepLink));
    // Four times the usual delay, so a reset that was merely late would show.
    act(() => jest.advanceTimersByTime(1000));

    expect(screen.getByTestId('deep-link-screen')).toBeTruthy();
    expect(store.getState().settings.isDeepLinked).toEqual({ path: '', id: '' });
  });
});
