/*
 * Drives the Orders tab through its one-time, recurring and upcoming lists, the order details,
 * pausing, reordering and cancelling, in English and partly in Arabic. Most tests sign in through
 * `signInToOrders`, act on cards found by order number, and then compare the screen with the
 * requests the development back end recorded. The screen is awaited first, because the request log
 * is read once and does not wait. Order numbers such as 1002 or 2001 refer to records the back end
 * already holds, so the expectations depend on that data.
 */
import { expect, test, type Page } from '../fixtures';
import { expectInsideWindow } from '../controls';
import { dayFromToday, openOrderDetail, openOrders, orderCard as card, sentPaths } from '../orders';
import { offCentreDays } from '../looks';
import { bodiesTo, cartLines, demo, fillCart, openRoute, signInFromStart } from '../session';

// The back end keeps the UAE's days; the browser does too, so both agree on today.
test.use({ timezoneId: 'Asia/Dubai' });

/** Chooses the day after tomorrow in the open date popup and confirms it; gives that day. */
async function pauseUntilTwoDaysOn(page: Page): Promise<string> {
  // The day comes as year-month-day text, which serves the month comparison, the calendar's test
  // id and the caller's check of the request body.
  const till = await dayFromToday(page, 2);
  // The popup is taken to open on the current month. On 30 June the chosen day is 2 July, so "07"
  // differs from "06" in the first seven characters and the calendar is moved on once. Two days
  // can cross at most one month end. The year is part of the comparison, so December to January
  // works too.
  if (till.slice(0, 7) !== (await dayFromToday(page, 0)).slice(0, 7)) {
    await page.getByTestId('date-popup').getByTestId('calendar.header.rightArrow').click();
  }
  await page.getByTestId(`calendar.day_${till}`).click();
  // The button is found by its English text, so this helper suits only tests that run in English.
  await page.getByText('Choose the date to pause till').click();
  return till;
}

async function signInToOrders(page: Page, openApp: () => Promise<void>, arabic = false) {
  await signInFromStart(page, openApp, { arabic });
  await openOrders(page, arabic ? 'الطلبات' : 'Orders');
}

/** From the recurring tab, the detail of subscription `id`. */
async function openSubscriptionDetail(page: Page, id: number) {
  // The Orders screen must already be showing, as its tabs are pressed here. The returned locator
  // is not awaited; the caller's first expectation on it does the waiting.
  await page.getByTestId('orders-tab-recurring').click();
  await card(page, id).getByTestId('order-number').click();
  return page.getByTestId('screen-SubscriptionOrderDetailScreen');
}

/** Searches for order LUM-`id` and reorders it from its card. */
async function reorder(page: Page, id: number) {
  // Searching narrows the list to the wanted order, so its card can be pressed without scrolling
  // through pages.
  await page.getByTestId('order-search').fill(`LUM-${id}`);
  await card(page, id).getByTestId('reorder-button').click();
}

test('the one-time list searches after the pause, filters and clears', async ({
  page,
  server,
  openApp,
}) => {
  await signInToOrders(page, openApp);
  await expect(page.getByTestId('orders-tab-one-time')).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 1004)).toBeVisible();
  await expectInsideWindow(page);
  await page.screenshot({ path: test.info().outputPath('orders-one-time.png') });

  // Eight keys at 40 ms apart take about a third of a second, typed one by one so that the app has
  // the chance to search for half a number.
  await page.getByTestId('order-search').pressSequentially('LUM-1005', { delay: 40 });
  await expect(card(page, 1005)).toBeVisible();
  await expect(card(page, 1004)).toHaveCount(0);
  // The first load of the list carries no `orderid` and is filtered out. The single entry left
  // shows that none of the shorter texts, such as LUM-10, was sent.
  expect(
    (await sentPaths(page, server, 'user/purchases')).filter((p) => p.includes('orderid')),
  ).toEqual(['user/purchases/page/1/orderid/LUM-1005']);

  await page.getByTestId('order-filter-button').click();
  await page.getByTestId('filter-option-cancelled').click();
  // The payment options are reached by choosing their section first; the status chosen before it
  // is kept, as the path below holds both.
  await page.getByTestId('order-filter-section-payment-method').click();
  await page.getByTestId('filter-option-cash').click();
  await page.getByTestId('order-filter-positive').click();
  await expect(card(page, 1009)).toBeVisible();
  // Read only after order 1009 is showing, so the last entry is the filtered request. It has no
  // `orderid` part: applying a filter replaces the search instead of adding to it.
  expect((await sentPaths(page, server, 'user/purchases')).at(-1)).toBe(
    'user/purchases/page/1/orderstatus/cancelled/paymentmethod/cash',
  );
  // The search box keeps its text although the filter dropped it.
  await expect(page.getByTestId('order-search')).toHaveValue('LUM-1005');

  await page.getByTestId('order-filter-button').click();
  await page.getByTestId('order-filter-negative').click();
  // Apply had dropped the search, so clearing shows every order again.
  await expect(card(page, 1004)).toBeVisible();
  expect((await sentPaths(page, server, 'user/purchases')).at(-1)).toBe('user/purchases/page/1');
});

