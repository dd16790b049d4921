/*
 * Runs the orders screen with its one-time, recurring and upcoming tabs against the dev back end
 * and checks the requests sent as closely as the cards shown. List filters travel as path
 * segments, so `listPaths` gives the full history of pages, filters and searches in order. The
 * clock is faked: `elapse` moves it past the search delay, and the calendar tests rely on the
 * fixed day. Reorder and pause are followed from the button press through the request body to the
 * cart, card or toast. Faults are queued on the server for the request they are to hit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { bodiesTo, withDevBackend } from '@/testing/devBackend';
import { attemptedUrls, openedUrls, resetLinking } from '@/platform/linking/testing';
import { authActions } from '@/store/slices/authSlice';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { currentRoute } from '@/testing/navigation';
import { elapse, openOrders, pathsTo, press, useOrderClock } from '@/testing/ordersHarness';

// The clock has to be set first: hooks run in the order they are defined, and the fixture's dates
// follow the back end's today.
beforeEach(useOrderClock);
beforeEach(resetLinking);
afterEach(() => jest.useRealTimers());
const backend = withDevBackend();
const harness = setUpAppUnderTest();

const listPaths = () => pathsTo(backend.server, 'user/purchases');
/**
 * Reads the order numbers in the order the cards stand on the screen, so comparing the whole array
 * also checks that no other card is left.
 */
const numbers = () =>
  screen.queryAllByTestId('order-number').map((n) => within(n).getByText(/LUM/).props.children);

async function openOneTime() {
  await openOrders(harness);
  await screen.findByTestId('order-card-1004');
}

/**
 * Opens the popup and makes the choices without applying them; an empty list just opens it.
 * "payment" is no option but switches to the section that holds the payment methods, so it has to
 * come before "cash".
 */
async function filterBy(choices: string[]) {
  press('order-filter-button');
  await screen.findByTestId('order-filter-popup');
  for (const choice of choices) {
    if (choice === 'payment') press('order-filter-section-payment-method');
    else press(`filter-option-${choice}`);
  }
}

