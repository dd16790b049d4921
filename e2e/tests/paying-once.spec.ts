/*
 * Checks that an order is placed, confirmed and reported once when an answer is lost, the page
 * reloads or the cart changes under an open preview. A test first notes how many orders the dev
 * server holds, brings the app to the preview or payment page, disturbs one step, and then presses
 * again or lets the app restart. The outcome is read from the server's own orders, from the logged
 * requests with their idempotency keys, and mostly also from the Pay events in the platform log.
 * Imposed faults are cleared before the press that is meant to succeed.
 */
import { orders } from '../../devserver/ordersData';
import type { DevServer } from '../../devserver/server';
import {
  choose,
  clearFaults,
  imposeFault,
  openPaymentOptions,
  paymentPage,
  placeCardOrder,
} from '../checkout';
import { expectInsideWindow } from '../controls';
import { expect, test, type Page } from '../fixtures';
import { readPlatformLog } from '../platformLog';
import { apiToken, requestsTo } from '../session';

/**
 * Counts attempts, not orders: a resent request adds to the list even when the server places
 * nothing new for it. Checkout requests without submit 'Yes' are left out.
 */
const placings = async (page: Page, server: DevServer) =>
  (await requestsTo(page, server, 'cart/checkout')).filter((r) => r.body.submit === 'Yes');

/** The orders placed since the test began; the fixtures' own orders come first. */
function ordersSince(server: DevServer, count: number) {
  // The offset must come from orderCount, which filters the same way: with 4 orders before and 5
  // now, slice(4) leaves just the new one. This relies on new orders joining the end of the list.
  return orders(server.state)
    .list.filter((o) => o.kind === 'order')
    .slice(count);
}
const orderCount = (server: DevServer) =>
  orders(server.state).list.filter((o) => o.kind === 'order').length;

async function payEvents(page: Page) {
  // Other events, such as the sign-in's, share this log, so the name decides.
  return (await readPlatformLog(page, 'event')).filter((event) => event.name === 'Pay');
}

/** Waits until a press's request has gone out and the screen is ready for the next press. */
async function settled(page: Page, server: DevServer, path: string) {
  // This wait has to come first. Before the request leaves, the loader can be absent and the
  // button enabled, so the other two checks could pass too early. An earlier request to the same
  // path would satisfy it as well, so it suits the first press that uses a path.
  await expect.poll(async () => (await requestsTo(page, server, path)).length).toBeGreaterThan(0);
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expect(page.getByTestId('place-order')).toBeEnabled();
}

// Chromium notes each connection that closes without an answer; those are what these tests do.
test.use({ expectedConsoleErrors: [/^Failed to load resource: net::ERR_EMPTY_RESPONSE$/] });

test('a card order whose first confirmation is dropped is confirmed by the next press, once', async ({
  page,
  server,
  openApp,
}) => {
  const before = orderCount(server);
  const preview = await placeCardOrder(page, server, openApp);
  // Enough drops to outlast the browser's own resending on its other open connections.
  await imposeFault(page, server, { path: 'cart/paymentprocess', mode: 'drop', times: 30 });
  await paymentPage(page).locator('#pay').click();
  // The payment page closes although its confirmation failed, which leaves the preview as the
  // place to try again.
  await expect(page.locator('iframe[title="web-view"]')).toHaveCount(0);
  await settled(page, server, 'cart/paymentprocess');
  await expect(preview).toBeVisible();
  expect(await payEvents(page)).toHaveLength(0);

  // Without this, the next press could run into what is left of the thirty drops.
  await clearFaults(page, server);
  await preview.getByTestId('place-order').click();
  const success = page.getByTestId('screen-OrderSuccessScreen');
  await expect(success).toBeVisible();

  // A duplicate order would land in `others`, even if the first one looked right.
  const [order, ...others] = ordersSince(server, before);
  expect(others).toHaveLength(0);
  expect(order).toMatchObject({ processed: true, card: { result: 'paid' } });
  await expect(success.getByTestId('order-numbers')).toContainText(order.orderNumber);
  expect(await placings(page, server)).toHaveLength(1);
  // Resends and the second press must all carry one key. Equal keys make a set of size 1, while no
  // requests at all would give 0 and fail.
  const keys = (await requestsTo(page, server, 'cart/paymentprocess')).map((r) => r.idempotencyKey);
  expect(new Set(keys).size).toBe(1);
  expect(await payEvents(page)).toHaveLength(1);
});

