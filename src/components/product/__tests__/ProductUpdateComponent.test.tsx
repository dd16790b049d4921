/*
 * Exercises the quantity stepper on its own: which count each press asks for, and whether that
 * count goes to the cart or to the host. Requests, stored cart lines, toasts and logged events are
 * checked together, so a refused change can be seen to leave all of them consistent. Products
 * without a deposit write to the cart themselves; deposit products and steppers inside the popup
 * hand the count over with true as second argument. The main group runs signed in, and a final
 * test covers a guest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProductSummary } from '@/api/models';
import { platformLogOf } from '@/platform/platformLog';
import { authActions } from '@/store/slices/authSlice';
import { DEMO_USER_ID, setUpCatalog } from '@/testing/catalogHarness';
import ProductUpdateComponent from '../ProductUpdateComponent';

const catalog = setUpCatalog();

// Cups come in a minimum of 3; the five-gallon bottle in a minimum of 2, with a deposit.
const cups: ProductSummary = { productID: 204, productOptionID: 2104, productCategoryID: 2 };
/**
 * The positive emptyDepositProductID is the single field that makes the stepper treat this as a
 * deposit product.
 */
const fiveGallon: ProductSummary = {
  productID: 101,
  productOptionID: 1101,
  productCategoryID: 1,
  emptyDepositProductID: 190,
};

const onSelect = jest.fn();
beforeEach(() => onSelect.mockClear());

/**
 * The quantity is just the starting count. After that, the shown number moves when the cart stores
 * a change, not when a button is pressed.
 */
function renderStepper(
  item: ProductSummary,
  quantity: number,
  minBuyLimit: number,
  isPopup = false,
) {
  catalog.render(
    <ProductUpdateComponent
      item={item}
      quantity={quantity}
      minBuyLimit={minBuyLimit}
      isPopup={isPopup}
      onSelect={onSelect}
    />,
  );
}

async function press(part: 'plus' | 'minus') {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`stepper-${part}`));
  });
}

const count = () => screen.getByTestId('stepper-count');
/**
 * Gives undefined both when there is no cart and when the cart has no such line, so it also serves
 * to check a removal.
 */
const lineOf = (productID: number) =>
  catalog.store.getState().cart.cart?.items?.find((line) => line.productID === productID);
const addToCartEvents = () => platformLogOf('event').filter((e) => e.name === 'AddToCart');

