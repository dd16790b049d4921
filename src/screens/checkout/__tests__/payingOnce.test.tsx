/*
 * Loses answers on purpose between the app and the development backend, and checks that orders,
 * payment confirmations and wallet top-ups still take effect once. A test queues a fault, presses,
 * waits until the app has given up on the answer, and presses again. It then compares the
 * idempotency keys in the request log and counts the orders the backend holds. A paid order that
 * lacks its confirmation is kept as pendingPayment in the auth state, which the next press or the
 * next start of the app picks up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { orders } from '../../../../devserver/ordersData';
import type { FaultMode } from '../../../../devserver/state';
import { api } from '@/api/ApiClient';
import { initialize } from '@/app/initialize';
import { AppRoutes } from '@/navigation/AppRoutes';
import type { PaymentOptionsParams } from '@/navigation/params';
import { attributionRecord, resetAttribution } from '@/platform/attribution/testing';
import { playNavigation, shownWebViewUrl } from '@/platform/webView/testing';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { buildStore, closeStore } from '@/testing/buildStore';
import { withDevBackend } from '@/testing/devBackend';
import { currentRoute, renderApp } from '@/testing/navigation';
import { signIn } from '@/testing/signIn';
import { focusedParams, readyCart, renderCheckout } from '@/testing/checkoutHarness';

const backend = withDevBackend();
const harness = setUpAppUnderTest();
/**
 * Played into the web view as the address the payment page ends on. The address alone is not the
 * payment: the tests also set the card's result on the server's order.
 */
const RETURN = 'http://127.0.0.1/mobileapp/cart/checkoutprocess/?ref=r&result=paid';

const requests = (path: string) => backend.server.state.requestsTo(path);
/**
 * One path serves two purposes: with submit "Yes" it places the order, without submit it only
 * prices the cart. Counting the path as a whole would mix them up.
 */
const placings = () => requests('cart/checkout').filter((r) => r.body.submit === 'Yes');
const previews = () => requests('cart/checkout').filter((r) => r.body.submit === undefined);
const confirmations = () => requests('cart/paymentprocess');
const keysOf = (list: Array<{ idempotencyKey?: string }>) => list.map((r) => r.idempotencyKey);
/**
 * The list may hold orders from before the test, so callers note its length first and look only at
 * what was added, or take the last entry.
 */
const placedOrders = (kind: 'order' | 'topup' = 'order') =>
  orders(backend.server.state).list.filter((o) => o.kind === kind);
const eventNames = () => attributionRecord().events.map((e) => e.name);
const pending = () => harness.app.store.getState().auth.pendingPayment;

/**
 * With remaining at 1 the fault hits a single request and the repeat goes through. match narrows
 * it to requests whose body has the given fields. Faulted requests still appear in the request
 * log, which the waits below rely on.
 */
function fault(path: string, mode: FaultMode, match?: Record<string, unknown>, remaining = 1) {
  backend.server.state.faults.push({ path, mode, message: '', code: '', remaining, match });
}

/**
 * Reaches the preview by way of the options screen, as a customer would. The events of that road
 * are dropped at the end, so that later checks see only those of placing and paying.
 */
async function openPreview(method: number) {
  const { cart, payments } = await readyCart(harness.app.store);
  const params: PaymentOptionsParams = { options: payments, cartId: cart.cartID, cartData: cart };
  const view = renderCheckout(harness.app.store, [{ name: AppRoutes.PaymentOptions, params }]);
  const row = await screen.findByTestId(`payment-option-${method}`);
  fireEvent.press(within(row).getByTestId('payment-option-row'));
  fireEvent.press(screen.getByTestId('confirm-payment'));
  await screen.findByTestId('screen-OrderPreviewScreen');
  resetAttribution();
  return { cart, view };
}

/** Presses "place order" and waits until the press has settled, answered or not. */
async function pressPlace(settledRequests: () => number) {
  // The count is read before the press and has to grow before the button is looked at: right after
  // the press the button may still be enabled, and that check alone would pass too early.
  const before = settledRequests();
  fireEvent.press(screen.getByTestId('place-order'));
  await waitFor(() => expect(settledRequests()).toBeGreaterThan(before));
  await waitFor(() => expect(screen.getByTestId('place-order')).not.toBeDisabled());
}

