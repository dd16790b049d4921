/*
 * Drives checkout from the payment options to the outcome of an order, against the development
 * back end. openPreview readies a cart, picks a method and stops on the preview with an empty
 * attribution record, so each test sees only the events of its own placing. Card tests then settle
 * the order on the server and play the web view's return, in that order. The results are read from
 * the requests the server got, the attribution events, the store and the current route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { findByLogin } from '../../../../devserver/accounts';
import { orders } from '../../../../devserver/ordersData';
import { withDevBackend } from '@/testing/devBackend';
import { AppRoutes } from '@/navigation/AppRoutes';
import { attributionRecord, resetAttribution } from '@/platform/attribution/testing';
import { playNavigation, shownWebViewUrl } from '@/platform/webView/testing';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import type { OrderSuccessParams, PaymentOptionsParams } from '@/navigation/params';
import { currentRoute } from '@/testing/navigation';
import { focusedParams, readyCart, renderCheckout } from '@/testing/checkoutHarness';

const backend = withDevBackend();
const harness = setUpAppUnderTest();
/**
 * Looks the requests up at the time of the call, so call it after the action under test and not
 * before.
 */
const requests = (path: string) => backend.server.state.requestsTo(path);
/**
 * Mixed case on purpose for the tests: the payment page lower-cases an address before it looks for
 * its return marker.
 */
const RETURN = 'http://127.0.0.1/mobileapp/Cart/CheckoutProcess/?ref=r&result=paid';

/**
 * The method is the id in the option's testID; the tests use 44 for cash and 43 for card. Returns
 * the cart so that totals and ids can be compared after the order is placed.
 */
async function openPreview(method: number, lines?: Array<[number, number, number]>) {
  const { cart, payments } = await readyCart(harness.app.store, lines);
  const params: PaymentOptionsParams = {
    options: payments,
    cartId: cart.cartID,
    cartData: cart,
  };
  renderCheckout(harness.app.store, [{ name: AppRoutes.PaymentOptions, params }]);
  const row = await screen.findByTestId(`payment-option-${method}`);
  // Each option's row has the same testID, so the search must stay within the chosen card.
  fireEvent.press(within(row).getByTestId('payment-option-row'));
  fireEvent.press(screen.getByTestId('confirm-payment'));
  await screen.findByTestId('screen-OrderPreviewScreen');
  // Drops what was recorded on the way here. The event counts below rely on starting from zero.
  resetAttribution();
  return cart;
}

/**
 * Cuts each event down to its name, its revenue and whether it has partner parameters, so whole
 * lists can be compared without spelling out the parameter values.
 */
const eventShapes = () =>
  attributionRecord().events.map((e) => ({
    name: e.name,
    partner: Object.keys(e.partnerParameters).length > 0,
    revenue: e.revenue,
  }));

/**
 * Writes the bank's answer straight into the server's order records. Orders without a card, or
 * already settled, are filtered out first, which is what makes the non-null assertion hold.
 */
function settleCard(result: 'paid' | 'declined') {
  const open = orders(backend.server.state).list.filter((o) => o.card?.result === 'open');
  for (const order of open) order.card!.result = result;
}