describe('the stepper of a signed-in customer', () => {
  beforeEach(() => catalog.signIn());

  it('asks for the minimum first, then counts by one, storing each cart and telling the host', async () => {
    renderStepper(cups, 0, 3);
    expect(screen.getByTestId('stepper-add-label')).toHaveTextContent('Add to cart');

    await press('plus');
    // Each next count is worked out from the shown one, so the test waits for the stored result
    // before pressing again. Without the wait, the second plus could ask for 3 once more.
    await waitFor(() => expect(count()).toHaveTextContent('3'));
    await press('plus');
    await waitFor(() => expect(count()).toHaveTextContent('4'));
    await press('minus');
    await waitFor(() => expect(count()).toHaveTextContent('3'));

    expect(catalog.bodies('cart/addItem')).toEqual([
      { productID: 204, productOptionID: 2104, quantity: 3 },
      { productID: 204, productOptionID: 2104, quantity: 4 },
      { productID: 204, productOptionID: 2104, quantity: 3 },
    ]);
    expect(lineOf(204)?.orderItemQuantity).toBe(3);
    // The second argument false marks a count the cart has already stored; true would ask the host
    // to continue in the popup.
    expect(onSelect.mock.calls).toEqual([
      [3, false],
      [4, false],
      [3, false],
    ]);
    // A decrease is an AddToCart too, with the asked quantity.
    expect(addToCartEvents().map((e) => e.callbackParameters)).toEqual(
      ['3', '4', '3'].map((Quantity) => ({
        UserID: String(DEMO_USER_ID),
        ProductID: '204',
        CategoryID: '2',
        Quantity,
      })),
    );
    // The partner values are the callback values without the user id.
    expect(addToCartEvents()[0].partnerParameters).toEqual({
      ProductID: '204',
      CategoryID: '2',
      Quantity: '3',
    });
    expect(catalog.harness.toasts().at(-1)).toEqual([
      'success',
      'Success',
      'Your cart has been updated.',
    ]);
  });

  // At 3 with a minimum of 3, one minus would ask for 2. That is below the minimum, so the line is
  // removed instead of being sent with a quantity of 2.
  it('removes a product at its minimum with one minus, by product id alone, without an event', async () => {
    renderStepper(cups, 0, 3);
    await press('plus');
    await waitFor(() => expect(count()).toHaveTextContent('3'));
    // The plus above has already logged an event, so the check is that the number stays the same
    // rather than that it is zero.
    const eventsBefore = addToCartEvents().length;

    await press('minus');
    await waitFor(() => expect(screen.getByTestId('stepper-add-label')).toBeOnTheScreen());
    expect(catalog.bodies('cart/deleteProduct')).toEqual([{ productID: 204 }]);
    expect(lineOf(204)).toBeUndefined();
    expect(onSelect).toHaveBeenLastCalledWith(0, false);
    expect(addToCartEvents()).toHaveLength(eventsBefore);
    expect(catalog.harness.toasts().at(-1)).toEqual([
      'success',
      'Success',
      'The product has been removed from your cart.',
    ]);
  });

  // The last row asks for 3 - 1 = 2, which is under its minimum of 3. Removal needs no exchange of
  // bottles, so it bypasses the popup and goes to the cart; null marks that outcome.
  it.each([
    ['plus from 0 hands the minimum over', 0, 2, 'plus', [2, true]],
    ['minus from 3 hands 2 over', 3, 2, 'minus', [2, true]],
    ['minus from 3 with a minimum of 3 removes it instead', 3, 3, 'minus', null],
  ] as const)('a deposit product: %s', async (_case, quantity, minimum, part, handed) => {
    renderStepper(fiveGallon, quantity, minimum);
    await press(part);
    if (handed) {
      expect(onSelect.mock.calls).toEqual([handed]);
      expect(catalog.bodies('cart/addItem')).toEqual([]);
    } else {
      await waitFor(() =>
        expect(catalog.bodies('cart/deleteProduct')).toEqual([{ productID: 101 }]),
      );
    }
  });

  // In the popup even a removal is left to the host: 3 - 1 = 2 and 1 - 1 = 0 fall below their
  // minimums but are handed over unchanged. Plus on the deposit product passes on 2 + 1 = 3.
  it.each([
    ['below the minimum', cups, 3, 3, 'minus', 2],
    ['0', cups, 1, 1, 'minus', 0],
    ['a deposit count', fiveGallon, 2, 2, 'plus', 3],
  ] as const)(
    'inside the popup hands %s over and sends nothing',
    async (_c, item, n, min, part, asked) => {
      renderStepper(item, n, min, true);
      await press(part);
      expect(onSelect.mock.calls).toEqual([[asked, true]]);
      expect(catalog.bodies('cart/addItem')).toEqual([]);
      expect(catalog.bodies('cart/deleteProduct')).toEqual([]);
    },
  );

  it('counts up to the 99 the back end takes and holds plus back there', async () => {
    renderStepper(cups, 98, 3);
    await press('plus');
    await waitFor(() => expect(count()).toHaveTextContent('99'));
    expect(screen.getByTestId('stepper-plus')).toBeDisabled();
    // A further press at the limit must add no request, so the list still holds the single body
    // with 99.
    await press('plus');
    expect(catalog.bodies('cart/addItem')).toEqual([
      { productID: 204, productOptionID: 2104, quantity: 99 },
    ]);
  });

  it.each([
    ['a product card', false],
    ['the empty-bottle popup', true],
  ])('hands no count past 99 to the popup from %s', async (_case, isPopup) => {
    renderStepper(fiveGallon, 99, 2, isPopup);
    await press('plus');
    expect(onSelect).not.toHaveBeenCalled();
    // Minus still works at the limit: 99 - 1 = 98 is above the minimum of 2, so it is handed over
    // as usual.
    await press('minus');
    expect(onSelect.mock.calls).toEqual([[98, true]]);
  });

  it('keeps its count and the stored cart after a refusal or without an answer, and says so', async () => {
    renderStepper(cups, 0, 3);
    catalog.refuseNext('cart/addItem', 'Out of stock today.');
    await press('plus');
    await waitFor(() =>
      expect(catalog.harness.toasts()).toEqual([['error', 'Failure', 'Out of stock today.']]),
    );
    expect(screen.getByTestId('stepper-add-label')).toBeOnTheScreen();
    expect(catalog.store.getState().cart.cart).toBeFalsy();

    // Here the request gets no answer at all, unlike the refusal above. The toast then has no
    // reason to show, so its third entry is undefined.
    catalog.dropNext('cart/addItem');
    await press('plus');
    await waitFor(() => expect(catalog.harness.toasts()).toHaveLength(2));
    expect(catalog.harness.toasts()[1]).toEqual(['error', 'Failure', undefined]);
    // Loading ends only after the cart write has resolved, so the loader's removal is awaited
    // before the label is checked.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByTestId('stepper-add-label')).toBeOnTheScreen();
    expect(onSelect).not.toHaveBeenCalled();
    expect(addToCartEvents()).toEqual([]);
  });
});

it('sends a guest to sign-in and nothing to the back end', async () => {
  // Starts from a guest who skipped sign-in. The press must set the flag back to false, and the
  // asked count is dropped rather than sent later.
  catalog.store.dispatch(authActions.setIsSkip(true));
  renderStepper(cups, 0, 3);
  await press('plus');
  expect(catalog.store.getState().auth.isSkipped).toBe(false);
  expect(catalog.bodies('cart/addItem')).toEqual([]);
  expect(onSelect).not.toHaveBeenCalled();
});