describe('the one-time list', () => {
  it('opens first and searches once, 500 ms after the last change of the text', async () => {
    await openOneTime();
    expect(screen.getByTestId('orders-tab-one-time')).toBeSelected();
    expect(listPaths()).toEqual(['user/purchases/page/1']);

    // Three changes in a row, of which only the last may be sent: "L" and "LUM" must not show up
    // among the paths.
    for (const text of ['L', 'LUM', 'LUM-1005'])
      fireEvent.changeText(screen.getByTestId('order-search'), text);
    // One millisecond short of the delay nothing has gone out, and the next one triggers the
    // search.
    elapse(499);
    expect(listPaths()).toHaveLength(1);
    elapse(1);
    await waitFor(() => expect(numbers()).toEqual(['LUM-1005']));
    expect(listPaths()).toEqual([
      'user/purchases/page/1',
      'user/purchases/page/1/orderid/LUM-1005',
    ]);
  });

  it('searches at once on Enter, and the pending pause sends nothing more', async () => {
    await openOneTime();
    fireEvent.changeText(screen.getByTestId('order-search'), 'LUM-1005');
    fireEvent(screen.getByTestId('order-search'), 'submitEditing');
    // Checked without any wait, which shows that Enter stores the search straight away.
    expect(harness.app.store.getState().orders.filterParams).toEqual({ orderid: 'LUM-1005' });
    await waitFor(() => expect(numbers()).toEqual(['LUM-1005']));
    // The delay begun by typing runs out here. A timer still alive would add a third path.
    elapse(500);
    expect(listPaths()).toEqual([
      'user/purchases/page/1',
      'user/purchases/page/1/orderid/LUM-1005',
    ]);
  });

  it('applies, searches behind the filters, and clears back to the search', async () => {
    await openOneTime();
    fireEvent.changeText(screen.getByTestId('order-search'), 'LUM');
    elapse(500);
    await waitFor(() => expect(listPaths()).toContain('user/purchases/page/1/orderid/LUM'));

    // Apply drops the search, though the box still shows it.
    await filterBy(['order-delivered', 'payment', 'cash']);
    // Order 1001 is the one match for both delivered and paid in cash.
    press('order-filter-positive');
    await waitFor(() => expect(numbers()).toEqual(['LUM-1001']));
    expect(listPaths().at(-1)).toBe(
      'user/purchases/page/1/orderstatus/order-delivered/paymentmethod/cash',
    );
    expect(screen.getByTestId('order-search').props.value).toBe('LUM');

    // A new text brings the search back, placed behind the filters that are still in force.
    fireEvent.changeText(screen.getByTestId('order-search'), 'LUM-100');
    elapse(500);
    await waitFor(() =>
      expect(listPaths().at(-1)).toBe(
        'user/purchases/page/1/orderstatus/order-delivered/paymentmethod/cash/orderid/LUM-100',
      ),
    );

    // The popup opens on the stored choices; clearing keeps only the search.
    await filterBy([]);
    expect(
      within(screen.getByTestId('filter-option-order-delivered')).getByTestId('radio-on'),
    ).toBeOnTheScreen();
    // The search kept is the latest one, LUM-100, and not the LUM that applying the filters had
    // dropped.
    press('order-filter-negative');
    await waitFor(() => expect(listPaths().at(-1)).toBe('user/purchases/page/1/orderid/LUM-100'));
  });

  it('applied with nothing chosen rebuilds the list without filter segments; closing keeps the set', async () => {
    await openOneTime();
    await filterBy([]);
    press('order-filter-close');
    expect(screen.queryByTestId('order-filter-popup')).toBeNull();
    // Opening and closing the popup costs no request; the count is still that of the first page.
    expect(listPaths()).toHaveLength(1);

    await filterBy([]);
    press('order-filter-positive');
    await waitFor(() =>
      expect(listPaths()).toEqual(['user/purchases/page/1', 'user/purchases/page/1']),
    );
    // The empty status is stored but adds no segment to the path, which is why both requests above
    // look the same.
    expect(harness.app.store.getState().orders.filterParams).toEqual({ orderstatus: '' });
  });

  it('pages on through the history, and a lost page ends it quietly with the rows kept', async () => {
    // Only page 3 is lost, so pages 1 and 2 load normally first.
    backend.server.state.faults.push({
      path: 'user/purchases/page/3',
      mode: 'drop',
      message: '',
      code: '',
      remaining: 1,
    });
    await openOneTime();
    const list = () => screen.getByTestId('onetime-orders-list');
    fireEvent(list(), 'onEndReached');
    await screen.findByTestId('order-card-1005');
    fireEvent(list(), 'onEndReached');
    // The third scroll must come after page 3 has failed. Sent earlier, it would fall into the
    // running load and prove nothing.
    await waitFor(() => expect(screen.queryAllByTestId('order-skeleton')).toHaveLength(0));
    fireEvent(list(), 'onEndReached');

    // Page 3 appears once and page 4 not at all: after the lost page, reaching the end asks for
    // nothing more.
    expect(listPaths()).toEqual([
      'user/purchases/page/1',
      'user/purchases/page/2',
      'user/purchases/page/3',
    ]);
    // These are the rows of the first two pages together.
    expect(numbers()).toHaveLength(10);
    expect(harness.toasts()).toEqual([]);
  });

  it('shows the empty result and no toast for a refused page', async () => {
    backend.server.state.faults.push({
      path: 'user/purchases/page/1',
      mode: 'failure',
      message: 'Try later.',
      code: '',
      remaining: 1,
    });
    await openOrders(harness);
    // A refused first page ends in the same view as an empty history, and the server's text is not
    // shown.
    await screen.findByTestId('no-result');
    expect(harness.toasts()).toEqual([]);
  });
});

describe('the orders screen', () => {
  it('builds the chosen tab anew when it comes back into focus', async () => {
    await openOrders(harness);
    await screen.findByTestId('order-card-1004');
    fireEvent.changeText(screen.getByTestId('order-search'), 'LUM-1005');
    elapse(500);
    await screen.findByTestId('order-card-1005');

    // The list is down to the one order searched for, so this opens order 1005.
    press('order-number');
    await screen.findByTestId('screen-OrderDetailScreen');
    press('back-button');
    await screen.findByTestId('order-card-1004');
    // Coming back empties the box and the stored filters together, so the full first page is shown
    // again and not the old search result.
    expect(screen.getByTestId('order-search').props.value).toBe('');
    expect(harness.app.store.getState().orders.filterParams).toBeUndefined();
    expect(screen.getByTestId('orders-tab-one-time')).toBeSelected();
  });

  it('calls the call centre from the help button, and does nothing without a number', async () => {
    await openOrders(harness);
    press('orders-help');
    // The attempts are checked here, so that even a failed try at opening an address would be
    // noticed.
    expect(attemptedUrls()).toEqual([]);
    act(() => {
      harness.app.store.dispatch(authActions.updateBanners({ callnumber: '800586672' }));
    });
    press('orders-help');
    expect(openedUrls()).toEqual(['tel:800586672']);
  });
});

