/*
 * Follows a wallet top-up from choosing amounts, through the payment page in the web view, to the
 * success screen and the way out of it. openTopUp signs in, mounts the top-up screen over the cart
 * and waits for the options and the balance. The tests then press the rows' plus and minus, play
 * the page's return and compare the backend's request log with the route, the stack and the wallet
 * amount. Payment itself is played by changing the card result on the server's orders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { findByLogin } from '../../../../devserver/accounts';
import { orders } from '../../../../devserver/ordersData';
import { withDevBackend } from '@/testing/devBackend';
import { AppRoutes } from '@/navigation/AppRoutes';
import { attributionRecord, resetAttribution } from '@/platform/attribution/testing';
import { playNavigation, shownWebViewUrl } from '@/platform/webView/testing';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { signIn } from '@/testing/signIn';
import { currentRoute, stackNames } from '@/testing/navigation';
import { focusedParams, renderCheckout } from '@/testing/checkoutHarness';

const backend = withDevBackend();
const harness = setUpAppUnderTest();
const requests = (path: string) => backend.server.state.requestsTo(path);
const RETURN = 'http://127.0.0.1/mobileapp/cart/checkoutprocess/?ref=r&result=paid';
const row = (amount: number) => screen.getByTestId(`recharge-${amount}`);
const plus = (amount: number) => fireEvent.press(within(row(amount)).getByTestId('wallet-plus'));

/**
 * Without a cart id the screen gets no params at all, as when it is not opened from the checkout.
 * Events recorded by signing in are dropped, so tests see only those of the top-up.
 */
async function openTopUp(cartId?: string) {
  await signIn(harness.app.store, 'demo@lumora.test');
  resetAttribution();
  renderCheckout(harness.app.store, [
    { name: AppRoutes.Cart },
    { name: AppRoutes.AddCash, params: cartId === undefined ? undefined : { cartId } },
  ]);
  await screen.findByTestId('recharge-50');
  await waitFor(() => expect(screen.getByTestId('current-balance')).toHaveTextContent('AED 20.00'));
}

