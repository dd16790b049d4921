/*
 * Runs the payment options screen on the store of the app under test, against a development
 * backend whose request log and state the tests reach directly. openOptions builds a cart, mounts
 * the screen and waits for its opening requests, so a test starts from a settled page. The tests
 * then press rows and buttons and compare the screen, the current route, the toasts and the
 * attribution events with what the backend was asked. Server state is changed in place, so a
 * change has to come before the request that should meet it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { findByLogin } from '../../../../devserver/accounts';
import { carts } from '../../../../devserver/carts';
import { withDevBackend } from '@/testing/devBackend';
import AppImages from '@/assets/AppImages';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigationRef } from '@/navigation/NavigationService';
import { attributionRecord } from '@/platform/attribution/testing';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import type { OrderPreviewParams, PaymentOptionsParams } from '@/navigation/params';
import { currentRoute } from '@/testing/navigation';
import { focusedParams, readyCart, renderCheckout } from '@/testing/checkoutHarness';

const backend = withDevBackend();
const harness = setUpAppUnderTest();
/**
 * Looked up again on each call, so a test that writes walletBalance or walletEligible to the
 * result changes the account in the current server state. The "!" rests on the demo account
 * existing.
 */
const demo = () => findByLogin(backend.server.state, 'demo@lumora.test')!;
const bodies = (path: string) => backend.server.state.requestsTo(path).map((r) => r.body);
const option = (id: number) => screen.getByTestId(`payment-option-${id}`);
const confirmButton = () => screen.getByTestId('confirm-payment');
// Lets answers under way (the rows' online-payment status) arrive inside the test.
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 200)));

/**
 * A line is [product id, product option id, quantity], so [201, 2101, 2] is two of option 2101.
 * Without lines, readyCart decides what the cart holds.
 */
async function openOptions(lines?: Array<[number, number, number]>) {
  const { cart, payments } = await readyCart(harness.app.store, lines);
  const params: PaymentOptionsParams = {
    options: payments,
    subTitle: '2 items',
    cartId: cart.cartID,
    cartData: cart,
  };
  renderCheckout(harness.app.store, [{ name: AppRoutes.PaymentOptions, params }]);
  await screen.findByTestId('screen-PaymentOptionsScreen');
  // The request has to be seen before the loader is checked: a missing loader alone could also
  // mean that loading has not begun.
  await waitFor(() =>
    expect(backend.server.state.requestsTo('cart/walletbalance')).toHaveLength(1),
  );
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  // The rows ask for the online-payment status once each when they are first shown.
  await waitFor(() =>
    expect(backend.server.state.requestsTo('cart/getOnlinePaymentStatus')).toHaveLength(
      payments.length,
    ),
  );
  // The demo wallet is short of the cart: with online payment on, its row offers the top-up.
  if (carts(backend.server.state).onlinePayment) await screen.findByTestId('wallet-shortfall');
  return { cart, payments };
}

