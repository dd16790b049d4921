/*
 * Presses actions across the app against the dev backend while the endpoint behind each one fails,
 * and checks which toasts appear. Each entry of the actions table says how to open a screen and
 * what to press; the helpers above it sign in, fill the cart and render the route. A test opens
 * the screen, lets it settle, clears the toasts, queues the fault and only then presses. That
 * order matters: a fault queued earlier could be met by the opening's own requests, and toasts
 * left from opening would be counted against the press. The last test reverses it on purpose, for
 * a request the cart sends unprompted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { carts } from '../../../devserver/carts';
import { orders } from '../../../devserver/ordersData';
import type { FaultMode } from '../../../devserver/state';
import { api } from '@/api/ApiClient';
import type { CartData } from '@/api/models';
import { AppRoutes } from '@/navigation/AppRoutes';
import type { PaymentOptionsParams } from '@/navigation/params';
import { playNavigation, shownWebViewUrl } from '@/platform/webView/testing';
import AccountScreen from '@/screens/account/AccountScreen';
import CartScreen from '@/screens/cart/CartScreen/CartScreen';
import SubscribeScreen from '@/screens/cart/SubscribeScreen/SubscribeScreen';
import { fillCart } from '@/testing/cartHarness';
import ProductDetailScreen from '@/screens/catalog/ProductDetailScreen/ProductDetailScreen';
import AddCashScreen from '@/screens/checkout/AddCashScreen';
import OrderPreviewScreen from '@/screens/checkout/OrderPreviewScreen';
import PaymentOptionsScreen from '@/screens/checkout/PaymentOptionsScreen';
import { readyCart } from '@/testing/checkoutHarness';
import CancelOrderScreen from '@/screens/orders/CancelOrderScreen';
import OrderDetailScreen from '@/screens/orders/OrderDetailScreen';
import OrderReviewScreen from '@/screens/orders/OrderReviewScreen';
import SubscriptionOrderDetailScreen from '@/screens/orders/SubscriptionOrderDetailScreen';
import WriteReviewScreen from '@/screens/orders/WriteReviewScreen';
import { AuthActions } from '@/store/actions';
import { cartActions } from '@/store/slices/cartSlice';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { withDevBackend } from '@/testing/devBackend';
import { press, pressCalendarDay, type } from '@/testing/interactions';
import { renderApp, renderRoutes, START_ROUTE, type StartRoute } from '@/testing/navigation';
import { signIn, signInThroughWorker } from '@/testing/signIn';

const backend = withDevBackend();
const harness = setUpAppUnderTest();
/**
 * Reads harness.app at the moment of the call, so nothing holds on to a store taken while the
 * module was loading.
 */
const store = () => harness.app.store;
const DEMO = 'demo@lumora.test';
/**
 * The table below deals these out in turn, so each action meets one of them, not all three.
 */
const NO_ANSWERS: FaultMode[] = ['http500', 'malformed', 'drop'];
const CARD_RETURN = 'http://127.0.0.1/mobileapp/cart/checkoutprocess/?ref=r&result=paid';

/**
 * A running total for the path, so callers compare it with an earlier count or expect an exact
 * number.
 */
const requestsTo = (path: string) => backend.server.state.requestsTo(path).length;
/**
 * The expected toasts read "Failure" or "Session expired", so a test fails if the "Refused" given
 * here reaches the customer.
 */
const fault = (path: string, mode: FaultMode, remaining = 1) =>
  backend.server.state.faults.push({ path, mode, message: 'Refused', code: '', remaining });
// Lets answers under way arrive, so that a second toast would show before the count.
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 200)));

/**
 * The real screens under test. The routes that show lists by name get no component from here.
 */
const screens = {
  [AppRoutes.ProductDetail]: ProductDetailScreen,
  [AppRoutes.Cart]: CartScreen,
  [AppRoutes.Subscribe]: SubscribeScreen,
  [AppRoutes.PaymentOptions]: PaymentOptionsScreen,
  [AppRoutes.OrderPreview]: OrderPreviewScreen,
  [AppRoutes.AddCash]: AddCashScreen,
  [AppRoutes.OrderDetails]: OrderDetailScreen,
  [AppRoutes.SubscriptionOrderDetails]: SubscriptionOrderDetailScreen,
  [AppRoutes.CancelOrder]: CancelOrderScreen,
  [AppRoutes.WriteReview]: WriteReviewScreen,
  [AppRoutes.OrderReview]: OrderReviewScreen,
  [AppRoutes.Account]: AccountScreen,
};

