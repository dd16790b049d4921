/*
 * Follows a customer's orders through the API client: lists and filters, upcoming deliveries,
 * pausing, cancelling, rating and reordering. Each test begins signed in as the default customer
 * and works on fixture orders picked for their state, such as a delivered, an open or a paused
 * one. Tests that change an order read it, the wallet or the cart again to see the effect.
 * Delivery dates are reckoned from `today()`, so the expectations hold on whatever day the tests
 * run.
 */
import { withDevBackend } from '@/testing/devBackend';
import { api } from '../../src/api/ApiClient';
import { addDays, today } from '../dates';
import { signIn, signOutLocally } from '../testing';

withDevBackend();

// Called without an argument, so it signs in the default customer; one test below signs in another
// one on top.
beforeEach(() => signIn());
afterEach(signOutLocally);

interface Item {
  orderNumber: string;
  OrderStatusKey: string;
  subscriptionStatus?: string;
  tillDate?: string;
  cancelOrder: boolean;
  rateOrder: boolean;
}

/**
 * Reduces a page to its order numbers, so one comparison checks the selection and the sequence
 * together.
 */
async function numbers(filters: Record<string, string>, page = 1, recurring = false) {
  const answer = recurring
    ? await api.orders.listRecurringOrders(filters, page)
    : await api.orders.listOrders(filters, page);
  return (answer?.data as unknown as { orderDetails: Item[] }).orderDetails.map(
    (o) => o.orderNumber,
  );
}

describe('order lists', () => {
  // Eleven one-time orders give pages of 5, 5 and 1, and a page past the end is an empty list, not
  // an error. Part of an order number matches whatever its case, and two filters must both hold.
  // The sequence does not follow the order numbers.
  it.each([
    [
      'every one-time order, newest first, five a page',
      {},
      1,
      ['LUM-1004', 'LUM-1010', 'LUM-1003', 'LUM-1006', 'LUM-1007'],
    ],
    ['the second page', {}, 2, ['LUM-1009', 'LUM-1011', 'LUM-1001', 'LUM-1002', 'LUM-1005']],
    ['the last page', {}, 3, ['LUM-1008']],
    ['a page past the end', {}, 4, []],
    ['a status', { orderstatus: 'order-delivered' }, 1, ['LUM-1001', 'LUM-1002', 'LUM-1008']],
    ['a payment method', { paymentmethod: 'wallet' }, 1, ['LUM-1003', 'LUM-1008']],
    ['part of an order number', { orderid: 'lum-1005' }, 1, ['LUM-1005']],
    ['status and payment together', { orderstatus: 'cancelled', paymentmethod: 'card' }, 1, []],
  ])('lists %s', async (_label, filters, page, expected) => {
    expect(await numbers(filters, page)).toEqual(expected);
  });

  it('keeps subscriptions apart from one-time orders', async () => {
    expect(await numbers({}, 1, true)).toEqual([
      'LUM-S-2001',
      'LUM-S-2004',
      'LUM-S-2002',
      'LUM-S-2003',
    ]);
  });

  it.each([
    ['an unknown status', 'user/purchases/page/1/orderstatus/lost/'],
    ['an unknown filter', 'user/purchases/page/1/colour/blue/'],
    ['a filter without a value', 'user/purchases/page/1/orderid/'],
    ['page 0', 'user/purchases/page/0/'],
  ])('refuses %s', async (_label, path) => {
    // The path is written out by hand, so that a malformed filter reaches the server just as it
    // stands in the table.
    const answer = await api.http.get<{ meta: { status: string } }>(`${api.apiDomain}${path}`);
    expect((answer as { data: { meta: { status: string } } }).data.meta.status).toBe('Failure');
  });

  it('shows only the customer’s own orders', async () => {
    await signIn('mariam@lumora.test');
    expect(await numbers({})).toEqual([]);
    // Order 1001 exists, as the tests below read it for the default customer, so the refusal here
    // is about whose order it is.
    expect((await api.orders.getOrderDetails(1001))?.meta.status).toBe('Failure');
  });
});