describe('wallet top-up', () => {
  it('adds up the chosen units and sends only the options chosen', async () => {
    await openTopUp();
    const button = screen.getByTestId('add-cash');
    expect(button).toHaveTextContent('Add');
    expect(button).toBeDisabled();

    plus(50);
    plus(50);
    plus(100);
    expect(within(row(50)).getByTestId('wallet-count')).toHaveTextContent('2');
    // A row offers minus only while its count is above zero, so a count cannot be taken below it.
    expect(within(row(200)).queryByTestId('wallet-minus')).toBeNull();
    // Two units of 50 and one of 100 make 200.
    expect(button).toHaveTextContent('Add AED 200');
    // Raised and lowered again, the 500 option is back at zero. It must then be left out of the
    // request, not sent with a quantity of 0.
    plus(500);
    fireEvent.press(within(row(500)).getByTestId('wallet-minus'));
    expect(within(row(500)).queryByTestId('wallet-minus')).toBeNull();

    fireEvent.press(button);
    await waitFor(() => expect(shownWebViewUrl()).toContain('cart/paymentpage/'));
    expect(requests('cart/walletaddcash').map((r) => r.body)).toEqual([
      {
        rechargeOptions: [
          { rechargeOptionID: 1, rechargeAmount: 50, qty: 2 },
          { rechargeOptionID: 2, rechargeAmount: 100, qty: 1 },
        ],
        cartID: '',
      },
    ]);
  });

  it('confirms the paid page with wallet "yes" and replaces itself by the success screen', async () => {
    await openTopUp('77');
    plus(50);
    fireEvent.press(screen.getByTestId('add-cash'));
    await waitFor(() => expect(shownWebViewUrl()).toBeDefined());
    // The return address does not mark the order as paid, so it is done here on the server, before
    // the return is played and the confirmation goes out.
    for (const order of orders(backend.server.state).list) {
      if (order.card?.result === 'open') order.card.result = 'paid';
    }
    act(() => playNavigation({ url: RETURN, loading: false }));
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.AddCashSuccess));

    const topUp = orders(backend.server.state).list.at(-1)!;
    expect(requests('cart/paymentprocess').map((r) => r.body)).toEqual([
      { orderID: topUp.masterOrderID, wallet: 'yes' },
    ]);
    // The success screen takes the place of the top-up screen, so going back leads to the cart and
    // not to a form that has already been paid.
    expect(stackNames()).toEqual([AppRoutes.Cart, AppRoutes.AddCashSuccess]);
    expect(focusedParams()).toEqual({ amount: 50, cartId: '77' });
    expect(screen.getByTestId('added-amount')).toHaveTextContent('AED 50.00');
    const user = { UserID: String(findByLogin(backend.server.state, 'demo@lumora.test')!.userID) };
    // Order matters: AddCash comes first, CashtoWallet second, and both carry only the user's id.
    expect(attributionRecord().events.map((e) => [e.name, e.callbackParameters])).toEqual([
      ['AddCash', user],
      ['CashtoWallet', user],
    ]);
    // The balance of 20 plus the 50 paid. It is waited for, since it may reach the store after the
    // success screen is shown.
    await waitFor(() => expect(harness.app.store.getState().auth.walletAmount).toBe(70));

    // Started from the checkout, the success screen leads back where the top-up began.
    fireEvent.press(screen.getByTestId('continue-shopping'));
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.Cart));
  });

  it('keeps the counts when the page is left, and asks for a new top-up on the next tap', async () => {
    await openTopUp();
    plus(100);
    fireEvent.press(screen.getByTestId('add-cash'));
    await waitFor(() => expect(shownWebViewUrl()).toBeDefined());
    fireEvent.press(screen.getByTestId('payment-page-back'));
    await waitFor(() => expect(shownWebViewUrl()).toBeUndefined());
    // Leaving the page is not a payment, so nothing is confirmed; the chosen 100 stays ready for
    // another try.
    expect(requests('cart/paymentprocess')).toHaveLength(0);
    expect(screen.getByTestId('add-cash')).toHaveTextContent('Add AED 100');

    fireEvent.press(screen.getByTestId('add-cash'));
    // The first request was answered, so the next tap asks anew instead of returning to the page
    // that was left.
    await waitFor(() => expect(requests('cart/walletaddcash')).toHaveLength(2));
  });

  it('shows the balance and a disabled button only when the options fail to load', async () => {
    // Queued before the screen is mounted, because the options are asked for as it opens. Only
    // that path fails, so the balance still arrives.
    backend.server.state.faults.push({
      path: 'cart/walletcashlisting',
      mode: 'http500',
      message: '',
      code: '',
      remaining: 1,
    });
    await signIn(harness.app.store, 'demo@lumora.test');
    renderCheckout(harness.app.store, [{ name: AppRoutes.AddCash }]);
    await waitFor(() =>
      expect(screen.getByTestId('current-balance')).toHaveTextContent('AED 20.00'),
    );
    // The missing row proves something only once loading is over; before that it would be missing
    // in any case.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByTestId('recharge-50')).toBeNull();
    expect(screen.getByTestId('add-cash')).toBeDisabled();
  });

  // With no cart id there is no checkout to return to, so the two controls part ways: close goes
  // to Home, continue to the product listing.
  it.each([
    ['close', AppRoutes.Home],
    ['continue', AppRoutes.ProductListing],
  ])('without a cart id the success screen’s %s leaves for %s', async (control, target) => {
    await signIn(harness.app.store, 'demo@lumora.test');
    renderCheckout(harness.app.store, [
      { name: AppRoutes.Tabs },
      { name: AppRoutes.AddCashSuccess, params: { amount: 50 } },
    ]);
    fireEvent.press(
      await screen.findByTestId(control === 'close' ? 'success-close' : 'continue-shopping'),
    );
    await waitFor(() => expect(currentRoute()).toBe(target));
  });
});
