/*
 * Drives the cart screen against a development back end and checks both what is drawn and which
 * request bodies arrive. Most cases fill a cart through `cartOf`, open the screen, press by testID
 * and then compare the server's recorded requests, the toasts or the route. Faults and fixture
 * changes are made on the server's state, and their place in a test decides which requests they
 * meet. Waiting for one answer before the next press keeps the recorded requests attributable to a
 * single action.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { carts } from '../../../../devserver/carts';
import { api } from '@/api/ApiClient';
import type { CartData } from '@/api/models';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigationRef } from '@/navigation/NavigationService';
import { attributionRecord } from '@/platform/attribution/testing';
import { AuthActions } from '@/store/actions';
import { cartActions } from '@/store/slices/cartSlice';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { bodiesTo, withDevBackend } from '@/testing/devBackend';
import { signIn } from '@/testing/signIn';
import { fillCart, leaveAndReturn, openCart } from '@/testing/cartHarness';

const backend = withDevBackend();
const harness = setUpAppUnderTest();
/**
 * A function rather than a constant, so each call reads the harness's present app and not one
 * captured when the module loaded.
 */
const store = () => harness.app.store;
const DEMO = 'demo@lumora.test';

/** Signs in with the saved addresses loaded, as `Main` does, and fills the cart. */
async function cartOf(email: string, items: Parameters<typeof fillCart>[2]) {
  // Sign-in is awaited before the addresses are asked for, so the action is dispatched in a
  // signed-in store.
  await signIn(store(), email);
  store().dispatch(AuthActions.getShippingAddressesAction());
  // Expects exactly one address request in the server's record, so signing in must not have caused
  // one of its own.
  await waitFor(() =>
    expect(backend.server.state.requestsTo('user/listUserShppingAddress')).toHaveLength(1),
  );
  // The request arriving is not enough: its answer must have reached the store too. The check is
  // for a defined value, so an account without addresses need not have an entry in it.
  await waitFor(() => expect(store().getState().auth.addresses).toBeDefined());
  await fillCart(store(), email, items);
}