describe('reorder', () => {
  // The reorder is sent once and without a bottle count, in contrast to order 1001 below.
  it('puts an order without five-gallon water into the cart and opens the cart', async () => {
    await openOrders(harness);
    fireEvent.changeText(screen.getByTestId('order-search'), 'LUM-1005');
    elapse(500);
    await screen.findByTestId('order-card-1005');
    press('reorder-button');
    await waitFor(() => expect(currentRoute()).toBe('Cart'));
    expect(bodiesTo(backend.server, 'cart/reorder')).toEqual([{ orderID: 1005 }]);
    const lines = harness.app.store.getState().cart.cart?.items ?? [];
    expect(lines.map((line) => line.productID)).toContain(204);
  });

  // Brings order 1001 to the bottle question. The first reorder has been sent by then without a
  // count, and the popup is what follows its answer.
  async function promptFor1001() {
    await openOrders(harness);
    fireEvent.changeText(screen.getByTestId('order-search'), 'LUM-1001');
    elapse(500);
    await screen.findByTestId('order-card-1001');
    press('reorder-button');
    await screen.findByTestId('empty-bottle-popup');
    expect(bodiesTo(backend.server, 'cart/reorder')).toEqual([{ orderID: 1001 }]);
  }

  it('asks for the empty bottles of five-gallon water and sends the reorder again with them', async () => {
    await promptFor1001();
    // Zero is a valid number of bottles: it must reach the body as `exchangeQty: 0` and not be
    // left out for being falsy.
    press('empty-bottle-chip-0');
    press('empty-bottle-action');
    await waitFor(() => expect(currentRoute()).toBe('Cart'));
    expect(bodiesTo(backend.server, 'cart/reorder')).toEqual([
      { orderID: 1001 },
      { orderID: 1001, exchangeQty: 0 },
    ]);
    const lines = harness.app.store.getState().cart.cart?.items ?? [];
    expect(lines.map((line) => line.productID)).toEqual(expect.arrayContaining([101, 201]));
  });

  it('closing the bottle question sends nothing more and leaves the cart', async () => {
    await promptFor1001();
    press('empty-bottle-close');
    await waitFor(() => expect(screen.queryByTestId('empty-bottle-popup')).toBeNull());
    expect(bodiesTo(backend.server, 'cart/reorder')).toHaveLength(1);
    // The first request put nothing into the cart, so closing the question leaves nothing to undo.
    expect(harness.app.store.getState().cart.cart).toBeUndefined();
    expect(currentRoute()).toBe('Orders');
  });

  it('shows the refusal and stays', async () => {
    backend.server.state.faults.push({
      path: 'cart/reorder',
      mode: 'failure',
      message: 'Not available.',
      code: '',
      remaining: 1,
    });
    await openOrders(harness);
    fireEvent.changeText(screen.getByTestId('order-search'), 'LUM-1005');
    elapse(500);
    await screen.findByTestId('order-card-1005');
    press('reorder-button');
    await waitFor(() =>
      expect(harness.toasts()).toContainEqual(['error', 'Failure', 'Not available.']),
    );
    // Neither the route nor the cart changes on a refusal; the toast is its only effect.
    expect(currentRoute()).toBe('Orders');
    expect(harness.app.store.getState().cart.cart).toBeUndefined();
  });
});

