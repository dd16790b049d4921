/*
 * Plays the whole address change through the hook that hosts the popups: open the list from the
 * bar, choose the second address, then go back or confirm. The helpers must run in order, since
 * the bar needs stored addresses and the confirmation needs a restricted product in the cart.
 * Results are read from the store, the API client and the recorded removal requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { withDevBackend } from '@/testing/devBackend';
import { api } from '@/api/ApiClient';
import type { CartData } from '@/api/models';
import { IUpdateCartParams } from '@/api/requests';
import { renderRoutes, START_ROUTE } from '@/testing/navigation';
import { signIn } from '@/testing/signIn';
import { authActions } from '@/store/slices/authSlice';
import { cartActions } from '@/store/slices/cartSlice';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { getAddressString } from '@/utils/texts';
import { AddressHeader } from '../AddressHeader';
import { useAddressChangeHost } from '../useAddressChangeHost';

const backend = withDevBackend();
const harness = setUpAppUnderTest();
/**
 * Evaluated on each call, so it can be polled inside waitFor until the request has arrived.
 */
const removals = () => backend.server.state.requestsTo('cart/deleteProduct');

/**
 * The smallest screen that uses the hook: the bar opens the choice, and the popups are drawn as
 * the hook returns them.
 */
function Host() {
  const { openChoice, popups } = useAddressChangeHost();
  return (
    <View>
      <AddressHeader onChange={openChoice} />
      {popups}
    </View>
  );
}

/**
 * Leaves a signed-in customer with product 301 in the cart and returns the saved addresses for
 * later comparison.
 */
async function openHostWithRestrictedProduct() {
  const { store } = harness.app;
  await signIn(store, 'demo@lumora.test');
  const line = new IUpdateCartParams();
  line.productID = 301;
  line.productOptionID = 3101;
  line.quantity = 1;
  const cart = await api.cart.updateCart(line);
  const saved = (await api.user.listShippingAddress())?.data ?? [];
  // Both are stored before rendering: without addresses the bar is not drawn and could not be
  // pressed, and without a cart the choice would go through unasked.
  act(() => {
    store.dispatch(cartActions.updateCartData(cart?.data as CartData));
    store.dispatch(authActions.updateAddresses(saved));
  });
  renderRoutes(store, [{ name: START_ROUTE }], { [START_ROUTE]: Host });
  return saved;
}

async function chooseSecondAddress() {
  fireEvent.press(screen.getByTestId('address-header-bar'));
  // Rows are hidden while the popup loads its list, so pressing at once would find nothing.
  await waitFor(() => expect(screen.getAllByTestId('shipping-address-item')).toHaveLength(2));
  await act(async () => {
    fireEvent.press(within(screen.getAllByTestId('shipping-address-item')[1]).getByRole('button'));
  });
  await waitFor(() => expect(screen.getByTestId('confirm-address-change')).toBeOnTheScreen());
  // The list has to be gone once the confirmation is up, so the two sheets never stand on top of
  // each other here.
  expect(screen.queryByTestId('change-address-sheet')).toBeNull();
}

describe('hosting the address popups', () => {
  it('leaves cart and address alone when the customer goes back', async () => {
    await openHostWithRestrictedProduct();
    await chooseSecondAddress();
    fireEvent.press(screen.getByTestId('confirm-address-back'));
    expect(screen.queryByTestId('confirm-address-change')).toBeNull();
    // Going back sends no removal, so the product stays in the cart.
    expect(removals()).toHaveLength(0);
    expect(harness.app.store.getState().auth.selectedAddress).toBeUndefined();
  });

  it('on confirmation removes the named product and selects the new address', async () => {
    const saved = await openHostWithRestrictedProduct();
    await chooseSecondAddress();
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-address-change'));
    });

    // The selection is already in the store when the press has settled, while the removal below is
    // given time to arrive.
    expect(harness.app.store.getState().auth.selectedAddress).toEqual(saved[1]);
    expect(api.shippingId).toBe(saved[1].userShippingID);
    await waitFor(() => expect(removals().map((r) => r.body)).toEqual([{ productID: 301 }]));
    // The recorded request shows what was asked for; this waits until the stored cart reflects it.
    // A cart left without items counts as an empty list, which also lacks 301.
    await waitFor(() =>
      expect(
        harness.app.store.getState().cart.cart?.items?.map((l) => l.productID) ?? [],
      ).not.toContain(301),
    );
    // The bar now shows the chosen address instead of falling back to the first one.
    expect(screen.getByTestId('address-header-line')).toHaveTextContent(getAddressString(saved[1]));
  });
});