describe('payment options', () => {
  it('confirms the first method: the event with the lines in order, then the preview', async () => {
    const { cart } = await openOptions([
      [201, 2101, 2],
      [202, 2102, 1],
    ]);
    // Nothing has been pressed yet: 43 is chosen because the screen opens with a choice already
    // made.
    expect(within(option(43)).getByTestId('radio-on')).toBeOnTheScreen();
    expect(within(option(46)).getByTestId('payment-option-note')).toHaveTextContent(
      'Note:- Apple Pay is coming soon.',
    );
    // A key the app has no picture for shows the fallback.
    expect(within(option(46)).getByTestId('payment-option-icon').props.source).toBe(
      AppImages.others,
    );

    fireEvent.press(confirmButton());
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.OrderPreview));

    // The event carries lists as JSON text of strings, not as arrays. The lists share one order,
    // so "201" goes with quantity "2" and "202" with "1"; sorting one alone would break the
    // pairing.
    const lines = {
      ProductID: '["201","202"]',
      CategoryID: JSON.stringify(cart.items!.map((l) => String(l.productCategoryID))),
      Quantity: '["2","1"]',
    };
    // Comparing the whole list also proves that the press sent a single event. UserID belongs to
    // the callback parameters only; the partner parameters carry just the lines.
    expect(attributionRecord().events).toEqual([
      {
        name: 'ConfirmPayment1',
        token: expect.any(String),
        callbackParameters: { UserID: String(demo().userID), ...lines },
        partnerParameters: lines,
      },
    ]);
    // No submit flag is expected here: this request only prices the order for the preview and
    // places nothing.
    expect(bodies('cart/checkout')).toEqual([{ cartID: cart.cartID, paymentSettingsGroupID: 43 }]);
    const params = focusedParams() as OrderPreviewParams;
    expect(params.cartData).toEqual(cart);
    expect(params.data.selectedPaymentMethod).toMatchObject({ paymentSettingsGroupID: 43 });
    await settle();
  });

  it('shows a refusal under "Failure" and stays with the choice, the event sent all the same', async () => {
    await openOptions();
    // Cash is picked instead of the opening choice 43, so the radio check at the end can tell a
    // kept choice from one that was reset.
    fireEvent.press(within(option(44)).getByTestId('payment-option-row'));
    backend.server.state.faults.push({
      path: 'cart/checkout',
      mode: 'failure',
      message: 'The cart has changed.',
      code: '',
      remaining: 1,
    });
    fireEvent.press(confirmButton());
    await waitFor(() =>
      expect(harness.toasts()).toContainEqual(['error', 'Failure', 'The cart has changed.']),
    );
    expect(attributionRecord().events).toHaveLength(1);
    expect(currentRoute()).toBe(AppRoutes.PaymentOptions);
    expect(within(option(44)).getByTestId('radio-on')).toBeOnTheScreen();
    // The button has to come back after the refusal, or the customer could not try again.
    expect(confirmButton()).not.toBeDisabled();
  });

  it('does not let a method be chosen that the server shows as unavailable', async () => {
    await openOptions();
    fireEvent.press(within(option(46)).getByTestId('payment-option-row'));
    // Both rows are checked: 43 has to keep the choice and 46 must not show one as well.
    expect(within(option(43)).getByTestId('radio-on')).toBeOnTheScreen();
    expect(within(option(46)).getByTestId('radio-off')).toBeOnTheScreen();
  });

  it('keeps a short wallet from confirming and offers "Add cash", which re-enables it on return', async () => {
    const { cart } = await openOptions();
    fireEvent.press(within(option(45)).getByTestId('payment-option-row'));
    expect(confirmButton()).toBeDisabled();
    expect(within(option(45)).getByTestId('wallet-balance')).toHaveTextContent('AED 20.00');
    const total = Number(cart.orderTotalAmount).toFixed(2);
    // The two sentences run together because the matcher joins the texts of nested elements
    // without a space.
    expect(within(option(45)).getByTestId('wallet-shortfall')).toHaveTextContent(
      `Total amount payable is AED ${total}Insufficient wallet balance. Add cash to fulfill the order.`,
    );

    fireEvent.press(screen.getByTestId('wallet-add-cash'));
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.AddCash));
    expect(focusedParams()).toEqual({ cartId: cart.cartID });

    // Exactly the total is enough, since walletIsShort asks for a balance strictly below it. The
    // change is made on the server alone, so the button can recover only if the app reads the
    // balance again.
    demo().walletBalance = Number(cart.orderTotalAmount);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(confirmButton()).not.toBeDisabled());
    expect(screen.queryByTestId('wallet-shortfall')).toBeNull();
    expect(within(option(45)).getByTestId('radio-on')).toBeOnTheScreen();
  });

  it('refuses the top-up road to a customer the server finds not eligible', async () => {
    await openOptions();
    // Changed after the screen has opened, so the refusal must come from what the server says
    // around the press, not from what it said at opening.
    demo().walletEligible = 'No';
    fireEvent.press(screen.getByTestId('wallet-add-cash'));
    await waitFor(() => expect(harness.toasts()).toHaveLength(1));
    expect(harness.toasts()[0][0]).toBe('error');
    expect(currentRoute()).toBe(AppRoutes.PaymentOptions);
  });

  it('offers no top-up while online payment is off', async () => {
    // Must be set before openOptions, which reads the same flag to decide whether to wait for the
    // shortfall box; set later, the helper would already have waited for the box to appear.
    carts(backend.server.state).onlinePayment = false;
    await openOptions();
    // The box must stay away after the status answers too.
    await settle();
    expect(screen.queryByTestId('wallet-shortfall')).toBeNull();
    expect(within(option(45)).getByTestId('wallet-balance')).toHaveTextContent('AED 20.00');
  });
});
