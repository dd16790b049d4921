/*
 * Runs cart writes against a development back end and checks three things together: the result
 * handed back, the cart in the store and the toasts shown. Some tests dispatch `changeCartLine`,
 * `removeCartLine` or `sendCartChange` and await the result; others dispatch a cart action and
 * wait for the store or the toasts to change. Most start from `cartWithBottle`, which signs in and
 * puts two bottles in the cart.
 */
import { waitFor } from '@testing-library/react-native';

import type { FaultMode } from '@/testing/devBackend';
import { api } from '@/api/ApiClient';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { withDevBackend } from '@/testing/devBackend';
import { signIn } from '@/testing/signIn';
import { CartActions } from '../actions';
import { changeCartLine, removeCartLine, sendCartChange } from '../cartWrites';
import { cartActions } from '../slices/cartSlice';

const backend = withDevBackend();
const harness = setUpAppUnderTest();
/**
 * Read through a function so that each use gets the harness's current store rather than one
 * captured when the module loaded.
 */
const store = () => harness.app.store;
const DEMO = 'demo@lumora.test';
const bottle = { productID: 102, productOptionID: 1102 };

function fault(path: string, mode: FaultMode) {
  backend.server.state.faults.push({ path, mode, message: 'Refused', code: '', remaining: 1 });
}

/**
 * Toasts from the set-up are cleared, so a test counts only those of its own write.
 */
async function cartWithBottle() {
  await signIn(store(), DEMO);
  await store().dispatch(changeCartLine({ ...bottle, quantity: 2 }));
  harness.toast.mockClear();
  return store().getState().cart.cart;
}

const lineOf = () =>
  store()
    .getState()
    .cart.cart?.items?.find((line) => line.productID === bottle.productID);

describe('a cart line change', () => {
  // Each row gives the fault, the expected kind of result and the one toast. A dropped request and
  // a lost answer look alike to the caller: both end as `none`, with no message in the toast.
  it.each<[string, FaultMode | undefined, string, unknown[]]>([
    ['taken', undefined, 'stored', ['success', 'Success', expect.any(String)]],
    ['refused', 'failure', 'refused', ['error', 'Failure', 'Refused']],
    ['without an answer', 'drop', 'none', ['error', 'Failure', undefined]],
    ['lost after it was handled', 'lost', 'none', ['error', 'Failure', undefined]],
  ])('%s: the result and one toast', async (_case, mode, kind, toast) => {
    const before = await cartWithBottle();
    // Queued only after the cart is filled, because the set-up also uses `changeCartLine` and
    // would use up the fault.
    if (mode) fault('cart/addItem', mode);

    const result = await store().dispatch(
      changeCartLine({ ...bottle, quantity: 3 }, { line: bottle }),
    );

    expect(result.kind).toBe(kind);
    // Comparing the whole list also fails on a second toast.
    expect(harness.toasts()).toEqual([toast]);
    // The line's mark goes with the new cart, or is cleared when none came.
    expect(lineOf()?.isQuantityLoading).toBeFalsy();
    if (result.kind === 'stored') {
      // `toBe` asks for the very object held in the store, not an equal copy.
      expect(result.cart).toBe(store().getState().cart.cart);
      expect(lineOf()?.orderItemQuantity).toBe(3);
    } else {
      // Without a stored result the line keeps the 2 from the set-up, not the requested 3.
      expect(lineOf()?.orderItemQuantity).toBe(2);
      expect(store().getState().cart.cart?.orderTotalAmount).toBe(before?.orderTotalAmount);
    }
  });

  it('marks the line while the worker sends it, from a request built as a class', async () => {
    await cartWithBottle();
    // The object's prototype is that of `Body`, so this covers a request that is not a plain
    // object.
    const params = Object.assign(new (class Body {})(), { ...bottle, quantity: 4 });
    store().dispatch(CartActions.updateQuanitityAction({ cartItem: lineOf()!, params }));
    // Checked before anything is awaited, while the change is still under way.
    expect(lineOf()?.isQuantityLoading).toBe(true);
    await waitFor(() => expect(lineOf()?.orderItemQuantity).toBe(4));
    expect(lineOf()?.isQuantityLoading).toBeFalsy();
  });
});

describe('a removal', () => {
  it('covers the cart while it runs and hands back the cart without the line', async () => {
    await cartWithBottle();
    // Left unawaited at first, so the loading flag can be seen while the removal runs.
    const removing = store().dispatch(removeCartLine(bottle.productID, { busy: true }));
    expect(store().getState().cart.isLoading).toBe(true);
    const result = await removing;
    expect(store().getState().cart.isLoading).toBe(false);
    expect(result.kind).toBe('stored');
    expect(lineOf()).toBeUndefined();
  });

  it('through the worker keeps the cart when refused, and the cover goes', async () => {
    const before = await cartWithBottle();
    fault('cart/deleteProduct', 'failure');
    store().dispatch(CartActions.removeCartItemAction(bottle.productID));
    // This dispatch is not awaited for a result, so the toast is the sign that the refusal has
    // been handled.
    await waitFor(() => expect(harness.toasts()).toEqual([['error', 'Failure', 'Refused']]));
    expect(store().getState().cart.isLoading).toBe(false);
    expect(store().getState().cart.cart).toEqual(before);
  });
});

it('a change the screen sent by itself keeps a missing answer silent, but tells a refusal', async () => {
  await cartWithBottle();
  const cartID = store().getState().cart.cart?.cartID;
  // A function rather than a promise, so each dispatch below sends a fresh request.
  const post = () => api.cart.updateDeliveryOption({ cartID, settingsGroupID: 1 });
  fault('cart/updatedeliveryoption', 'drop');
  await store().dispatch(sendCartChange(post, { unpressed: true }));
  expect(harness.toasts()).toEqual([]);
  fault('cart/updatedeliveryoption', 'failure');
  await store().dispatch(sendCartChange(post, { unpressed: true }));
  expect(harness.toasts()).toEqual([['error', 'Failure', 'Refused']]);
  store().dispatch(cartActions.updateCartData(undefined));
});