test('a subscription is paused until a chosen day and resumed', async ({
  page,
  server,
  openApp,
}) => {
  await signInToOrders(page, openApp);
  await page.getByTestId('orders-tab-recurring').click();
  // A locator looks the card up afresh at each use, so it stays valid when the card is redrawn as
  // paused and then as resumed.
  const subscription = card(page, 2001);
  await subscription.getByText('Pause order').click();

  const till = await pauseUntilTwoDaysOn(page);

  await expect(subscription.getByTestId('paused-till')).toBeVisible();
  await expect(subscription.getByText('Resume order')).toBeVisible();
  // Comparing the whole list also shows that the pause was sent once. `tillDate` is the very text
  // of the day pressed in the calendar.
  expect(await bodiesTo(page, server, 'cart/pauseOrder')).toEqual([
    { isCompleteOrder: 'Yes', action: 'Pause', orderId: 2001, tillDate: till },
  ]);

  await subscription.getByText('Resume order').click();
  await expect(subscription.getByText('Pause order')).toBeVisible();
  await expect(subscription.getByTestId('paused-till')).toHaveCount(0);
  // The second body is the resume. It carries no `tillDate`, and a day sent along with it would
  // fail the comparison.
  expect((await bodiesTo(page, server, 'cart/pauseOrder'))[1]).toEqual({
    isCompleteOrder: 'Yes',
    action: 'Resume',
    orderId: 2001,
  });
});

test('the upcoming tab marks delivery days, lists the day’s orders and shows an empty month', async ({
  page,
  openApp,
}) => {
  await signInToOrders(page, openApp);
  await page.getByTestId('orders-tab-upcoming').click();
  // The chosen day's line stands for a loaded calendar. It has to be awaited, since the count of
  // dashed days further down is taken once, without retrying.
  await expect(page.getByTestId('upcoming-day')).toBeVisible();
  await expect(
    page
      .getByTestId('upcoming-orders')
      .getByTestId(/^order-card-/)
      .first(),
  ).toBeVisible();
  // Looks at the whole page, so neither the day's cards nor a list left behind by another tab may
  // offer pausing here.
  await expect(page.getByTestId('pause-resume-button')).toHaveCount(0);
  // Delivery days carry the dashed mark.
  const dashed = await page
    .getByTestId('upcoming-calendar')
    .locator('[data-testid^="upcoming-calendar.day_"]')
    .evaluateAll(
      (days) => days.filter((day) => getComputedStyle(day).borderTopStyle === 'dashed').length,
    );
  expect(dashed).toBeGreaterThan(0);

  // Before any subscription started: three months back.
  for (let month = 0; month < 3; month += 1) {
    await page.getByTestId('upcoming-calendar.header.leftArrow').click();
  }
  await expect(page.getByText('No orders for selected date')).toBeVisible();
});

test('an order’s detail shows its rows, and a subscription’s detail reloads after a pause', async ({
  page,
  server,
  openApp,
}) => {
  await signInToOrders(page, openApp);
  const detail = await openOrderDetail(page, 1002);
  await expect(detail.getByTestId('detail-delivered')).toBeVisible();
  await expect(detail.getByTestId('rating-stars')).toBeVisible();
  await expect(detail.getByTestId('compliment-onTimeDeliveryChecked')).toBeVisible();
  await expect(detail.getByTestId('bill-row')).toHaveCount(4);
  await expect(detail.getByTestId('detail-total')).toContainText('AED');
  await page.screenshot({ path: test.info().outputPath('order-detail.png'), fullPage: true });
  // Back to the lists, because `openSubscriptionDetail` starts from the Orders tabs.
  await detail.getByTestId('back-button').click();

  const subscription = await openSubscriptionDetail(page, 2001);
  await expect(subscription.getByTestId('line-subscription')).toContainText('Every week');
  // Counted once the subscription's line is visible, so the first load is already included and
  // only later loads add to it.
  const loads = (await sentPaths(page, server, 'user/subscriptionOrderDetails')).length;
  await subscription.getByText('Pause order').click();
  await pauseUntilTwoDaysOn(page);
  await expect(subscription.getByTestId('paused-till')).toBeVisible();
  // Exactly one more load: the detail is fetched again after the pause, and not twice.
  expect(await sentPaths(page, server, 'user/subscriptionOrderDetails')).toHaveLength(loads + 1);
});