describe('upcoming deliveries', () => {
  interface UpcomingDay {
    occuranceDate: string | string[];
  }
  // A missing `data` is read as no deliveries, which lets callers treat the result as a list.
  const entries = async (date: string) =>
    ((await api.orders.getUpcomingOrders(date))?.data ?? []) as unknown as UpcomingDay[];
  // The date may be one text or a list of them; wrapping and flattening gives a list for both.
  const days = (entry: UpcomingDay) => [entry.occuranceDate].flat();

  it('answers the days of the date’s month from today on, the earliest delivery first', async () => {
    // The first of a month plus 32 days lands early in the next month whatever the month's length:
    // January 1 gives February 2, and February 1 gives March 4 or 5.
    const nextMonth = addDays(`${today().slice(0, 8)}01`, 32);
    for (const date of [today(), nextMonth]) {
      const answer = await entries(date);
      const all = answer.flatMap(days);
      expect(all.length).toBeGreaterThan(0);
      // Dates written as YYYY-MM-DD sort as text in calendar order, so `<` works on them, and the
      // first 7 characters are the month. Filtering for wrong days makes a failure print them.
      expect(all.filter((day) => day < today() || day.slice(0, 7) !== date.slice(0, 7))).toEqual(
        [],
      );
      const firsts = answer.map((entry) => days(entry)[0]);
      // `sort` changes its array in place, so it works on a copy; otherwise the list would be
      // compared with itself.
      expect(firsts).toEqual([...firsts].sort());
    }
    // The weekly subscription delivers today.
    expect(days((await entries(today()))[0])[0]).toBe(today());
    // 95 days back is always in an earlier month, of which no day is left from today on.
    expect(await entries(addDays(today(), -95))).toEqual([]);
  });
});

describe('pause and resume', () => {
  const pause = (orderId: number, tillDate: string) =>
    api.orders.pauseResumeOrder({ isCompleteOrder: 'Yes', action: 'Pause', orderId, tillDate });
  const resume = (orderId: number) =>
    api.orders.pauseResumeOrder({ isCompleteOrder: 'Yes', action: 'Resume', orderId });

  it('pauses a running subscription until a later day, skipping its deliveries', async () => {
    const until = addDays(today(), 10);
    const paused = await pause(2001, until);
    expect(paused?.data).toMatchObject({ subscriptionStatus: 'Paused', tillDate: until });

    // The answer covers one month, the one that tomorrow falls in.
    const upcoming = await api.orders.getUpcomingOrders(addDays(today(), 1));
    const days = (
      (upcoming?.data ?? []) as unknown as Array<{
        occuranceDate: string | string[];
        oderDetails: Item[];
      }>
    )
      .filter((d) => d.oderDetails[0].orderNumber === 'LUM-S-2001')
      .flatMap((d) => d.occuranceDate);
    // The comparison is strict, so the last day of the pause is skipped too. When that month has
    // no delivery after `until`, the list is empty and `every` is true.
    expect(days.every((d) => d > until)).toBe(true);

    const resumed = await resume(2001);
    expect(resumed?.data).toMatchObject({ subscriptionStatus: 'Active', tillDate: '' });
  });

  // The rows need one order in each state: 2001 runs, 2002 is paused, 2003 has expired and 1001 is
  // no subscription. February 30 has the right shape but is no real day, so the date check must go
  // beyond the pattern.
  it.each([
    ['a pause until today', () => pause(2001, today()), 'after today'],
    ['a pause with a day that does not exist', () => pause(2001, '2026-02-30'), 'YYYY-MM-DD'],
    ['pausing a paused subscription', () => pause(2002, addDays(today(), 20)), 'running'],
    ['resuming a running subscription', () => resume(2001), 'not paused'],
    ['resuming an expired subscription', () => resume(2003), 'not paused'],
    ['pausing a one-time order', () => pause(1001, addDays(today(), 5)), 'not found'],
  ])('refuses %s', async (_label, call, message) => {
    const answer = await call();
    expect(answer?.meta.status).toBe('Failure');
    expect(answer?.meta.message).toContain(message);
  });
});

