/*
 * Renders the empty-bottle popup inside the catalog harness and drives it by presses and typed
 * text. The tests read three results: the popup's own elements, the calls received by two shared
 * mocks, and the request bodies recorded for the cart. Most of them go through open(), which tells
 * the harness and the product record the same held count before rendering. Presses that start
 * asynchronous work are wrapped in act, and waitFor covers the cart's later answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpCatalog } from '@/testing/catalogHarness';
import { EmptyBottlePopup, type EmptyBottleRecord } from '../EmptyBottlePopup';

const catalog = setUpCatalog();

/**
 * The held count feeds both emptyBottleCount, which limits the exchange, and depositBottle. With
 * an empty bottle priced at 15, a shortfall of 2 gives the deposit of 30 expected further down.
 */
function fiveGallon(held: number): EmptyBottleRecord {
  return {
    productID: 101,
    productOptionID: 1101,
    productCategoryID: 1,
    productTitle: 'Lumora 5 Gallon Water',
    productImage: 'five-gallon.png',
    offerPrice: 7,
    emptyDepositProductID: 190,
    emptyBottleCount: held,
    emptyProductPrice: 15,
    depositBottle: held,
    pendingBottle: 1,
    depositBottleText: 'Bottles are collected at delivery &ndash; keep them dry.',
  };
}

// The result of signIn is returned to Jest, so a promise is awaited before the test body renders
// anything.
beforeEach(() => catalog.signIn());

const onClose = jest.fn();
const onSelectEmptyBottle = jest.fn();
// Several tests compare the complete call list, such as [[]], so calls left over from an earlier
// test would break them.
beforeEach(() => {
  onClose.mockClear();
  onSelectEmptyBottle.mockClear();
});

interface Options {
  held?: number;
  quantity?: number | string;
  minBuyLimit?: number;
  reorder?: boolean;
}

function open(options: Options = {}) {
  const { held = 5, minBuyLimit = 2, reorder = false } = options;
  // The "in" check keeps an explicit undefined apart from an omitted quantity. A destructuring
  // default would turn both into 3, and the case of a missing quantity would no longer reach the
  // popup.
  const quantity = 'quantity' in options ? options.quantity : 3;
  catalog.holdBottles(held);
  catalog.render(
    <EmptyBottlePopup
      data={fiveGallon(held)}
      quantity={quantity}
      minBuyLimit={minBuyLimit}
      imageUrl="http://127.0.0.1/static/products/"
      type={reorder ? 'reorder' : undefined}
      onClose={onClose}
      onSelectEmptyBottle={onSelectEmptyBottle}
    />,
  );
}

const chip = (value: number) => screen.getByTestId(`empty-bottle-chip-${value}`);
/**
 * A chip without an accessibility state counts as enabled. A chip that is not rendered at all
 * makes getByTestId throw, so all six must be present whatever the limit.
 */
const enabledChips = () =>
  [0, 1, 2, 3, 4, 5].filter((value) => !chip(value).props.accessibilityState?.disabled);
/**
 * The query form returns null when no message is shown, which the tests assert directly.
 */
const message = () => screen.queryByTestId('empty-bottle-message');
const action = () => screen.getByTestId('empty-bottle-action');
const isDisabled = (element: ReturnType<typeof action>) =>
  element.props.accessibilityState?.disabled === true;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('empty-bottle-input'), text);
/** The text as drawn, blanks included. */
function textOf(element: { children: unknown[] }): string {
  // Nested elements are flattened by recursion and joined without trimming. The deposit sentence
  // ends in a blank, and comparing this string with toBe keeps that blank significant.
  return element.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as typeof element)))
    .join('');
}
const stepperCount = () => screen.getByTestId('popup-stepper-count');

/**
 * The async act lets state updates and promises started by the press settle before the caller goes
 * on to its assertions.
 */
async function pressAction() {
  await act(async () => {
    fireEvent.press(action());
  });
}