/** Places a card order and returns from its paid page, with the confirmation's answer lost. */
async function paidCardOrderWithLostConfirmation(mode: FaultMode) {
  const opened = await openPreview(43);
  fireEvent.press(screen.getByTestId('place-order'));
  await waitFor(() => expect(shownWebViewUrl()).toContain('cart/paymentpage/'));
  // The open result singles out the order just placed from card orders already settled. It is the
  // server's own object, so setting it to "paid" stands for the customer paying on the page.
  const [order] = placedOrders().filter((o) => o.card?.result === 'open');
  order.card!.result = 'paid';
  // Queued before the return address is played, because that navigation is what sends the
  // confirmation.
  fault('cart/paymentprocess', mode);
  act(() => playNavigation({ url: RETURN, loading: false }));
  await waitFor(() => expect(confirmations()).toHaveLength(1));
  await waitFor(() => expect(harness.app.store.getState().cart.isPaymentProcessing).toBe(false));
  return { ...opened, order };
}

describe('placing an order is safe to repeat', () => {
  // Two payment methods by two ways of losing the answer. Cash (44) ends on the success screen,
  // card (43) on the payment page, hence the branches on the method below.
  it.each([
    ['cash', 'drop', 44],
    ['cash', 'lost', 44],
    ['card', 'drop', 43],
    ['card', 'lost', 43],
  ] as const)(
    'a %s order whose answer is %s is placed once, and pressing again reaches it',
    async (_kind, mode, method) => {
      const ordersBefore = placedOrders().length;
      await openPreview(method);
      // The match is needed because a press prices the cart again before it places the order.
      // Without it the fault would hit that pricing request, and no order would have been sent.
      fault('cart/checkout', mode, { submit: 'Yes' });

      await pressPlace(() => placings().length);
      expect(currentRoute()).toBe(AppRoutes.OrderPreview);
      expect(shownWebViewUrl()).toBeUndefined();

      // The second press repeats that order under its key, without pricing the cart again.
      const previewsBefore = previews().length;
      fireEvent.press(screen.getByTestId('place-order'));
      if (method === 44) await waitFor(() => expect(currentRoute()).toBe(AppRoutes.OrderSuccess));
      else await waitFor(() => expect(shownWebViewUrl()).toContain('cart/paymentpage/'));

      expect(previews()).toHaveLength(previewsBefore);
      const keys = keysOf(placings());
      // Both presses reached the server, and the shared key is what lets it answer the second with
      // the order of the first. A fresh key on the second press would make a second order.
      expect(keys).toHaveLength(2);
      expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
      expect(keys[1]).toBe(keys[0]);
      const placed = placedOrders().slice(ordersBefore);
      expect(placed).toHaveLength(1);
      if (method === 44) {
        expect(focusedParams()).toMatchObject({ orderNumber: placed[0].orderNumber });
      } else {
        // The page opened must belong to the one order that exists, not merely be some payment
        // page.
        expect(shownWebViewUrl()).toContain(placed[0].card!.ref);
      }
    },
  );

  it('places one order for three presses within one task', async () => {
    const ordersBefore = placedOrders().length;
    await openPreview(44);
    const previewsBefore = previews().length;
    const button = screen.getByTestId('place-order');
    // React holds back rendering until the outer act ends, so the button cannot turn disabled
    // between the presses. Whatever stops the second and third press has to work at once, without
    // waiting for a render.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.OrderSuccess));
    // One pricing, one placing and one Pay event for three presses: the extra presses must be
    // stopped before the pricing, not just before the order.
    expect(previews()).toHaveLength(previewsBefore + 1);
    expect(placings()).toHaveLength(1);
    expect(placedOrders().slice(ordersBefore)).toHaveLength(1);
    expect(eventNames().filter((name) => name === 'Pay')).toHaveLength(1);
  });

  it('shows the new preview instead of placing an order whose cart has changed', async () => {
    await openPreview(44);
    expect(screen.getByTestId('place-order')).toHaveTextContent('Confirm payment AED 25.20');
    // Another tab raises the quantity meanwhile.
    await api.cart.updateCart({ productID: 201, productOptionID: 2101, quantity: 5 });

    // This press only prices the cart again. The new total of 63.00 differs from the 25.20 the
    // customer saw, so the app shows it and sends no order.
    fireEvent.press(screen.getByTestId('place-order'));
    await waitFor(() =>
      expect(screen.getByTestId('place-order')).toHaveTextContent('Confirm payment AED 63.00'),
    );
    expect(harness.toasts()).toContainEqual([
      'info',
      'Your cart has changed',
      'Please check your order again before you confirm it.',
    ]);
    expect(placings()).toHaveLength(0);
    // The cart in the store has to follow the new preview as well; the next press is made only
    // after that.
    await waitFor(() => expect(harness.app.store.getState().cart.cart?.orderTotalAmount).toBe(63));

    // With 63.00 on the button this press accepts the new amount, and the order placed must carry
    // the same total.
    fireEvent.press(screen.getByTestId('place-order'));
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.OrderSuccess));
    expect(placedOrders().at(-1)!.amounts.orderTotalAmount).toBe(63);
  });
});