test('a card order paid just before a reload is confirmed when the app starts again', async ({
  page,
  server,
  openApp,
}) => {
  const before = orderCount(server);
  await placeCardOrder(page, server, openApp);
  // The confirmation is under way, and stays so, when the page reloads.
  let sent = false;
  // The handler neither continues nor answers the request, so it hangs, and the flag tells the
  // test that the page has sent it.
  await page.route('**/mobileapp/cart/paymentprocess/', () => {
    sent = true;
  });
  await paymentPage(page).locator('#pay').click();
  await expect.poll(() => sent).toBe(true);
  // Page routes outlive a reload, so this one would hold back the restarted app's confirmation
  // too.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.reload();

  const success = page.getByTestId('screen-OrderSuccessScreen');
  await expect(success).toBeVisible();
  const [order, ...others] = ordersSince(server, before);
  expect(others).toHaveLength(0);
  expect(order.processed).toBe(true);
  await expect(success.getByTestId('order-numbers')).toContainText(order.orderNumber);
  expect(await placings(page, server)).toHaveLength(1);
  const keys = (await requestsTo(page, server, 'cart/paymentprocess')).map((r) => r.idempotencyKey);
  expect(new Set(keys).size).toBe(1);
  expect(await payEvents(page)).toHaveLength(1);
  await success.getByTestId('success-close').click();
  await expect(page.getByRole('tab', { name: 'Cart' })).not.toContainText(/\d/);
});

for (const method of ['cash', 'card'] as const) {
  test(`a ${method} order whose place-order answer is lost is placed once`, async ({
    page,
    server,
    openApp,
  }) => {
    const before = orderCount(server);
    const options = await openPaymentOptions(page, server, openApp);
    // The card run chooses nothing and still meets the payment page later, so card is what the
    // options open with here.
    if (method === 'cash') await choose(options, 44);
    await options.getByTestId('confirm-payment').click();
    const preview = page.getByTestId('screen-OrderPreviewScreen');
    await expect(preview).toBeVisible();

    // The order is placed, but its answer never arrives, however often the browser resends.
    const match = { submit: 'Yes' };
    await imposeFault(page, server, { path: 'cart/checkout', mode: 'lost', times: 30, match });
    await preview.getByTestId('place-order').click();
    // Polls the placings instead of calling settled(), which a checkout request that places
    // nothing would satisfy.
    await expect.poll(async () => (await placings(page, server)).length).toBeGreaterThan(0);
    await expect(preview.getByTestId('place-order')).toBeEnabled();
    await expect(preview).toBeVisible();
    expect(ordersSince(server, before)).toHaveLength(1);

    await clearFaults(page, server);
    await preview.getByTestId('place-order').click();
    // The lost answer kept the first press from reaching the payment page, so the card is paid
    // after the second.
    if (method === 'card') await paymentPage(page).locator('#pay').click();
    const success = page.getByTestId('screen-OrderSuccessScreen');
    await expect(success).toBeVisible();

    const placed = ordersSince(server, before);
    expect(placed).toHaveLength(1);
    await expect(success.getByTestId('order-numbers')).toContainText(placed[0].orderNumber);
    const keys = (await placings(page, server)).map((r) => r.idempotencyKey);
    // With a single placing, the shared key checked next would prove nothing.
    expect(keys.length).toBeGreaterThan(1);
    expect(new Set(keys).size).toBe(1);
    expect(await payEvents(page)).toHaveLength(1);
  });
}

for (const arabic of [false, true]) {
  test(`a cart changed meanwhile shows its new preview instead of being ordered${arabic ? ' in Arabic' : ''}`, async ({
    page,
    server,
    openApp,
  }) => {
    const before = orderCount(server);
    const options = await openPaymentOptions(page, server, openApp, arabic);
    await choose(options, 44);
    await options.getByTestId('confirm-payment').click();
    const preview = page.getByTestId('screen-OrderPreviewScreen');
    await expect(preview.getByTestId('preview-to-pay')).toContainText('AED 25.20');

    // A second tab raises the quantity from two packs to five.
    const token = await apiToken(page, server);
    // Sent outside the app with the same customer's token, so the open preview still shows the old
    // amount. The quantity replaces the old one: two packs cost 25.20, so one costs 12.60 and five
    // cost 63.00.
    await page.request.post(`${server.url}/mobileapp/cart/addItem/`, {
      headers: { Usertoken: token },
      data: { productID: 201, productOptionID: 2101, quantity: 5 },
    });
    await preview.getByTestId('place-order').click();
    await expect(preview.getByTestId('preview-to-pay')).toContainText('AED 63.00');
    await expect(preview.getByTestId('place-order')).toContainText('AED 63.00');
    await expect(
      page.getByText(
        arabic
          ? 'يرجى مراجعة طلبك مرة أخرى قبل تأكيده.'
          : 'Please check your order again before you confirm it.',
      ),
    ).toBeVisible();
    expect(await placings(page, server)).toHaveLength(0);
    await expectInsideWindow(page);
    await page.screenshot({
      path: test.info().outputPath(`preview-changed${arabic ? '-ar' : ''}.png`),
    });

    // This press agrees to the renewed amount. The single-element list below checks both that one
    // order exists and that it is not for the old 25.20.
    await preview.getByTestId('place-order').click();
    await expect(page.getByTestId('screen-OrderSuccessScreen')).toBeVisible();
    const placed = ordersSince(server, before);
    expect(placed.map((o) => o.amounts.orderTotalAmount)).toEqual([63]);
  });
}