test('reordering an order without five-gallon water lands in the Cart tab', async ({
  page,
  server,
  openApp,
}) => {
  await signInToOrders(page, openApp);
  await reorder(page, 1005);
  await expect(page.getByTestId('screen-CartScreen')).toBeVisible();
  // One request without `exchangeQty` is enough here, unlike the five-gallon order in the next
  // test, which needs a second.
  expect(await bodiesTo(page, server, 'cart/reorder')).toEqual([{ orderID: 1005 }]);
  // Reads the cart from the back end rather than the screen. Other lines may be present; only
  // product 204 is required.
  expect((await cartLines(page, server)).map((line) => line.productID)).toContain(204);
});

test('reordering five-gallon water asks for the empty bottles and lands in the Cart tab', async ({
  page,
  server,
  openApp,
}) => {
  await signInToOrders(page, openApp);
  await reorder(page, 1001);
  const popup = page.getByTestId('empty-bottle-popup');
  await expect(popup).toBeVisible();
  await popup.getByTestId('empty-bottle-chip-2').click();
  await popup.getByTestId('empty-bottle-action').click();
  await expect(page.getByTestId('screen-CartScreen')).toBeVisible();
  // The first request goes out without a number of bottles and the popup follows it. Choosing the
  // chip for 2 sends the same order again with `exchangeQty: 2`, so two bodies in this order are
  // expected.
  expect(await bodiesTo(page, server, 'cart/reorder')).toEqual([
    { orderID: 1001 },
    { orderID: 1001, exchangeQty: 2 },
  ]);
  const lines = await cartLines(page, server);
  // `arrayContaining` accepts the products in whatever order and allows further lines.
  expect(lines.map((line) => line.productID)).toEqual(expect.arrayContaining([101, 201]));
  // The cart tab shows the cart the reorder returned.
  await expect(
    page.getByTestId('screen-CartScreen').getByText('Lumora 5 Gallon Water'),
  ).toBeVisible();
});

test('in Arabic the orders tab lays its tabs, lists and filter out right to left', async ({
  page,
  server,
  openApp,
}) => {
  await signInToOrders(page, openApp, true);
  await expect(card(page, 1004)).toBeVisible();
  await expectInsideWindow(page);

  // A tab without a box gives NaN, and since no comparison with NaN holds, the expectations below
  // fail instead of passing by accident.
  const x = async (id: string) => (await page.getByTestId(id).boundingBox())?.x ?? NaN;
  // A larger x lies further right, so read from the right the tabs run upcoming, one-time,
  // recurring.
  expect(await x('orders-tab-upcoming')).toBeGreaterThan(await x('orders-tab-one-time'));
  expect(await x('orders-tab-one-time')).toBeGreaterThan(await x('orders-tab-recurring'));

  await page.getByTestId('order-filter-button').click();
  await page.getByTestId('filter-option-order-delivered').click();
  await page.getByTestId('order-filter-positive').click();
  // Order 1004 leaving and 1001 remaining show that the filtered list has arrived, which must come
  // before the request log is read.
  await expect(card(page, 1004)).toHaveCount(0);
  await expect(card(page, 1001)).toBeVisible();
  // The path keeps the English status key although the screen is in Arabic.
  expect((await sentPaths(page, server, 'user/purchases')).at(-1)).toBe(
    'user/purchases/page/1/orderstatus/order-delivered',
  );
  await expectInsideWindow(page);

  await page.getByTestId('orders-tab-recurring').click();
  await expect(card(page, 2002).getByText('استئناف الطلب')).toBeVisible();
  await page.getByTestId('orders-tab-upcoming').click();
  await expect(page.getByTestId('upcoming-day')).toBeVisible();
  await expectInsideWindow(page);
  await page.screenshot({ path: test.info().outputPath('orders-arabic-upcoming.png') });
});

test('in Arabic an order’s detail and a subscription’s detail stay inside the window', async ({
  page,
  openApp,
}) => {
  await signInToOrders(page, openApp, true);
  const detail = await openOrderDetail(page, 1002);
  await expect(detail.getByTestId('rating-stars')).toBeVisible();
  await expect(detail.getByTestId('bill-row')).toHaveCount(4);
  await expectInsideWindow(page);
  await detail.getByTestId('back-button').click();

  // Subscription 2002 is already paused, so resuming can be tested without going through the date
  // popup, whose helper looks for English text.
  const subscription = await openSubscriptionDetail(page, 2002);
  await expect(subscription.getByTestId('paused-till')).toBeVisible();
  await subscription.getByText('استئناف الطلب').click();
  await expect(subscription.getByTestId('paused-till')).toHaveCount(0);
  await expect(subscription.getByText('إيقاف الطلب مؤقتاً')).toBeVisible();
  await expectInsideWindow(page);
  await page.screenshot({ path: test.info().outputPath('orders-arabic-subscription.png') });
});