describe('a paid card order is confirmed even when its confirmation gets no answer', () => {
  it.each(['drop', 'lost'] as const)(
    'confirms it again on the next press after a %s confirmation, placing nothing new',
    async (mode) => {
      const { order } = await paidCardOrderWithLostConfirmation(mode);
      expect(currentRoute()).toBe(AppRoutes.OrderPreview);
      // The paid order is remembered with its id. wallet false marks it as a cart order, so that
      // it is confirmed without the wallet flag a top-up sends.
      expect(pending()).toMatchObject({ masterOrderID: order.masterOrderID, wallet: false });
      // Until the server has confirmed the payment, the Pay event is held back and the cart keeps
      // its line.
      expect(eventNames()).not.toContain('Pay');
      expect(harness.app.store.getState().cart.cart?.items).toHaveLength(1);
      // The toast has a title but no message, since no answer arrived to supply one.
      expect(harness.toasts()).toEqual([['error', 'Failure', undefined]]);

      fireEvent.press(screen.getByTestId('place-order'));
      await waitFor(() => expect(currentRoute()).toBe(AppRoutes.OrderSuccess));

      expect(placings()).toHaveLength(1);
      const keys = keysOf(confirmations());
      // Holds only for exactly two confirmations under one key; a third request or a new key would
      // fail it.
      expect(keys).toEqual([keys[0], keys[0]]);
      expect(confirmations().map((r) => r.body)).toEqual([
        { orderID: order.masterOrderID },
        { orderID: order.masterOrderID },
      ]);
      expect(focusedParams()).toMatchObject({ orderNumber: order.orderNumber });
      expect(eventNames().filter((name) => name === 'Pay')).toHaveLength(1);
      // The cart and the remembered payment are cleared only now, after the confirmation was
      // answered. Clearing pendingPayment earlier would leave nothing to confirm again.
      expect(harness.app.store.getState().cart.cart).toBeUndefined();
      expect(pending()).toBeUndefined();
    },
  );

  it('confirms it when the app starts again after a reload before the answer', async () => {
    const { order, view } = await paidCardOrderWithLostConfirmation('drop');
    // Plays the end of the app: screens first, then the store. The api client is a module-wide
    // object that outlives both, so its token is removed by hand; the new start then has to get it
    // from the restored state.
    view.unmount();
    await closeStore(harness.app);
    api.setToken(undefined);

    const reloaded = await buildStore();
    try {
      const { auth, settings } = reloaded.store.getState();
      // Checked before anything is rendered, so the pending payment can only have come from what
      // the first store saved.
      expect(auth.pendingPayment).toMatchObject({ masterOrderID: order.masterOrderID });
      initialize(auth.userToken, String(settings.locale.languageId), 0, auth.refreshToken);
      // No button is pressed from here on: starting the app is enough to confirm the payment and
      // reach the success screen.
      renderApp(reloaded.store);
      await waitFor(() => expect(currentRoute()).toBe(AppRoutes.OrderSuccess), {
        timeout: 15000,
      });

      expect(placings()).toHaveLength(1);
      expect(confirmations()).toHaveLength(2);
      expect(order.processed).toBe(true);
      expect(focusedParams()).toMatchObject({ orderNumber: order.orderNumber });
      expect(eventNames().filter((name) => name === 'Pay')).toHaveLength(1);
      expect(reloaded.store.getState().cart.cart).toBeUndefined();
      expect(reloaded.store.getState().auth.pendingPayment).toBeUndefined();
    } finally {
      // The second store belongs to this test alone, so it is closed even when an expectation
      // above fails.
      await closeStore(reloaded);
    }
  });

  it('drops a refused confirmation with its message, and the next press places a new order', async () => {
    const { order } = await paidCardOrderWithLostConfirmation('drop');
    // The first confirmation got no answer, so the app still holds the payment as pending and
    // learns of the refusal only from the next press.
    order.card!.result = 'declined';

    fireEvent.press(screen.getByTestId('place-order'));
    await waitFor(() =>
      expect(harness.toasts()).toContainEqual([
        'error',
        'Failure',
        'Your card was declined. No money was taken.',
      ]),
    );
    // A refusal is an answer, unlike a lost one: the pending payment is given up. The press that
    // brought it places nothing itself.
    expect(pending()).toBeUndefined();
    expect(placings()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('place-order'));
    await waitFor(() => expect(placings()).toHaveLength(2));
    // A new key is essential here: under the old one the server would lead back to the declined
    // order.
    expect(keysOf(placings())[1]).not.toBe(keysOf(placings())[0]);
  });
});