describe('pause and resume on the recurring list', () => {
  // The tests below use two orders of this tab, 2001, which starts active, and 2002, which starts
  // paused.
  async function openRecurring() {
    await openOrders(harness);
    press('orders-tab-recurring');
    await screen.findByTestId('order-card-2001');
  }
  // Several cards carry the same buttons, so queries are confined to one card. The card is looked
  // up anew at each call and therefore reflects the latest render.
  const card = (id: number) => within(screen.getByTestId(`order-card-${id}`));

  it('pauses until the chosen day, sending the day, and then offers resume with the note', async () => {
    await openRecurring();
    fireEvent.press(card(2001).getByText('Pause order'));
    fireEvent.press(await screen.findByTestId('calendar.day_2026-03-20'));
    fireEvent.press(screen.getByText('Choose the date to pause till'));

    await waitFor(() => expect(bodiesTo(backend.server, 'cart/pauseOrder')).toHaveLength(1));
    // The day tapped in the calendar is sent as plain year, month and day, without a time.
    expect(bodiesTo(backend.server, 'cart/pauseOrder')[0]).toEqual({
      isCompleteOrder: 'Yes',
      action: 'Pause',
      orderId: 2001,
      tillDate: '2026-03-20',
    });
    await waitFor(() => expect(card(2001).getByText('Resume order')).toBeOnTheScreen());
    expect(card(2001).getByTestId('paused-till')).toHaveTextContent(
      'Order paused till: 20 Mar, 2026',
    );
    // The toast repeats the server's message with its raw date, while the card formats the same
    // day as 20 Mar, 2026.
    expect(harness.toasts()).toContainEqual([
      'success',
      'Success',
      'Your subscription is paused until 2026-03-20.',
    ]);
  });

  it('resumes at once with no till date, and closing the date popup sends nothing', async () => {
    await openRecurring();
    fireEvent.press(card(2001).getByText('Pause order'));
    press('date-popup-close');
    await waitFor(() => expect(screen.queryByTestId('date-popup')).toBeNull());

    fireEvent.press(card(2002).getByText('Resume order'));
    // The one body is that of order 2002, which also proves that the closed popup of 2001 sent
    // nothing.
    await waitFor(() => expect(bodiesTo(backend.server, 'cart/pauseOrder')).toHaveLength(1));
    const [body] = bodiesTo(backend.server, 'cart/pauseOrder');
    expect(body).toEqual({ isCompleteOrder: 'Yes', action: 'Resume', orderId: 2002 });
    // `toEqual` passes over properties that are undefined, so the absence of the key is checked
    // separately.
    expect(body).not.toHaveProperty('tillDate');
    await waitFor(() => expect(card(2002).getByText('Pause order')).toBeOnTheScreen());
    expect(card(2002).queryByTestId('paused-till')).toBeNull();
  });

  it('a refused pause shows the server’s message and leaves the card as it was', async () => {
    await openRecurring();
    fireEvent.press(card(2001).getByText('Pause order'));
    // Today: the back end wants a later day.
    fireEvent.press(screen.getByText('Choose the date to pause till'));
    await waitFor(() =>
      expect(harness.toasts()).toContainEqual([
        'error',
        'Failure',
        'Please choose a day after today.',
      ]),
    );
    // No day was tapped, so the popup sent the day it opened on, the clock's today.
    expect(bodiesTo(backend.server, 'cart/pauseOrder')[0]).toMatchObject({
      tillDate: '2026-03-03',
    });
    expect(card(2001).getByText('Pause order')).toBeOnTheScreen();
  });
});