describe('the cart line', () => {
  // Looks the first line up again at each call, so a check after a redraw does not hold on to an
  // old element.
  const stepperOf = () => within(screen.getAllByTestId('cart-item')[0]);

  // The columns are the label, the fault, the final count and the error toasts. The line starts at
  // 2 and plus asks for 3: an accepted change ends at 3, while a refusal or a lost answer ends
  // back at 2.
  it.each([
    ['an accepted change', undefined, 3, []],
    ['a refusal', 'failure', 2, [['error', 'Failure', 'Something went wrong on the server.']]],
    ['no answer', 'drop', 2, undefined],
  ] as const)('marks the line busy until %s settles', async (_label, mode, count, errors) => {
    await cartOf(DEMO, [{ productID: 201, quantity: 2 }]);
    await openCart(store());
    // The fault is queued after the cart has been filled and opened, so it cannot disturb the
    // set-up.
    if (mode)
      backend.server.state.faults.push({
        path: 'cart/addItem',
        mode,
        message: 'Something went wrong on the server.',
        code: '',
        remaining: 1,
      });
    // Forgets the toasts of the set-up, so the list compared below belongs to the press.
    harness.toast.mockClear();

    fireEvent.press(stepperOf().getByTestId('cart-stepper-plus'));
    // Checked without waiting: the spinner has to be there as soon as the press has been handled.
    expect(stepperOf().getByTestId('cart-stepper-spinner')).toBeTruthy();

    // The cart's own reload at opening may land while the change is under way, so the line
    // settles on the change's answer rather than on the first drawing without a spinner.
    await waitFor(() => {
      expect(stepperOf().queryByTestId('cart-stepper-spinner')).toBeNull();
      expect(stepperOf().getByTestId('cart-stepper-count')).toHaveTextContent(String(count));
    });
    // The body carries the new total, 2 + 1 = 3, and not the step. The list has one entry in all
    // three cases, so neither a refusal nor a lost answer leads to a second request.
    expect(bodiesTo(backend.server, 'cart/addItem')).toEqual([
      { productID: 201, productOptionID: 2101, quantity: 3 },
    ]);
    // An empty array is truthy, so the accepted case does check that no error toast came. The case
    // without an answer has undefined here and leaves its toasts unchecked.
    if (errors) expect(harness.toasts().filter(([type]) => type === 'error')).toEqual(errors);
  });

  it('draws again only the line whose quantity changed', async () => {
    await cartOf(DEMO, [
      { productID: 201, quantity: 2 },
      { productID: 202, quantity: 2 },
      { productID: 203, quantity: 2 },
    ]);
    await openCart(store());
    const line = (index: number) => within(screen.getAllByTestId('cart-item')[index]);
    // A line left undrawn keeps the very props its title was last drawn with.
    const titles = () => screen.getAllByTestId('cart-item-title').map((title) => title.props);
    // The props objects are kept from before the press, because the check at the end compares
    // identity and not content.
    const before = titles();

    fireEvent.press(line(1).getByTestId('cart-stepper-plus'));
    await waitFor(() => {
      expect(line(1).queryByTestId('cart-stepper-spinner')).toBeNull();
      expect(line(1).getByTestId('cart-stepper-count')).toHaveTextContent('3');
    });
    // The press was on index 1. The first and third titles still hold the same props objects, and
    // the middle one has a new object from being drawn again.
    expect(titles().map((props, index) => props === before[index])).toEqual([true, false, true]);
  });

  // Both rows start product 204 at quantity 3. Minus must lead to a delete rather than a change to
  // 2, and plus must ask for 4.
  it.each([
    ['minus at the minimum removes the line', 204, 3, 'cart-stepper-minus', 'deleteProduct'],
    ['plus below the minimum asks for the minimum', 204, 3, 'cart-stepper-plus', 'addItem'],
  ])('%s', async (_label, productID, quantity, button, path) => {
    await cartOf(DEMO, [{ productID, quantity }]);
    await openCart(store());
    fireEvent.press(stepperOf().getByTestId(button));
    await waitFor(() => expect(bodiesTo(backend.server, `cart/${path}`)).toHaveLength(1));
    // A change names the product, its option and the quantity, while a delete names the product
    // alone.
    expect(bodiesTo(backend.server, `cart/${path}`)[0]).toEqual(
      path === 'addItem'
        ? { productID: 204, productOptionID: 2104, quantity: 4 }
        : { productID: 204 },
    );
  });

  // Two kinds of line are tried because their plus buttons take different paths: a five-gallon
  // line opens a popup, another line sends its change directly.
  it.each([
    ['a line', 201],
    ['a five-gallon line', 101],
  ])('holds plus back on %s at the 99 the back end takes', async (_label, productID) => {
    await cartOf(DEMO, [{ productID, quantity: 99, exchangeQty: 0 }]);
    await openCart(store());
    expect(stepperOf().getByTestId('cart-stepper-plus')).toBeDisabled();
    // Pressed although disabled, to show that neither the popup nor a request follows.
    fireEvent.press(stepperOf().getByTestId('cart-stepper-plus'));
    expect(screen.queryByTestId('empty-bottle-popup')).toBeNull();
    // Gives promises started by the press a turn to run, so the empty list below is not read too
    // early.
    await act(async () => undefined);
    expect(bodiesTo(backend.server, 'cart/addItem')).toEqual([]);
  });

  it('changes a five-gallon line through the empty-bottle popup', async () => {
    await cartOf(DEMO, [{ productID: 101, quantity: 3, exchangeQty: 1 }]);
    await openCart(store());
    fireEvent.press(stepperOf().getByTestId('cart-stepper-minus'));
    // The popup opens on the quantity the press asks for, not on the present one: 3 - 1 = 2 here,
    // and 3 + 1 = 4 after plus below.
    expect(screen.getByTestId('popup-stepper-count')).toHaveTextContent('2');
    // Closing discards the change. The single body expected at the end of the test shows that this
    // first popup sent nothing.
    fireEvent.press(screen.getByTestId('empty-bottle-close'));
    expect(screen.queryByTestId('empty-bottle-popup')).toBeNull();

    fireEvent.press(stepperOf().getByTestId('cart-stepper-plus'));
    expect(screen.getByTestId('popup-stepper-count')).toHaveTextContent('4');
    // The chip sets the number of empty bottles, taking exchangeQty from the line's 1 to 4.
    fireEvent.press(screen.getByTestId('empty-bottle-chip-4'));
    fireEvent.press(screen.getByTestId('empty-bottle-action'));
    await waitFor(() =>
      expect(stepperOf().getByTestId('cart-stepper-count')).toHaveTextContent('4'),
    );
    expect(screen.queryByTestId('empty-bottle-popup')).toBeNull();
    // Quantity and exchangeQty travel in one request, and not as two separate changes.
    expect(bodiesTo(backend.server, 'cart/addItem')).toEqual([
      { productID: 101, productOptionID: 1101, quantity: 4, exchangeQty: 4 },
    ]);
  });

  it('removes a five-gallon line at its minimum without the popup', async () => {
    await cartOf(DEMO, [{ productID: 101, quantity: 2, exchangeQty: 2 }]);
    await openCart(store());
    // At quantity 2 minus removes the line, so there is no new quantity for the popup to ask
    // about.
    fireEvent.press(stepperOf().getByTestId('cart-stepper-minus'));
    expect(screen.queryByTestId('empty-bottle-popup')).toBeNull();
    await waitFor(() =>
      expect(bodiesTo(backend.server, 'cart/deleteProduct')).toEqual([{ productID: 101 }]),
    );
  });

  it('shows a line that cannot be ordered with its quantity alone', async () => {
    await cartOf(DEMO, [
      { productID: 201, quantity: 1 },
      { productID: 403, quantity: 2 },
    ]);
    await openCart(store());
    // Skips the ordinary line and takes the second, which relies on the lines being drawn in the
    // order they were filled in.
    const [, giftBox] = screen.getAllByTestId('cart-item');
    expect(within(giftBox).queryByTestId('cart-stepper')).toBeNull();
    expect(within(giftBox).queryByTestId('cart-item-delete')).toBeNull();
    expect(within(giftBox).getByTestId('cart-item-quantity')).toHaveTextContent('Qty: 2');
    // Pressing the picture of such a line must not open the product, so the route is still the
    // cart.
    fireEvent.press(within(giftBox).getByTestId('cart-item-picture'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoutes.Cart);
  });
});

describe('the bill', () => {
  it('shows the amounts as served, the discount row at 0.00 and no free shipping row', async () => {
    await cartOf(DEMO, [{ productID: 201, quantity: 2 }]);
    // The figures fit together: 24.00 for the two items plus 1.20 VAT, less a discount of 0.00,
    // gives 25.20, which the button repeats.
    await openCart(store());
    const amount = (id: string) => screen.getByTestId(`${id}-amount`);
    expect(amount('bill-item-total')).toHaveTextContent('AED 24.00');
    expect(amount('bill-vat')).toHaveTextContent('AED 1.20');
    expect(amount('bill-discount')).toHaveTextContent('- AED 0.00');
    // A query is used because a missing row is the expected result; getByTestId would throw.
    expect(screen.queryByTestId('bill-shipping')).toBeNull();
    expect(amount('bill-to-pay')).toHaveTextContent('AED 25.20');
    expect(screen.getByTestId('cart-proceed')).toHaveTextContent('Proceed to pay AED 25.20');
  });
});

describe('delivery options', () => {
  const posted = () => bodiesTo(backend.server, 'cart/updatedeliveryoption');

  /** Opens the cart on the stored cart as the back end serves it after `prepare`. */
  async function openWith(prepare: () => void) {
    await cartOf(DEMO, [{ productID: 201, quantity: 2 }]);
    // Runs after the cart exists and before it is fetched, so the cart served next already
    // reflects the change.
    prepare();
    const cart = await api.cart.viewCart();
    act(() => {
      // Puts the changed cart into the store first, so the screen finds it there when it mounts.
      store().dispatch(cartActions.updateCartData(cart?.data as CartData));
    });
    // Empties the record in place, so the posts counted from here on come from opening the screen
    // and from what follows.
    backend.server.state.requests.length = 0;
    await openCart(store());
  }

  // 5001 is the demo user's id. The assertion holds once a cart has been filled, so call this
  // after `cartOf`.
  const cartState = () => carts(backend.server.state).byUser.get(5001)!;
  // Returns the fixture's own object and not a copy, which is why a case can set `show` on it.
  const fixtureOption = (id: number) =>
    carts(backend.server.state).fixture.deliveryOptions.find((o) => o.settingsGroupID === id)!;

  // Each row gives the change made beforehand and the option groups expected in the posts: one
  // group where an option can be chosen, an empty list where there is none.
  it.each([
    ['the cart’s own option', () => undefined, [1]],
    [
      'the first entry for a hidden selected option',
      () => {
        // The cart now names option 3, which is hidden, so the choice falls to the first entry,
        // group 1.
        cartState().deliveryGroupID = 3;
      },
      [1],
    ],
    [
      'the second entry when the first is hidden too',
      () => {
        // With option 1 hidden as well as the selected 3, the first entry left to choose is group
        // 2.
        fixtureOption(1).show = 'no';
        cartState().deliveryGroupID = 3;
      },
      [2],
    ],
    [
      'nothing where no option is offered',
      () => {
        // Marks area 13 as having no delivery, which leaves the demo user's cart without an option
        // to post.
        carts(backend.server.state).fixture.areasWithoutDelivery = [13];
      },
      [],
    ],
  ])('posts %s at mount', async (_label, prepare, groups) => {
    await openWith(prepare);
    await waitFor(() => expect(posted()).toHaveLength(groups.length));
    const cartID = cartState().cartID;
    expect(posted()).toEqual(groups.map((settingsGroupID) => ({ cartID, settingsGroupID })));
    // Ties the panel to the post: it is drawn exactly in the cases where a group is expected.
    expect(screen.queryByTestId('delivery-options') !== null).toBe(groups.length > 0);
  });

  it('posts again after a change of focus, and a regular option each time it is pressed', async () => {
    await openWith(() => undefined);
    // Each count is awaited before the next step, so a late post cannot be taken for the result of
    // the following action.
    await waitFor(() => expect(posted()).toHaveLength(1));
    await leaveAndReturn();
    await waitFor(() => expect(posted()).toHaveLength(2));
    // Option 1 is the one the cart already has, yet pressing it sends a further post.
    fireEvent.press(screen.getByTestId('delivery-option-1'));
    await waitFor(() => expect(posted()).toHaveLength(3));
    expect(posted()[2]).toMatchObject({ settingsGroupID: 1 });
  });

  it('asks before express delivery when a product rules it out: Back sends nothing', async () => {
    await cartOf(DEMO, [
      { productID: 201, quantity: 1 },
      { productID: 301, quantity: 1 },
    ]);
    await openCart(store());
    // The post made at opening has to arrive first; the count of 1 at the end then shows that Back
    // added none.
    await waitFor(() => expect(posted()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('delivery-option-2'));
    await waitFor(() => expect(screen.getByTestId('express-popup')).toBeTruthy());
    // The confirmation takes the cart's id as text under `cartId`, whereas the delivery post
    // carries it as `cartID` unconverted.
    expect(bodiesTo(backend.server, 'user/addressChangeConfirmation')).toEqual([
      { cartId: String(cartState().cartID) },
    ]);
    fireEvent.press(screen.getByTestId('express-popup-back'));
    expect(screen.queryByTestId('express-popup')).toBeNull();
    expect(posted()).toHaveLength(1);
    // The choice is still on option 1, so asking about express delivery does not mark it before
    // the answer.
    expect(within(screen.getByTestId('delivery-option-1')).getByTestId('radio-on')).toBeTruthy();
  });

  it('removes the named product and takes express delivery on Confirm', async () => {
    await cartOf(DEMO, [
      { productID: 201, quantity: 1 },
      { productID: 301, quantity: 1 },
    ]);
    await openCart(store());
    fireEvent.press(screen.getByTestId('delivery-option-2'));
    await waitFor(() => expect(screen.getByTestId('express-popup')).toBeTruthy());
    fireEvent.press(screen.getByTestId('express-popup-confirm'));
    // The mark on option 2 is the last visible effect of Confirm, so the requests are compared
    // after it has appeared.
    await waitFor(() =>
      expect(within(screen.getByTestId('delivery-option-2')).getByTestId('radio-on')).toBeTruthy(),
    );
    expect(bodiesTo(backend.server, 'cart/deleteProduct')).toEqual([{ productID: 301 }]);
    // Taking express delivery also brings the shipping row into the bill, which is absent under
    // the regular option.
    expect(screen.getByTestId('bill-shipping-amount')).toHaveTextContent('AED 15.00');
    // The express option follows the removal's answer, never overtakes it.
    const order = backend.server.state.requests
      .map((r) => r.path.replace(/\/+$/, ''))
      .filter((path) => path === 'cart/deleteProduct' || path === 'cart/updatedeliveryoption');
    // Reading the last two entries leaves out the delivery post that opening the cart may have
    // made before them.
    expect(order.slice(-2)).toEqual(['cart/deleteProduct', 'cart/updatedeliveryoption']);
    expect(harness.toasts().filter(([type]) => type === 'error')).toEqual([]);
  });

  it('takes express delivery at once when nothing rules it out', async () => {
    await cartOf(DEMO, [{ productID: 201, quantity: 1 }]);
    await openCart(store());
    fireEvent.press(screen.getByTestId('delivery-option-2'));
    // Looks at the latest post, since opening the cart can have posted the regular option before
    // it.
    await waitFor(() => expect(posted().at(-1)).toMatchObject({ settingsGroupID: 2 }));
    expect(screen.queryByTestId('express-popup')).toBeNull();
  });
});

describe('promo and gift codes', () => {
  async function openCodes() {
    await cartOf(DEMO, [{ productID: 201, quantity: 2 }]);
    await openCart(store());
    // The code field is behind this toggle, so the section must be opened before the input can be
    // found.
    fireEvent.press(screen.getByTestId('promo-toggle'));
  }

  // The second column is the expected message, or undefined where the code is sent. Single hyphens
  // or spaces inside a code pass, and blanks around it are trimmed. A hyphen at either end, a
  // doubled one or an accented letter fails. Nothing typed and blanks alone get different
  // messages.
  it.each([
    ['AB-12', undefined],
    ['GIFT 7A', undefined],
    [' AB12', undefined],
    ['AB12  ', undefined],
    ['', 'Enter coupon code'],
    ['AB--12', 'Please enter correct data'],
    ['-AB', 'Please enter correct data'],
    ['AB-', 'Please enter correct data'],
    [' -AB', 'Please enter correct data'],
    ['   ', 'Please enter correct data'],
    ['CAFÉ', 'Please enter correct data'],
  ])('checks %j before sending', async (typed, message) => {
    await openCodes();
    fireEvent.changeText(screen.getByTestId('promo-input'), typed);
    // The asynchronous act lets the form's validation finish, so the message or the request can be
    // looked for afterwards.
    await act(async () => fireEvent.press(screen.getByTestId('promo-apply')));
    const sent = bodiesTo(backend.server, 'cart/applyMultiplePromoCode');
    if (message) {
      expect(screen.getByTestId('field-error')).toHaveTextContent(message);
      expect(sent).toEqual([]);
    } else {
      await waitFor(() => expect(sent).toHaveLength(1));
      // The trimmed code is what goes out: ' AB12' is sent as 'AB12', while the space inside 'GIFT
      // 7A' stays.
      expect(sent[0]).toEqual({ promoCode: typed.trim(), cartID: expect.any(Number) });
    }
  });

  it('applies a code, lists it with remove, and brings the field back empty after removal', async () => {
    await openCodes();
    fireEvent.changeText(screen.getByTestId('promo-input'), 'WELCOME10');
    fireEvent.press(screen.getByTestId('promo-apply'));
    await waitFor(() =>
      expect(screen.getByTestId('applied-promotion-text')).toHaveTextContent('WELCOME10'),
    );
    // The field gives way to the applied code, so no second code can be typed while one is listed.
    expect(screen.queryByTestId('promo-input')).toBeNull();
    expect(harness.toasts()).toContainEqual([
      'success',
      'Success',
      'The promo code has been applied.',
    ]);

    fireEvent.press(screen.getByTestId('promotion-remove'));
    // The field is mounted again with an empty value and does not bring back the removed code.
    await waitFor(() => expect(screen.getByTestId('promo-input')).toHaveProp('value', ''));
    expect(bodiesTo(backend.server, 'cart/multiplePromoCodeRemove')).toEqual([
      { cartID: expect.any(Number), promoCode: 'WELCOME10' },
    ]);
  });

  it('keeps the typed code and shows the server’s message for an expired code', async () => {
    await openCodes();
    fireEvent.changeText(screen.getByTestId('promo-input'), 'SUMMER23');
    fireEvent.press(screen.getByTestId('promo-apply'));
    await waitFor(() =>
      expect(harness.toasts()).toContainEqual(['error', 'Failure', 'This code has expired.']),
    );
    // After a refusal the text stays in the field, so a mistyped code can be corrected without
    // typing it all again.
    expect(screen.getByTestId('promo-input')).toHaveProp('value', 'SUMMER23');
  });

  it('lists an automatic promotion without remove and offers no field', async () => {
    // Three of product 205 meet the offer's condition, so the promotion applies without a code
    // having been entered.
    await cartOf(DEMO, [{ productID: 205, quantity: 3 }]);
    await openCart(store());
    fireEvent.press(screen.getByTestId('promo-toggle'));
    expect(screen.getByTestId('applied-promotion-text')).toHaveTextContent(
      '5% off three or more family packs',
    );
    // Without a code of the customer's there is nothing to take back, and the listed promotion
    // also keeps the field away.
    expect(screen.queryByTestId('promotion-remove')).toBeNull();
    expect(screen.queryByTestId('promo-input')).toBeNull();
  });
});

describe('proceed', () => {
  it('sends the shipping, the ProceedToPay event, and opens the payment options', async () => {
    await cartOf(DEMO, [
      { productID: 201, quantity: 2 },
      { productID: 202, quantity: 1 },
    ]);
    await openCart(store());
    fireEvent.press(screen.getByTestId('cart-proceed'));
    // The route changes after the shipping update has been answered, so the request can be
    // compared once this wait ends.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoutes.PaymentOptions),
    );
    const cartID = carts(backend.server.state).byUser.get(5001)!.cartID;
    // The delivery option and the saved address go out together in a single request.
    expect(bodiesTo(backend.server, 'cart/updateshipping')).toEqual([
      { cartID, settingsGroupID: 1, userAddressID: 57 },
    ]);
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    // The subtitle counts lines and not units: quantities 2 and 1 make three units but "2  items".
    // The two spaces are part of the expected text.
    expect(params).toMatchObject({
      subTitle: '2  items, AED 36.23',
      cartId: cartID,
      // The payment methods exactly as the shipping update served them.
      options: expect.arrayContaining([expect.objectContaining({ paymentSettingsGroupID: 43 })]),
      cartData: expect.objectContaining({ cartID }),
    });
    // The lists are sent as JSON texts in the order of the lines, so equal positions belong
    // together: product 201 with quantity 2, product 202 with quantity 1.
    expect(attributionRecord().events.at(-1)?.callbackParameters).toEqual({
      UserID: '5001',
      ProductID: '["201","202"]',
      CategoryID: '["2","2"]',
      Quantity: '["2","1"]',
    });
  });

  it('stays on the cart with the server’s message where nothing is delivered', async () => {
    await cartOf(DEMO, [{ productID: 201, quantity: 2 }]);
    // Changed after the cart has been filled, so the set-up runs under the ordinary fixture and
    // opening the cart meets the new one.
    carts(backend.server.state).fixture.areasWithoutDelivery = [13];
    await openCart(store());
    fireEvent.press(screen.getByTestId('cart-proceed'));
    await waitFor(() =>
      expect(harness.toasts()).toContainEqual([
        'error',
        'Failure',
        'We do not deliver to this address yet.',
      ]),
    );
    // The request still goes out, but without a settingsGroupID, because there is no delivery
    // option to name. The refusal is the server's.
    expect(bodiesTo(backend.server, 'cart/updateshipping')).toEqual([
      { cartID: expect.any(Number), userAddressID: 57 },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoutes.Cart);
  });

  it('cannot be pressed without a saved address, which the bar offers to add', async () => {
    // This account has no saved address, unlike the demo user, whose address the requests above
    // carry.
    await cartOf('mariam@lumora.test', [{ productID: 201, quantity: 2 }]);
    await openCart(store());
    expect(screen.getByTestId('add-new-address')).toBeTruthy();
    expect(screen.getByTestId('cart-proceed')).toBeDisabled();
    expect(bodiesTo(backend.server, 'cart/updateshipping')).toEqual([]);
  });
});

describe('the empty cart', () => {
  it('shows its text, and only the loader while a load runs', async () => {
    // Signs in without filling a cart, so the screen opens with no lines.
    await signIn(store(), DEMO);
    await openCart(store());
    expect(screen.getByText('There is nothing in your cart.')).toBeTruthy();
    // Sets the loading flag directly, which holds the screen in the loading state without a
    // request that would end it.
    act(() => {
      store().dispatch({ type: 'cart/setLoader', payload: true });
    });
    // An empty cart is not announced while a load runs, since lines may still arrive.
    expect(screen.queryByTestId('empty-cart')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('keeps the lines shown when a load gets no answer', async () => {
    await cartOf(DEMO, [{ productID: 201, quantity: 2 }]);
    // Queued before opening, unlike the fault on a line's change, so that it meets the load made
    // by the opening screen.
    backend.server.state.faults.push({
      path: 'cart/viewCart',
      mode: 'drop',
      message: '',
      code: '',
      remaining: 1,
    });
    await openCart(store());
    // The line comes from the cart already in the store; a lost answer must not empty it.
    expect(screen.getAllByTestId('cart-item')).toHaveLength(1);
  });
});