/**
 * Renders the route after the start route and returns once it can be pressed. The wait for the
 * ready test id comes first, because a check for a missing loader would also pass before the
 * screen had drawn anything.
 */
async function show(route: StartRoute, ready: string) {
  renderRoutes(store(), [{ name: START_ROUTE }, route], screens, [
    AppRoutes.Tabs,
    AppRoutes.Home,
    AppRoutes.ProductListing,
    AppRoutes.OrderSuccess,
    AppRoutes.AddCashSuccess,
    AppRoutes.CancelSuccess,
    AppRoutes.ReviewSuccess,
    AppRoutes.EditProfile,
  ]);
  await screen.findByTestId(ready);
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

/** The demo customer with `items` in the cart, in the store too, and the saved addresses. */
async function customerWith(items: Parameters<typeof fillCart>[2]) {
  await signIn(store(), DEMO);
  store().dispatch(AuthActions.getShippingAddressesAction());
  // The addresses must be in the store before a screen opens, since the screens are rendered
  // against this same store.
  await waitFor(() => expect(store().getState().auth.addresses).toBeDefined());
  await fillCart(store(), DEMO, items);
}

/**
 * Without items the cart is filled with an empty list, so the product starts out of the cart and
 * the add button can be pressed.
 */
const openDetail = async (id: number, items: Parameters<typeof fillCart>[2] = []) => {
  await customerWith(items);
  await show({ name: AppRoutes.ProductDetail, params: { id } }, 'detail-title');
};

const openCart = async (items: Parameters<typeof fillCart>[2]) => {
  await customerWith(items);
  await show({ name: AppRoutes.Cart }, 'cart-body');
  // The cart posts its delivery option once it opens.
  await waitFor(() => expect(requestsTo('cart/updatedeliveryoption')).toBe(1));
  // Waits until the cart is idle, so that the press under test does not land during the load that
  // opening started.
  await waitFor(() => expect(store().getState().cart.isLoading).toBe(false));
};

// Under Jest the drawer's slide never runs, so its content stays marked hidden while open.
const inDrawer = { includeHiddenElements: true };

/**
 * Looks the line up anew on each call, so a press gets the line as it is drawn then. It throws if
 * the cart shows no line.
 */
const firstLine = () => within(screen.getAllByTestId('cart-item')[0]);

async function openPaymentOptions() {
  const { cart, payments } = await readyCart(store());
  const params: PaymentOptionsParams = { options: payments, cartId: cart.cartID, cartData: cart };
  await show({ name: AppRoutes.PaymentOptions, params }, 'screen-PaymentOptionsScreen');
  // One status request is expected for each payment option; waiting for them all keeps late
  // answers out of the press that follows.
  await waitFor(() => expect(requestsTo('cart/getOnlinePaymentStatus')).toBe(payments.length));
}

/**
 * The number completes the option's test id, so 44 presses the row inside "payment-option-44".
 * Confirming then sends cart/checkout with no fault queued yet, which is how the preview is
 * reached.
 */
async function openPreview(method: number) {
  await openPaymentOptions();
  fireEvent.press(
    within(screen.getByTestId(`payment-option-${method}`)).getByTestId('payment-option-row'),
  );
  press('confirm-payment');
  await screen.findByTestId('screen-OrderPreviewScreen');
}

/**
 * Returns a function instead of opening at once, so that the table can hold it as an entry's open
 * step and nothing runs while the table is built.
 */
const openOrder = (route: StartRoute, ready: string) => async () => {
  await signIn(store(), DEMO);
  await show(route, ready);
};

/**
 * One row of the table: the path to fail, the steps that lead up to the press, and the press
 * itself.
 */
interface PressedAction {
  /** The endpoint that gets no answer. */
  path: string;
  /**
   * Runs before the fault is queued, so its requests are answered normally, even those to the same
   * path.
   */
  open: () => Promise<void>;
  /**
   * Must cause at least one new request to the path, or pressAndSettle times out.
   */
  press: () => Promise<void> | void;
}

/**
 * The keys serve as test titles, and the expired-session test looks three of them up by name, so
 * renaming one of those means changing it there too. The position of an entry also decides which
 * failure it meets.
 */
const actions: Record<string, PressedAction> = {
  'the product stepper’s change': {
    path: 'cart/addItem',
    // With 2 already in the cart the stepper is showing, and the plus press goes to cart/addItem.
    open: () => openDetail(202, [{ productID: 202, quantity: 2 }]),
    press: () => press('detail-stepper-plus'),
  },
  'the product stepper’s removal': {
    path: 'cart/deleteProduct',
    // With 3 of this product in the cart, a single minus press is expected to send the removal,
    // not a smaller quantity.
    open: () => openDetail(204, [{ productID: 204, quantity: 3 }]),
    press: () => press('detail-stepper-minus'),
  },
  'add to cart on the product detail': {
    path: 'cart/addItem',
    open: () => openDetail(202),
    press: () => press('detail-add-to-cart'),
  },
  'the empty-bottle exchange': {
    path: 'cart/addItem',
    open: async () => {
      await openDetail(101);
      // Written straight into the dev backend's state before the add press, so that the press
      // brings up the bottle chips.
      carts(backend.server.state).bottles.set(5001, { depositBottle: 5, pendingBottle: 0 });
      press('detail-add-to-cart');
      await screen.findByTestId('empty-bottle-chip-2');
    },
    // Only this second step is under test: the add press that raised the chips belongs to opening,
    // before the fault exists.
    press: async () => {
      press('empty-bottle-chip-2');
      await act(async () => press('empty-bottle-action'));
    },
  },
  'a cart line’s stepper': {
    path: 'cart/addItem',
    open: () => openCart([{ productID: 201, quantity: 2 }]),
    press: () => fireEvent.press(firstLine().getByTestId('cart-stepper-plus')),
  },
  'a cart line’s removal': {
    path: 'cart/deleteProduct',
    open: () => openCart([{ productID: 201, quantity: 2 }]),
    press: () => fireEvent.press(firstLine().getByTestId('cart-item-delete')),
  },
  'applying a promo code': {
    path: 'cart/applyMultiplePromoCode',
    open: async () => {
      await openCart([{ productID: 201, quantity: 2 }]);
      press('promo-toggle');
    },
    press: async () => {
      type('promo-input', 'WELCOME10');
      await act(async () => press('promo-apply'));
    },
  },
  'removing a promo code': {
    path: 'cart/multiplePromoCodeRemove',
    open: async () => {
      await customerWith([{ productID: 201, quantity: 2 }]);
      const cartID = store().getState().cart.cart?.cartID ?? '';
      // Applies the code through the API and puts the returned cart into the store, so the screen
      // opens with a promotion to remove and the apply button plays no part.
      const applied = await api.cart.applyPromo({ promoCode: 'WELCOME10', cartID });
      act(() => {
        store().dispatch(cartActions.updateCartData(applied?.data as CartData));
      });
      await show({ name: AppRoutes.Cart }, 'cart-body');
      press('promo-toggle');
      await screen.findByTestId('promotion-remove');
    },
    press: () => press('promotion-remove'),
  },
  'choosing a delivery option': {
    path: 'cart/updatedeliveryoption',
    open: () => openCart([{ productID: 201, quantity: 2 }]),
    // Opening has already posted to this path once, so the press counts only when the total goes
    // from 1 to 2.
    press: () => press('delivery-option-1'),
  },
  'choosing express delivery': {
    path: 'user/addressChangeConfirmation',
    open: () =>
      openCart([
        { productID: 201, quantity: 1 },
        { productID: 301, quantity: 1 },
      ]),
    // This option is expected to ask for an address confirmation first, so the failing path
    // differs from that of the other delivery option.
    press: () => press('delivery-option-2'),
  },
  'proceeding to payment': {
    path: 'cart/updateshipping',
    open: () => openCart([{ productID: 201, quantity: 2 }]),
    press: () => press('cart-proceed'),
  },
  'confirming the payment method': {
    path: 'cart/checkout',
    open: openPaymentOptions,
    press: () => press('confirm-payment'),
  },
  'topping up from the wallet row': {
    path: 'user/userEligibleForWallet',
    open: async () => {
      await openPaymentOptions();
      // The top-up button belongs to the wallet row's shortfall, so opening waits until that is
      // shown.
      await screen.findByTestId('wallet-shortfall');
    },
    press: () => press('wallet-add-cash'),
  },
  'placing the order': {
    path: 'cart/checkout',
    open: () => openPreview(44),
    // The same path was already used once to reach the preview, so the press is recognised by the
    // count rising above its earlier value.
    press: () => press('place-order'),
  },
  'confirming a card payment': {
    path: 'cart/paymentprocess',
    open: async () => {
      await openPreview(43);
      press('place-order');
      await waitFor(() => expect(shownWebViewUrl()).toContain('cart/paymentpage/'));
      // Marks the open card payment as paid on the backend, so that the failure toast can come
      // only from the unanswered request and not from an unpaid order.
      for (const order of orders(backend.server.state).list) {
        if (order.card?.result === 'open') order.card.result = 'paid';
      }
    },
    // Stands in for the payment page finishing: the web view reports the return address as loaded,
    // and the screen reacts by asking for the payment's result.
    press: () => act(() => playNavigation({ url: CARD_RETURN, loading: false })),
  },
  'requesting a wallet top-up': {
    path: 'cart/walletaddcash',
    open: openOrder({ name: AppRoutes.AddCash }, 'recharge-50'),
    press: () => {
      fireEvent.press(within(screen.getByTestId('recharge-50')).getByTestId('wallet-plus'));
      press('add-cash');
    },
  },
  'setting up a subscription': {
    path: 'cart/addSubscription',
    open: async () => {
      await customerWith([{ productID: 201, quantity: 2 }]);
      // The route needs the product and option ids of a real cart line, so they are read from the
      // cart just filled.
      const line = store().getState().cart.cart?.items?.[0];
      await show(
        {
          name: AppRoutes.Subscribe,
          params: { productId: line?.productID, productOptionId: line?.productOptionID },
        },
        'subscribe-start',
      );
      press('subscribe-end');
      // The end date is counted from today, so it stays in the future whenever the test runs: on
      // the 10th it presses the 13th.
      await pressCalendarDay(dayjs().add(3, 'day').format('YYYY-MM-DD'));
      press('date-popup-confirm');
    },
    press: () => act(async () => press('subscribe-submit')),
  },
  reordering: {
    path: 'cart/reorder',
    open: openOrder(
      { name: AppRoutes.OrderDetails, params: { id: 1002, orderNumber: 'LUM-1002' } },
      'reorder-button',
    ),
    press: () => press('reorder-button'),
  },
  'resuming a subscription': {
    path: 'cart/pauseOrder',
    open: openOrder(
      {
        name: AppRoutes.SubscriptionOrderDetails,
        params: { id: 2002, orderNumber: 'LUM-S-2002' },
      },
      'pause-resume-button',
    ),
    press: () => press('pause-resume-button'),
  },
  'cancelling an order': {
    path: 'user/cancelOrder',
    open: async () => {
      await openOrder(
        { name: AppRoutes.CancelOrder, params: { id: 1006, orderNumber: 'LUM-1006' } },
        'cancel-reason',
      )();
      // The reasons are fetched when the screen opens; opening the sheet before they were
      // requested could leave it without "Other" to press.
      await waitFor(() => expect(requestsTo('user/cancelReason')).toBe(1));
      await act(async () => press('cancel-reason'));
      const sheet = await screen.findByTestId('cancel-reason-sheet');
      await act(async () => fireEvent.press(within(sheet).getByText('Other')));
    },
    press: () => act(async () => press('cancel-send')),
  },
  'reviewing a product': {
    path: 'user/saveProductReview',
    open: openOrder(
      { name: AppRoutes.WriteReview, params: { id: 101, name: 'Still & Pure', image: '' } },
      'review-submit',
    ),
    press: async () => {
      press('rating-4');
      await act(async () => press('review-submit'));
    },
  },
  'rating an order': {
    path: 'user/saveOrderRating',
    open: openOrder(
      { name: AppRoutes.OrderReview, params: { id: 1001, orderNumber: 'LUM-1001' } },
      'rating-submit',
    ),
    press: async () => {
      press('rating-2');
      await act(async () => press('rating-submit'));
    },
  },
  'the side menu’s top-up': {
    path: 'user/userEligibleForWallet',
    open: async () => {
      await signInThroughWorker(store());
      renderApp(store());
      await screen.findByTestId('screen-HomeScreen');
      await act(async () => press('home-menu'));
      // The button is drawn only after the drawer's own online-payment check has come back as on,
      // hence the wait.
      await screen.findByTestId('drawer-wallet-add', inDrawer);
    },
    press: () =>
      act(async () => fireEvent.press(screen.getByTestId('drawer-wallet-add', inDrawer))),
  },
  'asking to delete the account': {
    path: 'user/profileDeleteRequest',
    open: openOrder({ name: AppRoutes.Account }, 'account-delete'),
    press: () => act(async () => press('account-delete')),
  },
};

/**
 * Pairs each action with a failure by position: entry 0 meets http500, 1 malformed, 2 drop, and 3
 * http500 again. Adding an entry in the middle therefore shifts the failures of all entries after
 * it.
 */
const table = Object.entries(actions).map(
  ([name, action], index) => [name, NO_ANSWERS[index % NO_ANSWERS.length], action] as const,
);

/**
 * Counts the requests before pressing, so those made while opening are not taken for the pressed
 * one. It waits for the first toast and then a little longer, since a second toast would otherwise
 * arrive after the check.
 */
async function pressAndSettle({ path, press: pressIt }: PressedAction) {
  const before = requestsTo(path);
  await pressIt();
  await waitFor(() => expect(requestsTo(path)).toBeGreaterThan(before));
  await waitFor(() => expect(harness.toasts()).not.toEqual([]));
  await settle();
}

describe('a pressed action without an answer', () => {
  it.each(table)('%s meeting %s shows the failure toast once', async (_name, mode, action) => {
    await action.open();
    // Lets late answers from opening arrive before the toasts are cleared, so none of them is
    // counted against the press.
    await settle();
    harness.toast.mockClear();
    fault(action.path, mode);

    await pressAndSettle(action);

    // Compares the whole list, so a second toast fails the test just as a missing one does.
    expect(harness.toasts()).toEqual([['error', 'Failure', undefined]]);
  });

  it.each(['add to cart on the product detail', 'a cart line’s removal', 'cancelling an order'])(
    '%s in a session that cannot be renewed shows only that the session expired',
    async (name) => {
      const action = actions[name];
      await action.open();
      await settle();
      harness.toast.mockClear();
      fault(action.path, 'expired');
      // With the renewal refused as well, the session ends. The pressed action must then stay
      // quiet and leave the one toast to the expiry.
      fault('user/refreshtoken', 'failure');

      await pressAndSettle(action);
      await waitFor(() => expect(requestsTo('user/logout')).toBe(1));
      await settle();

      expect(harness.toasts()).toEqual([['error', 'Session expired', 'Please login again']]);
    },
  );
});

// Nobody pressed anything here, so a failure must not raise a toast. The fault has to be queued
// between filling the cart and showing it, which is why openCart is not used.
it('keeps the delivery option the cart posts by itself silent without an answer', async () => {
  await customerWith([{ productID: 201, quantity: 2 }]);
  fault('cart/updatedeliveryoption', 'drop');
  await show({ name: AppRoutes.Cart }, 'cart-body');
  // Proves the request was really sent; without this an empty toast list would pass for the wrong
  // reason.
  await waitFor(() => expect(requestsTo('cart/updatedeliveryoption')).toBe(1));
  await settle();
  expect(harness.toasts()).toEqual([]);
});
