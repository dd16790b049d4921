/*
 * Renders single order cards and subscription cards from made-up orders, without a back end or
 * navigation, and checks what each field turns into: dates, status colours, totals, buttons and
 * the paused note. Every case starts from the same delivered order and overrides the fields under
 * test, so the table rows list only what matters. The last group calls orderSubtitle directly,
 * with no rendering.
 */
import { render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import type { OrderListItem } from '@/api/models';
import { EnglishLocale, setI18nConfig } from '@/i18n';
import { layoutDirection } from '@/platform/layoutDirection';
import { resetLayoutDirection } from '@/platform/layoutDirection/testing';
import { createAppStore } from '@/store';
import { theme } from '@/theme';
import { OrderItem } from '../components/OrderItem';
import { SubscriptionOrderItem } from '../components/SubscriptionOrderItem';
import { orderSubtitle } from '../orderRecords';

/**
 * Taken from the running clock, since these tests do not fake the time and "Today" depends on the
 * actual day.
 */
const now = dayjs().format('YYYY-MM-DD HH:mm:ss');

/**
 * The overrides are spread last, so an explicit undefined also wins: `order({ OrderStatusKey:
 * undefined })` has no key rather than the default one.
 */
const order = (fields: Partial<OrderListItem>): OrderListItem => ({
  masterOrderID: 7,
  orderNumber: 'LUM-7',
  orderStatus: 'Delivered',
  OrderStatusKey: 'order-delivered',
  orderCreatedDate: '2026-01-05 14:30:00',
  orderStatusDate: '2026-01-06 09:00:00',
  orderType: 'One time',
  orderPaymentMethodName: 'Cash on delivery',
  orderTotalAmount: 12.5,
  items: [{ productID: 1, productOptionName: 'Still &amp; fresh', orderItemQuantity: 2 }],
  ...fields,
});

/**
 * A new store for each card keeps state from passing between cases.
 */
function renderCard(element: React.ReactElement) {
  const { store } = createAppStore();
  return render(<Provider store={store}>{element}</Provider>);
}

const noop = () => undefined;

// The expected labels are English, so the locale has to be set before the first card is drawn.
beforeAll(() => setI18nConfig(new EnglishLocale()));

describe('the order card', () => {
  // The two default dates differ on purpose: 5 January 14:30 is the order date and 6 January 09:00
  // the status date, so the value shown reveals which one the card read. An all-zero date leaves
  // the value blank.
  it.each([
    ['placed today', { orderCreatedDate: now }, 'Order placed on:', 'Today'],
    ['placed on another day', {}, 'Order placed on:', '05 Jan, 2026 02:30 PM'],
    [
      'cancelled today, placed on another day',
      { orderStatus: 'Cancelled', OrderStatusKey: 'cancelled', orderStatusDate: now },
      'Order Cancelled on: ',
      'Today',
    ],
    [
      'cancelled on another day',
      { orderStatus: 'Cancelled', OrderStatusKey: 'cancelled' },
      'Order Cancelled on: ',
      '06 Jan, 2026 09:00 AM',
    ],
    ['with a zero order date', { orderCreatedDate: '0000-00-00 00:00:00' }, 'Order placed on:', ''],
    // Only the exact status "Cancelled" switches to the cancellation date.
    [
      'with the status "cancelled"',
      { orderStatus: 'cancelled' },
      'Order placed on:',
      '05 Jan, 2026 02:30 PM',
    ],
  ])('dates an order %s', (_label, fields, label, value) => {
    renderCard(<OrderItem data={order(fields)} onClick={noop} rateOrder={noop} />);
    const cell = screen.getByTestId('order-date-cell');
    expect(within(cell).getByText(label)).toBeOnTheScreen();
    // The label of the next cell part closes the expected text, which pins the value from both
    // sides. For the zero date this reads "Order placed on:Order type:", and anything in between
    // would fail.
    expect(cell).toHaveTextContent(`${label}${value}${'Order type:'}`, { exact: false });
    expect(cell).not.toHaveTextContent(/Invalid/);
  });

  // An unknown key and a missing one both fall back to the black of ordinary text.
  it.each([
    ['order-delivered', theme.colors.lightGreen],
    ['pending', theme.colors.yellow],
    ['cancelled', theme.colors.error],
    ['order-dispatched', theme.colors.blue],
    ['lost-in-transit', theme.colors.primaryBlack],
    [undefined, theme.colors.primaryBlack],
  ])('colours the status of key %s', (key, colour) => {
    renderCard(<OrderItem data={order({ OrderStatusKey: key })} onClick={noop} rateOrder={noop} />);
    expect(screen.getByTestId('order-status')).toHaveStyle({ color: colour });
  });

  it('shows the total, the decoded line and no buttons when no flag is set', () => {
    renderCard(<OrderItem data={order({})} onClick={noop} rateOrder={noop} />);
    expect(screen.getByTestId('order-total')).toHaveTextContent('AED 12.50');
    expect(screen.getByText('Still & fresh')).toBeOnTheScreen();
    expect(screen.queryByTestId('reorder-button')).toBeNull();
    expect(screen.queryByTestId('rate-order-button')).toBeNull();
  });
});

describe('the subscription card', () => {
  // Only the boolean true brings up the button; the text "true" does not. The status then decides
  // between pausing and resuming.
  it.each([
    ['Active', true, 'Pause order'],
    ['Paused', true, 'Resume order'],
    ['Paused', 'true', null],
    ['Active', false, null],
  ])('with status %s and resumePauseKeyShow %p offers %s', (status, flag, title) => {
    renderCard(
      <SubscriptionOrderItem
        data={order({ subscriptionStatus: status, resumePauseKeyShow: flag })}
        onClick={noop}
        rateOrder={noop}
      />,
    );
    if (title) expect(screen.getByTestId('pause-resume-button')).toHaveTextContent(title);
    else expect(screen.queryByTestId('pause-resume-button')).toBeNull();
  });

  // This is the data of the first row above, which does offer "Pause order", so the missing button
  // is due to hidePauseOrder alone.
  it('never offers pause on the calendar', () => {
    renderCard(
      <SubscriptionOrderItem
        data={order({ subscriptionStatus: 'Active', resumePauseKeyShow: true })}
        onClick={noop}
        rateOrder={noop}
        hidePauseOrder
      />,
    );
    expect(screen.queryByTestId('pause-resume-button')).toBeNull();
  });

  it.each([
    ['2026-02-03', 'Order paused till: 03 Feb, 2026'],
    ['0000-00-00', null],
    ['', null],
  ])('with tillDate %p shows the note %p', (tillDate, note) => {
    renderCard(
      <SubscriptionOrderItem data={order({ tillDate })} onClick={noop} rateOrder={noop} />,
    );
    if (note) expect(screen.getByTestId('paused-till')).toHaveTextContent(note);
    else expect(screen.queryByTestId('paused-till')).toBeNull();
  });
});

it('keeps a date in one left-to-right run in a right-to-left layout', () => {
  layoutDirection.forceRTL(true);
  try {
    renderCard(
      <SubscriptionOrderItem
        data={order({ tillDate: '2026-02-03' })}
        onClick={noop}
        rateOrder={noop}
      />,
    );
    // The escapes are Unicode's left-to-right isolate and its closing mark. Without them the day,
    // month and year could be reordered by the surrounding right-to-left text.
    expect(screen.getByTestId('paused-till')).toHaveTextContent(
      'Order paused till: \u206603 Feb, 2026\u2069',
    );
  } finally {
    // Runs even when the check above fails, so the forced direction does not leak into later
    // tests.
    resetLayoutDirection();
  }
});

describe('the order subtitle', () => {
  // The two spaces between count and noun are part of the expected text. A missing total counts as
  // zero, a missing status leaves the leading comma, and a count of 0 takes the singular "item".
  it.each([
    [{ orderStatus: 'Delivered', orderTotalAmount: 12 }, 2, 'Delivered, 2  items, AED 12.00'],
    [{ orderStatus: 'New' }, 1, 'New, 1  item, AED 0.00'],
    [{}, 0, ', 0  item, AED 0.00'],
  ])('of %p with %i lines is %p', (fields, count, expected) => {
    expect(orderSubtitle(fields, count)).toBe(expected);
  });
});