describe('upcoming deliveries', () => {
  const upcomingDates = () =>
    bodiesTo(backend.server, 'user/getUpcomingOrderDates').map((b) => b.date);
  const shownOrders = () => screen.queryAllByTestId(/^order-card-/).map((c) => c.props.testID);
  // Taps a day of the shown month; the calendar puts the full date into each cell's test id.
  const tap = (day: string) => fireEvent.press(screen.getByTestId(`upcoming-calendar.day_${day}`));

  it('chooses the first delivery day, joins entries of one day, and keeps the day on an empty month', async () => {
    await openOrders(harness);
    press('orders-tab-upcoming');
    await waitFor(() => expect(shownOrders()).toEqual(['order-card-2001']));
    // The first request carries the clock's today, which is also a delivery day, so it becomes the
    // chosen one.
    expect(upcomingDates()).toEqual(['2026-03-03']);
    expect(screen.getByTestId('upcoming-day')).toHaveTextContent('Date: 03 Mar, 2026');
    expect(screen.queryByTestId('pause-resume-button')).toBeNull();

    // A day listed by two entries, and a day sent as a single text.
    tap('2026-03-17');
    expect(shownOrders()).toEqual(['order-card-2001', 'order-card-2002']);
    expect(screen.getByTestId('upcoming-count')).toHaveTextContent('Order items (2)');
    // A day sent as a bare text instead of a list must give its order just the same.
    tap('2026-03-05');
    expect(shownOrders()).toEqual(['order-card-2004']);

    // Back to December 2025, before any subscription started.
    for (let month = 0; month < 3; month += 1) {
      // The hidden elements are included so that the arrow is found even when the calendar keeps
      // it from assistive technology.
      fireEvent.press(
        screen.getByTestId('upcoming-calendar.header.leftArrow', { includeHiddenElements: true }),
      );
    }
    // One request on opening and one for each of the three steps through February and January to
    // December make four.
    await waitFor(() => expect(upcomingDates()).toHaveLength(4));
    expect(upcomingDates().at(-1)).toMatch(/^2025-12-/);
    await screen.findByText('No orders for selected date');
    // December's answer has no entry for the chosen day, so the cards go and the message takes
    // their place.
    expect(shownOrders()).toEqual([]);
  });

  it('on the year’s last days marks no past day, chooses today and opens January on its first delivery', async () => {
    // Replaces the clock set before each test. The three scheduling functions stay real so that
    // promises and the dev back end can go on working while dates and timeouts are faked.
    jest.useFakeTimers({
      now: new Date('2026-12-30T10:00:00+04:00'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // The fixture's dates count from the back end's today.
    backend.server.state.reset();
    await openOrders(harness);
    press('orders-tab-upcoming');
    await waitFor(() => expect(shownOrders()).toEqual(['order-card-2001']));
    expect(screen.getByTestId('upcoming-day')).toHaveTextContent('Date: 30 Dec, 2026');
    // A marked day is recognised by its dashed border. Flattening is needed because a style may be
    // a nested array.
    const dashed = (day: string) =>
      StyleSheet.flatten(screen.getByTestId(`upcoming-calendar.day_${day}`).props.style)
        ?.borderStyle === 'dashed';
    // The weekly subscription also delivered on the 2nd, 9th, 16th and 23rd.
    expect(['2026-12-02', '2026-12-09', '2026-12-16', '2026-12-23'].filter(dashed)).toEqual([]);

    fireEvent.press(
      screen.getByTestId('upcoming-calendar.header.rightArrow', { includeHiddenElements: true }),
    );
    // One request for December and one for January; the switch of month alone asks for the new
    // entries.
    await waitFor(() => expect(upcomingDates()).toHaveLength(2));
    // The monthly subscription comes first, on the 1st, before the weekly one on the 6th.
    await waitFor(() =>
      expect(screen.getByTestId('upcoming-day')).toHaveTextContent('Date: 01 Jan, 2027'),
    );
    expect(shownOrders()).toEqual(['order-card-2004']);
    // Seven days after the delivery of 30 December comes 6 January, so the weekly order is marked
    // there although the first delivery of the month is the one chosen.
    expect(dashed('2027-01-06')).toBe(true);
  });

  it('keeps what it showed, without a toast, when a month’s answer is refused', async () => {
    await openOrders(harness);
    press('orders-tab-upcoming');
    await waitFor(() => expect(shownOrders()).toEqual(['order-card-2001']));
    // Queued only after the first month has loaded, so it hits the request made by the arrow.
    backend.server.state.faults.push({
      path: 'user/getUpcomingOrderDates',
      mode: 'failure',
      message: 'Try later.',
      code: '',
      remaining: 1,
    });
    fireEvent.press(
      screen.getByTestId('upcoming-calendar.header.rightArrow', { includeHiddenElements: true }),
    );
    await waitFor(() => expect(upcomingDates()).toHaveLength(2));
    // With the loader gone the refusal has been dealt with, and the checks below describe the
    // final state.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // The March entries are kept along with the chosen day, although the calendar has moved on to
    // April.
    expect(shownOrders()).toEqual(['order-card-2001']);
    expect(screen.getByTestId('upcoming-day')).toHaveTextContent('Date: 03 Mar, 2026');
    expect(harness.toasts()).toEqual([]);
  });
});