describe('cancellation, ratings and reviews', () => {
  it('cancels an open order once and refunds a prepaid one to the wallet', async () => {
    const request = { emailID: '', reasonID: 2, orderID: 1003 };
    expect((await api.orders.cancelOrder(request))?.meta.status).toBe('Success');
    // The same request again must be refused, or the refund would be paid twice.
    expect((await api.orders.cancelOrder(request))?.meta.message).toContain('no longer');
    const detail = await api.orders.getOrderDetails(1003);
    expect(detail?.data).toMatchObject({
      orderDetails: { orderStatus: 'Cancelled' },
      reorder: true,
    });
    // 399.00 + 5 % VAT back onto a balance of 20.00.
    expect((await api.user.getWalletAmount())?.data).toEqual([{ walletAmount: 438.95 }]);
  });

  // Each row breaks one rule: the first has a reason but a delivered order, the second an order
  // that may be cancelled but a reason that does not exist.
  it.each([
    ['a delivered order', { emailID: '', reasonID: 1, orderID: 1001 }, 'no longer'],
    ['an unknown reason', { emailID: '', reasonID: 99, orderID: 1003 }, 'choose a reason'],
  ])('refuses to cancel with %s', async (_label, request, message) => {
    expect((await api.orders.cancelOrder(request))?.meta.message).toContain(message);
  });

  it('takes one rating per delivered order and shows it in the detail', async () => {
    const rating = {
      orderRating: 4,
      salesTeamBehaviorChecked: true,
      onTimeDeliveryChecked: false,
      superQualityChecked: true,
      masterOrderID: 1001,
    };
    expect((await api.orders.addOrderReview(rating))?.meta.status).toBe('Success');
    expect((await api.orders.addOrderReview(rating))?.meta.status).toBe('Failure');
    // Order 1003 is not a delivered one, so it takes no rating.
    expect((await api.orders.addOrderReview({ ...rating, masterOrderID: 1003 }))?.meta.status).toBe(
      'Failure',
    );
    expect((await api.orders.addOrderReview({ ...rating, orderRating: 6 }))?.meta.status).toBe(
      'Failure',
    );
    const detail = await api.orders.getOrderDetails(1001);
    // The flags are sent as booleans and come back as "Yes" or "No". `rateOrder` is false once the
    // order has its rating.
    expect(detail?.data).toMatchObject({
      rateOrder: false,
      rateOrderDetails: {
        orderRating: 4,
        salesTeamBehaviorChecked: 'Yes',
        onTimeDeliveryChecked: 'No',
        superQualityChecked: 'Yes',
      },
    });
  });

  it('takes a product review from a delivered order once and counts it', async () => {
    // Read before the review goes in, so the count is checked as a rise of one and does not depend
    // on the fixture's number.
    const before = await api.product.getProductDetails(101);
    const review = { productRating: 1, reviewText: 'Too warm', productID: 101 };
    expect((await api.user.addProductReview(review))?.meta.status).toBe('Success');
    expect((await api.user.addProductReview(review))?.meta.status).toBe('Failure');
    expect((await api.user.addProductReview({ ...review, productID: 401 }))?.meta.status).toBe(
      'Failure',
    );
    const after = await api.product.getProductDetails(101);
    const count = (answer: typeof before) =>
      (answer?.data as { resTotProductReviewDetails: { totreviewers: number } })
        .resTotProductReviewDetails.totreviewers;
    expect(count(after)).toBe(count(before) + 1);
    const detail = await api.orders.getOrderDetails(1001);
    // The order's own line for the product must show the review as well, with `productReview`
    // false after it was given.
    expect(
      (detail?.data as { items: Array<{ productID: number; productReview: boolean }> }).items,
    ).toContainEqual(expect.objectContaining({ productID: 101, productReview: false }));
  });
});

describe('reorder', () => {
  it('asks for the empty bottles of five-gallon water, then fills the cart', async () => {
    // Without a bottle count this only asks: the answer names the quantity of 4, and the cart
    // stays empty.
    const prompt = await api.orders.reOrder(1001);
    expect(prompt?.data).toMatchObject({ FiveGallonwaterInOrder: 'Yes', orderItemQuantity: 4 });
    expect((await api.cart.viewCart())?.data).toMatchObject({ items: [] });

    // Five is more than the four in the order and is refused; two is accepted and fills the cart.
    const refused = await api.orders.reOrder(1001, 5);
    expect(refused?.meta.status).toBe('Failure');
    const cart = await api.orders.reOrder(1001, 2);
    const items = (cart?.data as { items: Array<{ productID: number; orderItemQuantity: number }> })
      .items;
    expect(items.map((l) => [l.productID, l.orderItemQuantity])).toEqual([
      [101, 4],
      [201, 2],
      [190, 2],
    ]);
  });

  it('leaves out products that are no longer sold', async () => {
    // No bottle count is passed here and the answer is already the cart, so this order needs no
    // prompt. The exact list shows that the other products were dropped without failing the call.
    const cart = await api.orders.reOrder(1008);
    const items = (cart?.data as { items: Array<{ productID: number }> }).items;
    expect(items.map((l) => l.productID)).toEqual([402]);
  });
});
