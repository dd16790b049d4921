/*
 * Covers the screen shown after an order: its numbers, the review request, the blocked back button
 * and the two ways out. openSuccess first puts search filters in the store and then opens the
 * screen over Tabs and Cart, so the tests can check both that the filters are cleared and what
 * remains of the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoutes } from '@/navigation/AppRoutes';
import { navigationRef } from '@/navigation/NavigationService';
import { resetStoreReview, reviewRequestCount } from '@/platform/storeReview/testing';
import { searchActions } from '@/store/slices/searchSlice';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { recordHardwareBack } from '@/testing/hardwareBack';
import type { OrderSuccessParams } from '@/navigation/params';
import { currentRoute, stackNames } from '@/testing/navigation';
import { focusedParams, renderCheckout } from '@/testing/checkoutHarness';

const harness = setUpAppUnderTest();

/**
 * The Cart screen is awaited before navigating, because navigationRef can only navigate once the
 * stack is mounted.
 */
async function openSuccess(params?: OrderSuccessParams) {
  act(() => {
    harness.app.store.dispatch(
      searchActions.addFilterParams({ keyword: 'glass', orderby: 'rating' }),
    );
  });
  renderCheckout(harness.app.store, [{ name: AppRoutes.Tabs }, { name: AppRoutes.Cart }]);
  await screen.findByTestId(`placeholder-${AppRoutes.Cart}`);
  // Opened over a mounted stack, as the preview opens it.
  act(() => navigationRef.navigate(AppRoutes.OrderSuccess, params));
  await screen.findByTestId('screen-OrderSuccessScreen');
}

// The request count outlives a single test, so without a reset the expected 0 or 1 would depend on
// the order of tests.
beforeEach(() => resetStoreReview());

describe('order success', () => {
  // Each row gives a label, the parameters, the expected text and the number of review requests.
  // An empty second number adds no comma, and missing parameters count as allowed: only an
  // explicit false gives 0.
  it.each<[string, OrderSuccessParams | undefined, string, number]>([
    [
      'two numbers',
      { orderNumber: '51', childOrderNumber: '52', rateAppAvailable: false },
      'Order Number: 51, 52',
      0,
    ],
    [
      'one number',
      { orderNumber: '51', childOrderNumber: '', rateAppAvailable: true },
      'Order Number: 51',
      1,
    ],
    ['no parameters', undefined, 'Order Number:', 1],
  ])('shows %s and asks for a review only when allowed', async (_case, params, text, reviews) => {
    await openSuccess(params);
    expect(screen.getByTestId('order-numbers')).toHaveTextContent(text);
    expect(reviewRequestCount()).toBe(reviews);
  });

  it('ignores the hardware back button', async () => {
    // Starts before the screen opens, so that a handler registered on opening is covered; the
    // finally block restores the button even if an expectation fails.
    const back = recordHardwareBack();
    try {
      await openSuccess({ orderNumber: '51' });
      act(() => {
        back.press();
      });
      expect(currentRoute()).toBe(AppRoutes.OrderSuccess);
    } finally {
      back.restore();
    }
  });

  it('continues to the full product listing over the tabs, with the filters cleared', async () => {
    await openSuccess({ orderNumber: '51' });
    fireEvent.press(screen.getByTestId('continue-shopping'));
    // The stack was Tabs, Cart, OrderSuccess. Both upper routes must go, so that going back leads
    // to the tabs and not to a finished order.
    await waitFor(() => expect(stackNames()).toEqual([AppRoutes.Tabs, AppRoutes.ProductListing]));
    expect(focusedParams()).toBeUndefined();
    expect(harness.app.store.getState().search.filterParams).toEqual({});
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe(AppRoutes.Tabs);
  });

  it('closes to Home with the filters cleared', async () => {
    await openSuccess({ orderNumber: '51' });
    fireEvent.press(screen.getByTestId('success-close'));
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.Home));
    expect(harness.app.store.getState().search.filterParams).toEqual({});
  });
});
