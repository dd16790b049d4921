/*
 * Opens the detail screens of one-time and subscription orders against the dev back end, under a
 * fixed clock, and checks rows, lines, bill, failures and pausing. Failures come in two kinds that
 * the screens treat differently: a lost or broken answer is reported on the page alone, while a
 * refusal also brings the server's text as a toast. Faults are queued on the server before the
 * request they are to hit. Counting the requests received shows whether a screen really loaded
 * again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { bodiesTo, withDevBackend } from '@/testing/devBackend';
import { AppRoutes } from '@/navigation/AppRoutes';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { openOrders, pathsTo, press, useOrderClock } from '@/testing/ordersHarness';

// Registered ahead of the two set-up calls below, because beforeEach hooks run in the order they
// are defined and the back end's dates count from the current day.
beforeEach(useOrderClock);
afterEach(() => jest.useRealTimers());
const backend = withDevBackend();
const harness = setUpAppUnderTest();

/**
 * The number defaults to one built from the id, so 1002 gives "LUM-1002"; an order numbered
 * differently passes its own.
 */
const openDetail = (
  route: typeof AppRoutes.OrderDetails | typeof AppRoutes.SubscriptionOrderDetails,
  id: number | string,
  orderNumber = `LUM-${id}`,
) =>
  openOrders(harness, {
    name: route,
    params: { id, orderNumber, name: 'Delivered, 1  item, AED 10.00' },
  });

describe('the one-time order detail', () => {
  it('shows a rated, delivered order with its compliments, lines and bill', async () => {
    await openDetail(AppRoutes.OrderDetails, 1002);
    // The address appears only with a loaded order, which makes it the sign that the checks may
    // begin.
    await screen.findByTestId('detail-address');
    expect(screen.getByText('Order LUM-1002')).toBeOnTheScreen();
    // The two date rows are written differently: the delivery date has no comma before the year,
    // the order date does.
    expect(screen.getByTestId('detail-delivered')).toHaveTextContent(
      'Order delivered on: 23 Jan 2026',
    );
    expect(screen.getByTestId('detail-date')).toHaveTextContent(/^Order placed on:22 Jan, 2026/);
    expect(screen.getByTestId('rating-stars').props.accessibilityLabel).toBe('4 / 5');
    // The feedback arrives entity-encoded, as every text of the back end does.
    expect(screen.getByTestId('rating-feedback')).toHaveTextContent(
      'Quick and friendly & on time.',
      { exact: true },
    );
    expect(screen.getByTestId('voluntary-feedback')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^compliment-/).map((c) => c.props.testID)).toEqual([
      'compliment-salesTeamBehaviorChecked',
      'compliment-onTimeDeliveryChecked',
    ]);
    // The only line was reviewed already.
    expect(screen.getByTestId('reviewed')).toBeOnTheScreen();
    // Dividers stand between lines, one fewer than there are lines: one line gives none here, and
    // the two lines of order 1004 give one.
    expect(screen.queryByTestId('line-divider')).toBeNull();
    const bill = screen.getAllByTestId('bill-row');
    expect(bill).toHaveLength(4);
    expect(bill[3]).toHaveTextContent('Coupon discount - AED 0.00');
    expect(screen.getByTestId('reorder-button')).toBeOnTheScreen();
  });

  it('leaves out the delivery row and the rating of an open order, and divides only between lines', async () => {
    await openDetail(AppRoutes.OrderDetails, 1004);
    await screen.findByTestId('detail-address');
    expect(screen.queryByTestId('detail-delivered')).toBeNull();
    expect(screen.getByTestId('detail-date')).toHaveTextContent('Order placed on:Today');
    expect(screen.queryByTestId('rating-stars')).toBeNull();
    // The band itself stays on an unrated order; just the stars are left out.
    expect(screen.getByTestId('rating-band')).toBeOnTheScreen();
    expect(screen.getAllByTestId('invoice-line')).toHaveLength(2);
    expect(screen.getAllByTestId('line-divider')).toHaveLength(1);
    expect(screen.queryByTestId('reorder-button')).toBeNull();
    expect(screen.queryByTestId('rate-order-button')).toBeNull();
  });

  it('opens a line’s product from its picture or title, unless the product is no longer sold', async () => {
    await openDetail(AppRoutes.OrderDetails, 1008);
    await screen.findByTestId('detail-address');
    // The back end lists the line whose product is no longer sold first.
    const [gone, sold] = screen.getAllByTestId('invoice-line');
    for (const part of ['invoice-line-image', 'invoice-line-title']) {
      // A part that leads nowhere must not be announced as a link either, so the role is checked
      // along with the press.
      expect(within(gone).getByTestId(part).props.accessibilityRole).toBeUndefined();
      fireEvent.press(within(gone).getByTestId(part));
      expect(screen.queryByTestId('placeholder-ProductDetail')).toBeNull();
      expect(within(sold).getByTestId(part).props.accessibilityRole).toBe('link');
    }
    fireEvent.press(within(sold).getByTestId('invoice-line-title'));
    expect(await screen.findByTestId('placeholder-ProductDetail')).toBeOnTheScreen();
  });

  it('shows the cancellation date of an order cancelled today', async () => {
    await openDetail(AppRoutes.OrderDetails, 1009);
    expect(await screen.findByTestId('detail-date')).toHaveTextContent('Order Cancelled on: Today');
  });

  it('sends no request without an id, and shows no order with a toast on refusal', async () => {
    await openDetail(AppRoutes.OrderDetails, '');
    await screen.findByTestId('order-header');
    // An empty id is neither requested nor treated as a failed load, so no offer to try again
    // appears.
    expect(pathsTo(backend.server, 'user/invoice')).toEqual([]);
    expect(screen.queryByTestId('detail-load-failed')).toBeNull();
    // The first tree is taken down before a second one is rendered in the same test.
    screen.unmount();

    await openDetail(AppRoutes.OrderDetails, 4242);
    await waitFor(() =>
      expect(harness.toasts()).toContainEqual(['error', 'Failure', 'This order was not found.']),
    );
    expect(screen.queryByTestId('detail-address')).toBeNull();
  });
});