describe('the exchange count', () => {
  // The limit is the smaller of held and quantity: min(5, 3) is 3, min(10, 8) is 8 and min(2, 8)
  // is 2. The chips end at 5, so in the second case typing is the way to reach 6, 7 or 8.
  it.each([
    ['quantity 3, 5 held: chips up to 3, no typing', 5, 3, [0, 1, 2, 3], true],
    ['quantity 8, 10 held: every chip and typing', 10, 8, [0, 1, 2, 3, 4, 5], false],
    ['quantity 8, 2 held: chips up to the held count', 2, 8, [0, 1, 2], true],
  ])('%s', (_case, held, quantity, chips, covered) => {
    open({ held, quantity });
    expect(enabledChips()).toEqual(chips);
    // The cover and the editable flag are checked against one value, so an open field under a
    // cover, or a locked field without one, fails.
    expect(screen.queryByTestId('empty-bottle-input-cover') !== null).toBe(covered);
    expect(screen.getByTestId('empty-bottle-input').props.editable).toBe(!covered);
  });

  it('refuses a typed count above the held bottles or the quantity, until a valid one is chosen', () => {
    open({ held: 10, quantity: 8 });
    type('12');
    // Before any choice a number over the limit is only dropped.
    expect(message()).toBeNull();

    // With 2 chosen, the same excessive entry now raises the message, leaves the field at the last
    // valid count and blocks the action.
    fireEvent.press(chip(2));
    type('12');
    expect(message()).toHaveTextContent('You have only 10 empty bottles');
    expect(screen.getByTestId('empty-bottle-input').props.value).toBe('2');
    expect(isDisabled(action())).toBe(true);
    // 7 is within min(10, 8), so the message clears and the field takes the new count.
    type('7');
    expect(message()).toBeNull();
    expect(screen.getByTestId('empty-bottle-input').props.value).toBe('7');

    // Held 10 but only 8 ordered: 9 is more than the popup allows.
    type('9');
    // The limit here is 8, yet the sentence names 10, because the message is built from the held
    // count and not from the limit.
    expect(message()).toHaveTextContent('You have only 10 empty bottles');
    fireEvent.press(chip(5));
    expect(message()).toBeNull();
    expect(isDisabled(action())).toBe(false);
  });

  it('asks for a count when none is chosen, and takes a chip as the answer', async () => {
    open();
    await pressAction();
    expect(message()).toHaveTextContent('Select empty bottles');
    expect(isDisabled(action())).toBe(true);
    // Zero is a real answer. The popup marks "nothing chosen" with undefined, so choosing 0 must
    // clear the request for a count.
    fireEvent.press(chip(0));
    expect(message()).toBeNull();
  });

  // Lowering 3 to 2 stays within the minimum of 2, so the popup remains open, but the limit falls
  // to min(5, 2) = 2 and the chosen 3 no longer fits.
  it('drops a choice that a lowered quantity no longer allows', async () => {
    open({ held: 5, quantity: 3 });
    fireEvent.press(chip(3));
    await act(async () => {
      fireEvent.press(screen.getByTestId('popup-stepper-minus'));
    });
    expect(stepperCount()).toHaveTextContent('2');
    expect(enabledChips()).toEqual([0, 1, 2]);
    expect(chip(3).props.accessibilityState?.selected).toBe(false);
    // Pressing the action shows that the stored choice is gone too, not merely the chip's
    // highlight: the popup asks again instead of sending 3.
    await pressAction();
    expect(message()).toHaveTextContent('Select empty bottles');
    expect(catalog.bodies('cart/addItem')).toEqual([]);
  });
});

describe('the quantity', () => {
  // Each of these quantities fails the test for a positive number, so the popup falls back to the
  // minimum. A minimum of 0 is itself raised to 1.
  it.each([
    ['0', 0, 2, '2'],
    ['missing', undefined, 2, '2'],
    ['""', '', 3, '3'],
    ['0 with a minimum of 0, which counts as 1', 0, 0, '1'],
  ])('starts at the minimum when asked for %s', (_case, quantity, minBuyLimit, shown) => {
    open({ quantity: quantity as number | undefined, minBuyLimit });
    expect(stepperCount()).toHaveTextContent(shown);
  });

  it('follows the stepper, and closes without sending below the minimum', async () => {
    open({ quantity: 2, minBuyLimit: 2 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('popup-stepper-plus'));
    });
    expect(stepperCount()).toHaveTextContent('3');
    expect(enabledChips()).toEqual([0, 1, 2, 3]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('popup-stepper-minus'));
    });
    // The two minus presses sit in separate act calls so that the second one starts from the
    // re-rendered 2. It then asks for 1, which is below the minimum of 2 and closes the popup.
    await act(async () => {
      fireEvent.press(screen.getByTestId('popup-stepper-minus'));
    });
    // One call with no arguments is the plain close; a stored change would add a call carrying
    // true and the quantity.
    expect(onClose.mock.calls).toEqual([[]]);
    expect(catalog.bodies('cart/addItem')).toEqual([]);
  });
});