describe('order preview', () => {
  it('places a cash order: ConfirmPayment2, then Pay, an empty cart and the success screen', async () => {
    const cart = await openPreview(44);
    expect(screen.getByTestId('preview-discount')).toHaveTextContent('Coupon discount - AED 0.00');
    expect(screen.queryByTestId('preview-shipping')).toBeNull();
    // The button shows two decimals, while the revenue further down is compared with the cart's
    // unformatted total.
    const total = Number(cart.orderTotalAmount).toFixed(2);
    expect(screen.getByTestId('place-order')).toHaveTextContent(`Confirm payment AED ${total}`);

    fireEvent.press(screen.getByTestId('place-order'));
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.OrderSuccess));

    expect(requests('cart/checkout').at(-1)?.body).toEqual({ cartID: cart.cartID, submit: 'Yes' });
    expect(eventShapes()).toEqual([
      { name: 'ConfirmPayment2', partner: true, revenue: undefined },
      {
        name: 'Pay',
        partner: false,
        revenue: { amount: cart.orderTotalAmount, currency: 'AED' },
      },
    ]);
    // The lists travel as JSON text, so a single product reads '["201"]' and not as an array.
    // toMatchObject lets other parameters be present.
    expect(attributionRecord().events[1].callbackParameters).toMatchObject({
      ProductID: '["201"]',
      Quantity: '["2"]',
    });
    expect(harness.app.store.getState().cart.cart).toBeUndefined();
    const placed = orders(backend.server.state).list.at(-1)!;
    expect(focusedParams()).toEqual<OrderSuccessParams>({
      orderNumber: String(placed.orderNumber),
      childOrderNumber: '',
      rateAppAvailable: expect.any(Boolean),
    });
    // A cash order has no card result to ask for.
    expect(requests('cart/paymentprocess')).toHaveLength(0);
  });

  it('pays by card: one confirmation for a return reported twice, Pay only after it', async () => {
    const cart = await openPreview(43);
    fireEvent.press(screen.getByTestId('place-order'));
    await waitFor(() => expect(shownWebViewUrl()).toContain('cart/paymentpage/'));
    // The order is placed but not yet paid, so Pay must still be missing here.
    expect(eventShapes()).toEqual([{ name: 'ConfirmPayment2', partner: true, revenue: undefined }]);

    settleCard('paid');
    // Load start and load finish both carry the return address. Only one may count: the list of
    // bodies below has exactly one entry, and a second confirmation would add another.
    act(() => {
      playNavigation({ url: RETURN, loading: true });
      playNavigation({ url: RETURN, loading: false });
    });
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.OrderSuccess));

    const placed = orders(backend.server.state).list.at(-1)!;
    expect(requests('cart/paymentprocess').map((r) => r.body)).toEqual([
      { orderID: placed.masterOrderID },
    ]);
    expect(eventShapes().map((e) => e.name)).toEqual(['ConfirmPayment2', 'Pay']);
    expect(attributionRecord().events[1].revenue).toEqual({
      amount: cart.orderTotalAmount,
      currency: 'AED',
    });
    expect(focusedParams()).toMatchObject({ orderNumber: String(placed.orderNumber) });
    expect(harness.app.store.getState().cart.cart).toBeUndefined();
  });

  it('keeps the customer and the cart when the page is left by its back arrow, and places anew', async () => {
    const cart = await openPreview(43);
    fireEvent.press(screen.getByTestId('place-order'));
    await waitFor(() => expect(shownWebViewUrl()).toBeDefined());
    fireEvent.press(screen.getByTestId('payment-page-back'));

    await waitFor(() => expect(shownWebViewUrl()).toBeUndefined());
    expect(requests('cart/paymentprocess')).toHaveLength(0);
    // Leaving the page must also clear the pending payment from the store, besides closing the web
    // view.
    expect(harness.app.store.getState().auth.pendingPayment).toBeUndefined();
    // The one event is ConfirmPayment2 from the placing; no Pay follows an abandoned page.
    expect(eventShapes()).toHaveLength(1);
    expect(harness.app.store.getState().cart.cart?.cartID).toBe(cart.cartID);
    expect(currentRoute()).toBe(AppRoutes.OrderPreview);

    fireEvent.press(screen.getByTestId('place-order'));
    await waitFor(() => expect(shownWebViewUrl()).toBeDefined());
    // Requests to this path without submit 'Yes' do not count as placings, so they are filtered
    // out before counting.
    const placings = requests('cart/checkout').filter((r) => r.body.submit === 'Yes');
    expect(placings).toHaveLength(2);
    // A new order, deliberately placed, under a key of its own.
    expect(placings[1].idempotencyKey).not.toBe(placings[0].idempotencyKey);
  });

  it("shows the server's message for a declined card and keeps the cart", async () => {
    const cart = await openPreview(43);
    fireEvent.press(screen.getByTestId('place-order'));
    await waitFor(() => expect(shownWebViewUrl()).toBeDefined());
    // The return address played next still says result=paid, yet a failure is expected. The
    // outcome has to come from the order as the server holds it, not from the address.
    settleCard('declined');
    act(() => playNavigation({ url: RETURN, loading: false }));

    await waitFor(() =>
      expect(harness.toasts()).toContainEqual([
        'error',
        'Failure',
        'Your card was declined. No money was taken.',
      ]),
    );
    expect(shownWebViewUrl()).toBeUndefined();
    expect(currentRoute()).toBe(AppRoutes.OrderPreview);
    expect(harness.app.store.getState().cart.cart?.cartID).toBe(cart.cartID);
    expect(eventShapes()).toHaveLength(1);
  });

  it('shows a refused placing under "Failure" and lets the customer confirm again', async () => {
    await openPreview(44);
    // Empties the account's addresses on the server once the preview is already open, so the app
    // still offers the button and the refusal comes from the server.
    findByLogin(backend.server.state, 'demo@lumora.test')!.addresses.splice(0);
    fireEvent.press(screen.getByTestId('place-order'));
    await waitFor(() => expect(harness.toasts()).toHaveLength(1));
    expect(harness.toasts()[0].slice(0, 2)).toEqual(['error', 'Failure']);
    // Not even ConfirmPayment2 is sent when the server refuses the placing.
    expect(eventShapes()).toHaveLength(0);
    expect(screen.getByTestId('place-order')).not.toBeDisabled();
  });
});