// Each screen is paired with one way of breaking the answer, a dropped connection or a status 500.
// The refusal test in this group uses only the route, id and path.
describe.each([
  [AppRoutes.OrderDetails, 1002, 'user/invoice/id/1002', 'drop'],
  [AppRoutes.SubscriptionOrderDetails, 2001, 'user/subscriptionOrderDetails/id/2001', 'http500'],
] as const)('%s that fails to load', (route, id, path, mode) => {
  const loads = () => backend.server.state.requestsTo(path).length;

  it(`says so after ${mode}, without a toast, and shows the order on a second try`, async () => {
    // With `remaining: 1` the fault is used up by the first load, so the retry gets a proper
    // answer.
    backend.server.state.faults.push({ path, mode, message: '', code: '', remaining: 1 });
    await openDetail(route, id);
    expect(await screen.findByTestId('detail-load-failed')).toHaveTextContent(
      'This order could not be loaded.Try again',
    );
    // The page already says what happened, so a toast would repeat it.
    expect(harness.toasts()).toEqual([]);

    press('detail-retry');
    await screen.findByTestId('detail-address');
    expect(loads()).toBe(2);
    expect(screen.queryByTestId('detail-load-failed')).toBeNull();
  });

  it('after a refusal shows the server’s text and offers to try again', async () => {
    // Two faults are needed here: the first load takes one and the retry the other, which accounts
    // for the two toasts at the end.
    backend.server.state.faults.push({
      path,
      mode: 'failure',
      message: 'Try later.',
      code: '',
      remaining: 2,
    });
    await openDetail(route, id);
    await screen.findByTestId('detail-load-failed');
    press('detail-retry');
    await waitFor(() => expect(loads()).toBe(2));
    // The request is counted before its answer is handled. Waiting for the loader to go makes the
    // next check look at the outcome of the second try instead of what remained from the first.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByTestId('detail-load-failed')).toBeOnTheScreen();
    expect(harness.toasts()).toEqual([
      ['error', 'Failure', 'Try later.'],
      ['error', 'Failure', 'Try later.'],
    ]);
  });
});

describe('the subscription order detail', () => {
  it('shows the line’s subscription rows, pauses, and reloads with the note', async () => {
    await openDetail(AppRoutes.SubscriptionOrderDetails, 2001, 'LUM-S-2001');
    await screen.findByTestId('detail-address');
    expect(screen.getByTestId('line-subscription')).toHaveTextContent(
      'Subscription type: Every week',
    );
    expect(screen.getByTestId('line-next')).toHaveTextContent('Next delivery: 10 Mar, 2026');
    expect(screen.getByTestId('line-end')).toHaveTextContent(/^Subscription end date: /);
    expect(screen.queryByTestId('paused-till')).toBeNull();

    fireEvent.press(screen.getByText('Pause order'));
    fireEvent.press(await screen.findByTestId('calendar.day_2026-03-25'));
    fireEvent.press(screen.getByText('Choose the date to pause till'));
    // One request is the first load and the second is the reload after the pause.
    await waitFor(() =>
      expect(pathsTo(backend.server, 'user/subscriptionOrderDetails')).toHaveLength(2),
    );
    expect(bodiesTo(backend.server, 'cart/pauseOrder')).toEqual([
      { isCompleteOrder: 'Yes', action: 'Pause', orderId: 2001, tillDate: '2026-03-25' },
    ]);
    expect(await screen.findByTestId('paused-till')).toHaveTextContent(
      'Order paused till: 25 Mar, 2026',
    );
    // The reloaded order is paused, so the same button now offers the opposite action.
    expect(
      within(screen.getByTestId('pause-resume-button')).getByText('Resume order'),
    ).toBeOnTheScreen();

    // A refused resume does not reload.
    backend.server.state.faults.push({
      path: 'cart/pauseOrder',
      mode: 'failure',
      message: 'Not now.',
      code: '',
      remaining: 1,
    });
    press('pause-resume-button');
    await waitFor(() => expect(harness.toasts()).toContainEqual(['error', 'Failure', 'Not now.']));
    // Still the two requests from before. The toast was awaited first, so the refusal had arrived
    // by the time of this count.
    expect(pathsTo(backend.server, 'user/subscriptionOrderDetails')).toHaveLength(2);
  });
});