describe('sending the change', () => {
  const sheet = () => screen.queryByTestId('confirmation-sheet');

  // Both rows lead to the same sentence by different sums: 3 - 1 and 2 - 0 each leave 2 bottles,
  // and 2 × 15 is 30.
  it.each([
    [
      'a shortfall of 2 at 15 each',
      3,
      1,
      'You can continue to place your order by paying AED 30 as security deposit for 2 piece Lumora 5 Gallon Water empty bottle ',
    ],
    [
      'no empties at all',
      2,
      0,
      'You can continue to place your order by paying AED 30 as security deposit for 2 piece Lumora 5 Gallon Water empty bottle ',
    ],
  ])(
    'asks to confirm the deposit for %s, then sends the whole quantity',
    async (_c, quantity, exchange, sentence) => {
      open({ quantity });
      fireEvent.press(chip(exchange));
      await pressAction();
      expect(sheet()).toBeOnTheScreen();
      expect(screen.getByTestId('confirmation-sheet-title')).toHaveTextContent(
        'Uh, oh! Our records show that you have available only 5 pieces of deposit bottle.',
      );
      expect(textOf(screen.getByTestId('confirmation-sheet-description'))).toBe(sentence);
      // Opening the sheet must not send anything yet; the request waits for the confirm button.
      expect(catalog.bodies('cart/addItem')).toEqual([]);

      await act(async () => {
        fireEvent.press(screen.getByTestId('confirmation-sheet-confirm'));
      });
      // The host hears twice: first a bare close before the cart has answered, then true with the
      // quantity once the change is stored. The second call therefore needs waitFor.
      expect(onClose.mock.calls[0]).toEqual([]);
      await waitFor(() => expect(onClose).toHaveBeenLastCalledWith(true, quantity));
      // The exchanged bottles travel in their own field and are not subtracted from the quantity.
      expect(catalog.bodies('cart/addItem')).toEqual([
        { productID: 101, productOptionID: 1101, quantity, exchangeQty: exchange },
      ]);
      const line = catalog.store.getState().cart.cart?.items?.find((l) => l.productID === 101);
      expect(line?.orderItemQuantity).toBe(quantity);
      expect(catalog.harness.toasts().at(-1)?.[0]).toBe('success');
    },
  );

  // With 3 ordered and 3 exchanged the shortfall is 0, so there is no deposit to confirm and the
  // action sends directly.
  it('sends at once when every bottle is exchanged', async () => {
    open({ quantity: 3 });
    fireEvent.press(chip(3));
    await pressAction();
    expect(sheet()).toBeNull();
    await waitFor(() => expect(onClose).toHaveBeenLastCalledWith(true, 3));
    expect(catalog.bodies('cart/addItem')).toEqual([
      { productID: 101, productOptionID: 1101, quantity: 3, exchangeQty: 3 },
    ]);
  });

  // Cancelling closes the sheet alone. The popup stays, and the host is not told of any close.
  it('goes back from the sheet without sending', async () => {
    open({ quantity: 3 });
    fireEvent.press(chip(1));
    await pressAction();
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirmation-sheet-cancel'));
    });
    expect(sheet()).toBeNull();
    expect(screen.getByTestId('empty-bottle-popup')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    expect(catalog.bodies('cart/addItem')).toEqual([]);
  });

  it('tells the host no quantity when the cart refuses the change', async () => {
    open({ quantity: 3 });
    catalog.refuseNext('cart/addItem', 'Deliveries are full today.');
    fireEvent.press(chip(3));
    await pressAction();
    await waitFor(() =>
      expect(catalog.harness.toasts()).toEqual([
        ['error', 'Failure', 'Deliveries are full today.'],
      ]),
    );
    // The popup closes before the answer arrives, so the bare call is there even after a refusal.
    // The call with the quantity is left out because nothing was stored.
    expect(onClose.mock.calls).toEqual([[]]);
    expect(catalog.store.getState().cart.cart).toBeFalsy();
  });
});

// Exchanging 1 of 4 would normally open the deposit sheet. Reorder mode is decided before that
// comparison, so the count goes straight to onSelectEmptyBottle and neither the cart nor onClose
// is involved.
it('in reorder mode keeps the stepper still and hands the count back without a sheet', async () => {
  open({ quantity: 4, reorder: true });
  const stepper = screen.getByTestId('empty-bottle-stepper');
  expect(stepper.props.pointerEvents).toBe('none');
  expect(stepper).toHaveStyle({ opacity: 0.2 });
  expect(within(action()).getByText('Reorder')).toBeOnTheScreen();

  await pressAction();
  expect(message()).toHaveTextContent('Select empty bottles');
  fireEvent.press(chip(1));
  await pressAction();
  expect(onSelectEmptyBottle.mock.calls).toEqual([[1]]);
  expect(screen.queryByTestId('confirmation-sheet')).toBeNull();
  expect(onClose).not.toHaveBeenCalled();
  expect(catalog.bodies('cart/addItem')).toEqual([]);
});

it('shows the bottles on the account and the notes', () => {
  // The number is put into the store before rendering, and the pending note is expected to contain
  // it.
  catalog.store.dispatch({
    type: 'auth/updateBanners',
    payload: { whatsappnumber: '971500000000' },
  });
  open({ held: 4 });
  expect(screen.getByTestId('empty-bottle-deposit')).toHaveTextContent('Deposit bottles: 4');
  expect(screen.getByTestId('empty-bottle-pending')).toHaveTextContent('Pending to deliver: 1');
  // The record holds the dash as an HTML entity, so this also checks that the note is decoded
  // before it is drawn.
  expect(screen.getByTestId('empty-bottle-note')).toHaveTextContent(
    'Bottles are collected at delivery – keep them dry.',
  );
  expect(screen.getByTestId('empty-bottle-pending-note')).toHaveTextContent(/971500000000/);
  expect(screen.getByTestId('empty-bottle-price')).toHaveTextContent('AED 7.00');
  fireEvent.press(screen.getByTestId('empty-bottle-close'));
  expect(onClose.mock.calls).toEqual([[]]);
});
