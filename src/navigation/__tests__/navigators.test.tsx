/*
 * Renders the full navigation shell over a store prepared for each test and checks which flow, tab
 * and badge the user gets. Saved tokens or the skip flag lead to the main flow; with neither, the
 * sign-in flow shows. The tests then dispatch or press a tab, and read the focused route, the
 * routes still held or the drawn text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CartData, CartLine } from '@/api/models';
import { authActions } from '@/store/slices/authSlice';
import { cartActions } from '@/store/slices/cartSlice';
import { AppRoutes } from '../AppRoutes';
import { navigate } from '../NavigationService';
import { currentRoute, heldRoutes, renderShell } from '@/testing/navigation';
import { signedInTokens } from '@/testing/signIn';

beforeEach(() => jest.useFakeTimers());
// Pending timers are run off first, so none is left behind when the real clock comes back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * bind fixes the store preparation as the first argument, so signedIn() renders with tokens
 * already saved.
 */
const signedIn = renderShell.bind(null, (store) =>
  store.dispatch(authActions.saveTokens(signedInTokens)),
);
/**
 * withIntro decides where the sign-in flow opens once the guest leaves the main flow: true gives
 * the intro slides, false the login screen.
 */
const guest = (withIntro = true) =>
  renderShell((store) => {
    store.dispatch(authActions.setIsSkip(true));
    store.dispatch(authActions.showHelp(withIntro));
  });

/**
 * Fills in just the fields given here, hence the cast through unknown. The option id is derived,
 * so product 2 gets option 20.
 */
function line(productID: number, quantity: number): CartLine {
  return { productID, productOptionID: productID * 10, quantity } as unknown as CartLine;
}

/**
 * Finds the tab by its accessible name, which is the translated label and not the route name.
 */
const pressTab = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('application navigator', () => {
  it('starts a fresh run in the sign-in flow at the intro slides', () => {
    renderShell();
    expect(currentRoute()).toBe(AppRoutes.Slider);
  });

  it('shows the main flow on Home for a guest, and the sign-in flow again after a logout', () => {
    const { store } = signedIn();
    expect(currentRoute()).toBe(AppRoutes.Home);

    // No navigation call follows: the change in the store alone swaps the flows.
    act(() => {
      store.dispatch(authActions.onLogout());
    });
    expect(currentRoute()).toBe(AppRoutes.Slider);
  });
});

describe('bottom tabs', () => {
  it.each([
    ['Orders', true, AppRoutes.Slider],
    ['Account', true, AppRoutes.Slider],
    ['Cart', false, AppRoutes.Login],
  ])('a guest pressing %s lands in the sign-in flow', (tab, withIntro, first) => {
    const { store } = guest(withIntro);
    pressTab(tab);
    // The guard cleared the flag, and that takes the main flow away; the route below is where the
    // sign-in flow starts.
    expect(store.getState().auth.isSkipped).toBe(false);
    expect(currentRoute()).toBe(first);
  });

  it('a guest pressing Home stays in the main flow', () => {
    const { store } = guest();
    pressTab('Home');
    expect(store.getState().auth.isSkipped).toBe(true);
    expect(currentRoute()).toBe(AppRoutes.Home);
  });

  it('a signed-in user only switches tabs', () => {
    const { store } = signedIn();
    pressTab('Orders');
    expect(currentRoute()).toBe(AppRoutes.Orders);
    expect(store.getState().auth.isSkipped).toBe(false);
  });

  it('counts cart lines on the Cart badge and shows none for an empty cart', () => {
    const { store } = signedIn();
    // A function, so that each check queries the current tree. It matches text made of digits
    // alone.
    const badge = () => screen.queryByText(/^\d+$/);
    expect(badge()).toBeNull();

    act(() => {
      store.dispatch(
        cartActions.updateCartData({
          cartID: '7',
          items: [line(1, 2), line(2, 5), line(3, 1)],
        } as CartData),
      );
    });
    // The quantities add up to 8, so a 3 shows that lines are counted and not pieces.
    expect(badge()?.props.children).toBe(3);

    act(() => {
      store.dispatch(cartActions.updateCartData({ cartID: '7', items: [] } as unknown as CartData));
    });
    expect(badge()).toBeNull();
  });

  it('rebuilds Home at its first screen after leaving it with a product open', () => {
    signedIn();
    // The name belongs to the stack nested in the Home tab, not to a tab.
    act(() => navigate(AppRoutes.ProductDetail, { id: '12' }));
    expect(currentRoute()).toBe(AppRoutes.ProductDetail);
    // Opened inside the Home tab, above the tab bar.
    expect(screen.getByRole('button', { name: 'Orders' })).toBeTruthy();

    pressTab('Orders');
    pressTab('Home');
    expect(currentRoute()).toBe(AppRoutes.Home);
    // The focused route alone would not show whether the product screen is still kept somewhere in
    // the state.
    expect(heldRoutes()).not.toContain(AppRoutes.ProductDetail);
  });
});