describe('a wallet top-up is asked for and confirmed once', () => {
  // Leaves one unit of 50 chosen, so the add button is ready. AddCash gets no cart id, which is
  // why the success screen is later given an empty one.
  async function openTopUp() {
    await signIn(harness.app.store, 'demo@lumora.test');
    renderCheckout(harness.app.store, [{ name: AppRoutes.Cart }, { name: AppRoutes.AddCash }]);
    fireEvent.press(within(await screen.findByTestId('recharge-50')).getByTestId('wallet-plus'));
  }

  it('asks again under the same key after a lost answer, making one top-up', async () => {
    const before = placedOrders('topup').length;
    await openTopUp();
    fault('cart/walletaddcash', 'lost');
    fireEvent.press(screen.getByTestId('add-cash'));
    await waitFor(() => expect(requests('cart/walletaddcash')).toHaveLength(1));
    // The loader going away shows that the app has given up on the lost answer; pressing sooner
    // could fall into the first attempt.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(shownWebViewUrl()).toBeUndefined();

    fireEvent.press(screen.getByTestId('add-cash'));
    await waitFor(() => expect(shownWebViewUrl()).toContain('cart/paymentpage/'));
    const keys = keysOf(requests('cart/walletaddcash'));
    // The same key makes the repeat reach the top-up already made, so one entry is added for two
    // requests.
    expect(keys[1]).toBe(keys[0]);
    expect(placedOrders('topup').slice(before)).toHaveLength(1);
  });

  it('confirms a paid top-up whose confirmation was lost before asking for another', async () => {
    await openTopUp();
    fireEvent.press(screen.getByTestId('add-cash'));
    await waitFor(() => expect(shownWebViewUrl()).toBeDefined());
    const topUp = placedOrders('topup').at(-1)!;
    topUp.card!.result = 'paid';
    fault('cart/paymentprocess', 'lost');
    act(() => playNavigation({ url: RETURN, loading: false }));
    await waitFor(() => expect(confirmations()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('add-cash')).not.toBeDisabled());
    // wallet true is what sends the repeat to the top-up's confirmation with wallet "yes".
    expect(pending()).toMatchObject({ masterOrderID: topUp.masterOrderID, wallet: true });

    fireEvent.press(screen.getByTestId('add-cash'));
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.AddCashSuccess));
    // Still one request for a top-up: the second press settled the paid one instead of asking for
    // another.
    expect(requests('cart/walletaddcash')).toHaveLength(1);
    expect(confirmations().map((r) => r.body)).toEqual([
      { orderID: topUp.masterOrderID, wallet: 'yes' },
      { orderID: topUp.masterOrderID, wallet: 'yes' },
    ]);
    expect(focusedParams()).toEqual({ amount: 50, cartId: '' });
    // The demo wallet's 20 plus the 50 just paid; counting the twice-sent confirmation twice would
    // give 120.
    await waitFor(() => expect(harness.app.store.getState().auth.walletAmount).toBe(70));
  });
});
