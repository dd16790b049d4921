/*
 * Runs the address list popup against a development back end and a real store, with the three host
 * callbacks mocked. Cases sign in, render the popup as the start route, wait for its loader to go
 * and then press a row. What counts afterwards is the stored selection, the callbacks and the
 * requests the back end recorded. Products put in the cart decide whether the check lets the
 * change through or asks for confirmation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevBackend } from '@/testing/devBackend';
import { api } from '@/api/ApiClient';
import type { CartData, UserShippingAddress } from '@/api/models';
import { IUpdateCartParams } from '@/api/requests';
import { renderRoutes, START_ROUTE } from '@/testing/navigation';
import { signIn } from '@/testing/signIn';
import { authActions } from '@/store/slices/authSlice';
import { cartActions } from '@/store/slices/cartSlice';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { ChangeAddressPopup } from '../ChangeAddressPopup';

const backend = withDevBackend();
const harness = setUpAppUnderTest();

const onCancel = jest.fn();
const onSubmit = jest.fn();
const onAskConfirmation = jest.fn();
// The mocks live for the whole file, so their call records have to be cleared or counts would
// carry over between cases.
beforeEach(() => [onCancel, onSubmit, onAskConfirmation].forEach((fn) => fn.mockClear()));

/**
 * Keeps show on and ignores what the mocks are told, so the sheet stays drawn after onCancel and
 * can still be examined.
 */
function Host() {
  return (
    <ChangeAddressPopup
      show
      onCancel={onCancel}
      onSubmit={onSubmit}
      onAskConfirmation={onAskConfirmation}
    />
  );
}

/**
 * Reads the recorded requests at call time; an empty list proves that no check was sent.
 */
const checks = () => backend.server.state.requestsTo('user/addressChangeConfirmation');

/**
 * Once the loader is gone the popup's own list load has settled, so the rows and the stored
 * addresses can be read.
 */
async function openPopup(userEmail: string) {
  await signIn(harness.app.store, userEmail);
  renderRoutes(harness.app.store, [{ name: START_ROUTE }], { [START_ROUTE]: Host });
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

/**
 * Updates the back end first and then copies its answer into the store, so both sides know the
 * same cart ID when the popup sends it.
 */
async function putInCart(productID: number, productOptionID: number) {
  const line = new IUpdateCartParams();
  line.productID = productID;
  line.productOptionID = productOptionID;
  line.quantity = 1;
  const answer = await api.cart.updateCart(line);
  act(() => {
    harness.app.store.dispatch(cartActions.updateCartData(answer?.data as CartData));
  });
}

async function pressAddress(index: number) {
  const rows = within(screen.getByTestId('change-address-sheet')).getAllByTestId(
    'shipping-address-item',
  );
  // The async act lets the promises started by choose make progress before the case goes on;
  // slower answers still need a waitFor.
  await act(async () => {
    fireEvent.press(within(rows[index]).getByRole('button'));
  });
}

describe('ChangeAddressPopup', () => {
  // Three ways for the load to fail: an error status, an unreadable body and a dropped connection.
  // None may empty the list already stored.
  it.each(['http500', 'malformed', 'drop'] as const)(
    'keeps the stored addresses when the list load gets no answer (%s)',
    async (mode) => {
      await signIn(harness.app.store, 'demo@lumora.test');
      // Fetched before the fault is set up, so this call succeeds. The fault is then good for one
      // request, which the popup's own load uses up.
      const saved = (await api.user.listShippingAddress())?.data as UserShippingAddress[];
      act(() => {
        harness.app.store.dispatch(authActions.updateAddresses(saved));
      });
      backend.server.state.faults.push({
        path: 'user/listUserShppingAddress',
        mode,
        message: '',
        code: '',
        remaining: 1,
      });
      renderRoutes(harness.app.store, [{ name: START_ROUTE }], { [START_ROUTE]: Host });
      await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

      const sheet = screen.getByTestId('change-address-sheet');
      expect(within(sheet).getAllByTestId('shipping-address-item')).toHaveLength(2);
      expect(harness.app.store.getState().auth.addresses).toEqual(saved);
    },
  );

  it('still draws its sheet for an empty list, and closes from it', async () => {
    // This account has no saved addresses, so its successful load stores an empty list.
    await openPopup('mariam@lumora.test');
    const sheet = screen.getByTestId('change-address-sheet');
    expect(within(sheet).getByText('Choose a delivery address')).toBeOnTheScreen();
    expect(within(sheet).queryAllByTestId('shipping-address-item')).toHaveLength(0);
    expect(harness.app.store.getState().auth.addresses).toEqual([]);

    fireEvent.press(within(sheet).getByTestId('change-address-close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('selects an address at once without a cart, and asks nothing', async () => {
    await openPopup('demo@lumora.test');
    const saved = harness.app.store.getState().auth.addresses ?? [];
    // Guards the case itself, since row 1 has to exist before it can be pressed.
    expect(saved.length).toBeGreaterThan(1);

    await pressAddress(1);
    expect(harness.app.store.getState().auth.selectedAddress).toEqual(saved[1]);
    // The API client follows the stored selection, so later requests go out with the new address
    // ID.
    expect(api.shippingId).toBe(saved[1].userShippingID);
    expect(onSubmit).toHaveBeenCalledWith(saved[1]);
    expect(onCancel).toHaveBeenCalled();
    expect(checks()).toHaveLength(0);
  });

  it('with a cart, asks the back end and hands a needed confirmation to the host', async () => {
    await openPopup('demo@lumora.test');
    // The back end answers a cart holding this product with a request for confirmation; the next
    // case uses product 101, which passes.
    await putInCart(301, 3101);
    const cartID = harness.app.store.getState().cart.cart?.cartID;
    const saved = harness.app.store.getState().auth.addresses ?? [];

    await pressAddress(1);
    // onCancel comes last in choose, once the answer has been handled, so the negative checks
    // below can't pass just by running too early.
    await waitFor(() => expect(onCancel).toHaveBeenCalled());
    // Exactly one check is sent, with the cart ID as a string.
    expect(checks().map((r) => r.body)).toEqual([{ cartId: String(cartID) }]);
    expect(onAskConfirmation).toHaveBeenCalledWith('change', saved[1], 301);
    expect(onSubmit).not.toHaveBeenCalled();
    // Until the host confirms, the old state stands: no address has been selected.
    expect(harness.app.store.getState().auth.selectedAddress).toBeUndefined();
  });

  it('with a cart that needs no confirmation, selects the address after the check', async () => {
    await openPopup('demo@lumora.test');
    await putInCart(101, 1101);
    const saved = harness.app.store.getState().auth.addresses ?? [];

    await pressAddress(0);
    // Waits for the callback rather than the store, as onSubmit follows the dispatch and so proves
    // both.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(saved[0]));
    expect(harness.app.store.getState().auth.selectedAddress).toEqual(saved[0]);
    expect(onAskConfirmation).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalled();
  });
});