// The language code goes into titles and screenshot names, which keeps the two runs apart.
for (const arabic of [false, true]) {
  const language = arabic ? 'ar' : 'en';

  test(`after a cancellation the browser's back leads to the tabs, never to the sent form (${language})`, async ({
    page,
    server,
    openApp,
  }) => {
    await signInToOrders(page, openApp, arabic);
    await openOrderDetail(page, 1003);
    // Opens the form directly with its parameters, on top of the order's detail, so the history
    // holds both screens when the form is sent.
    await openRoute(page, 'CancelOrder', { id: 1003, orderNumber: 'LUM-1003', name: '' });
    await page.getByTestId('cancel-reason').click();
    await page.getByTestId('cancel-reason-sheet').getByText('Other').click();
    await page.getByTestId('cancel-send').click();
    await page.getByTestId('cancel-success-orders').click();
    await expect(page.getByTestId('screen-OrdersScreen')).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('tab', { name: arabic ? 'الطلبات' : 'Orders' })).toBeVisible();
    // `toHaveCount(0)` passes at once if the screen is absent at that moment. The pause gives a
    // screen that returns late the time to appear and be caught.
    await page.waitForTimeout(500);
    for (const screen of ['CancelOrderScreen', 'CancelSuccessScreen', 'OrderDetailScreen']) {
      await expect(page.getByTestId(`screen-${screen}`)).toHaveCount(0);
    }
    // Forward does not reach the sent form either.
    await page.goForward();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('screen-CancelOrderScreen')).toHaveCount(0);
    // Going back and forward must not send the cancellation a second time.
    expect(await bodiesTo(page, server, 'user/cancelOrder')).toHaveLength(1);
  });

  test(`the calendars centre their day numbers in every box (${language})`, async ({
    page,
    server,
    openApp,
  }) => {
    await fillCart(page, server, demo.email, [{ productID: 201, quantity: 2 }]);
    await signInToOrders(page, openApp, arabic);
    await page.getByTestId('orders-tab-upcoming').click();
    const upcoming = page.getByTestId('upcoming-calendar');
    await expect(page.getByTestId('upcoming-day')).toBeVisible();
    // The helper gives the days that are off centre, so a failure names them instead of only
    // saying that there are some.
    expect(await offCentreDays(upcoming)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`calendar-upcoming-${language}.png`) });

    await page.getByTestId('orders-tab-recurring').click();
    // Pressed by test id, as the button's words differ between the languages.
    await card(page, 2001).getByTestId('pause-resume-button').click();
    const popup = page.getByTestId('date-popup');
    await expect(popup).toBeVisible();
    expect(await offCentreDays(popup)).toEqual([]);
    // The popup is closed before moving on, so that the same locator later finds the end-date
    // popup of the Subscribe screen and not this one.
    await page.getByTestId('date-popup-close').click();

    await openRoute(page, 'Subscribe', {
      productId: 201,
      productOptionId: 2101,
      imageUrl: `${server.url}/static/products/`,
    });
    await page.getByTestId('subscribe-end').click();
    await expect(popup).toBeVisible();
    expect(await offCentreDays(popup)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`calendar-end-date-${language}.png`) });
  });
}

test('the upcoming tab marks and chooses no day before today', async ({ page, openApp }) => {
  await signInToOrders(page, openApp);
  await page.getByTestId('orders-tab-upcoming').click();
  await expect(page.getByTestId('upcoming-day')).toBeVisible();
  const today = await dayFromToday(page, 0);
  // Collects the dates of the dashed days. The last ten characters of a cell's test id are its
  // date: an id ending in `day_2030-04-09` gives `2030-04-09`.
  const days = await page
    .getByTestId('upcoming-calendar')
    .locator('[data-testid^="upcoming-calendar.day_"]')
    .evaluateAll((cells) =>
      cells
        .filter((cell) => getComputedStyle(cell).borderTopStyle === 'dashed')
        .map((cell) => cell.getAttribute('data-testid')?.slice(-10) ?? ''),
    );
  // Dates written year first with leading zeros sort as text in calendar order, so a plain `<` is
  // enough.
  expect(days.filter((day) => day < today)).toEqual([]);
  // Today's delivery of the weekly subscription is the first one, so it is the day chosen.
  const [year, month, day] = today.split('-');
  // Month numbers start at 1 and the list at 0, so "04" becomes 4, then index 3, "Apr". The day
  // stays text and keeps its leading zero, as in "09 Apr".
  const months = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
  await expect(page.getByTestId('upcoming-day')).toHaveText(
    `Date: ${day} ${months[Number(month) - 1]}, ${year}`,
  );
});
