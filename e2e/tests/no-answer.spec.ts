/*
 * Makes the development back end answer with a broken body at two points, and follows what the
 * customer sees in English and in Arabic. An order's detail has to offer another try, and a press
 * in the cart has to raise a toast and stay where it is. In both places the same action is then
 * repeated and must succeed. Each fault is set just before the action that meets it, and the test
 * never clears one, so it relies on a fault being spent by the failed request.
 */
import type { DevServer } from '../../devserver/server';
import { expect, test, type Page } from '../fixtures';
import { openOrderDetail, openOrders } from '../orders';
import { demo, fillCart, signInFromStart } from '../session';

async function fault(page: Page, server: DevServer, path: string, mode: string) {
  await page.request.post(`${server.url}/__dev/fault`, { data: { path, mode } });
}

/** The page is no wider than the window and `testID` lies inside it. */
async function expectInsideWindow(page: Page, testID: string) {
  // The function runs in the browser and cannot see this file's variables, so the id is handed
  // over as an argument.
  const layout = await page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    // One pixel of slack on each side allows for fractional positions. An element that is not in
    // the page counts as outside.
    return {
      pageWidth: document.documentElement.scrollWidth,
      width: window.innerWidth,
      inside: !!box && box.left >= -1 && box.right <= window.innerWidth + 1,
    };
  }, testID);
  expect(layout.pageWidth).toBeLessThanOrEqual(layout.width);
  expect(layout.inside).toBe(true);
}

/**
 * The texts are compared with what the app shows, so a changed translation has to be changed here
 * too.
 */
const languages = [
  {
    name: 'English',
    arabic: false,
    orders: 'Orders',
    cart: 'Cart',
    failure: 'Failure',
    notLoaded: 'This order could not be loaded.',
    tryAgain: 'Try again',
  },
  {
    name: 'Arabic',
    arabic: true,
    orders: 'الطلبات',
    cart: 'السلة',
    failure: 'فشل',
    notLoaded: 'تعذّر تحميل هذا الطلب.',
    tryAgain: 'حاول مرة أخرى',
  },
];

for (const language of languages) {
  test(`in ${language.name} a press that gets no answer says so, and an order that does not load offers another try`, async ({
    page,
    server,
    openApp,
  }) => {
    await fillCart(page, server, demo.email, [{ productID: 201, quantity: 2 }]);
    await signInFromStart(page, openApp, { arabic: language.arabic });

    await openOrders(page, language.orders);
    // A dropped GET the browser sends again by itself, so the detail meets a broken body.
    await fault(page, server, 'user/invoice/id/1002', 'malformed');
    const detail = await openOrderDetail(page, 1002);
    const failed = detail.getByTestId('detail-load-failed');
    await expect(failed).toContainText(language.notLoaded);
    const retry = detail.getByTestId('detail-retry');
    await expect(retry).toHaveText(language.tryAgain);
    // `boundingBox` gives null for a button that is not visible; the expression is then null, not
    // true, and the test fails.
    const box = await retry.boundingBox();
    expect(box && box.height >= 44 && box.width >= 44).toBe(true);
    await expectInsideWindow(page, 'detail-retry');
    await page.screenshot({
      path: test.info().outputPath(`detail-not-loaded-${language.name}.png`),
    });
    await retry.click();
    await expect(detail.getByTestId('detail-address')).toBeVisible();
    await expect(failed).toHaveCount(0);
    await detail.getByTestId('back-button').click();

    await page.getByRole('tab', { name: language.cart }).click();
    await expect(page.getByTestId('cart-item')).toHaveCount(1);
    // The cart has to finish loading before the fault is set, so that the press below is what runs
    // into it.
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await fault(page, server, 'cart/updateshipping', 'malformed');
    await page.getByTestId('cart-proceed').click();
    await expect(page.getByText(language.failure, { exact: true })).toBeVisible();
    await expect(page.getByTestId('toast-icon')).toHaveCount(1);
    await expect(page.getByTestId('screen-CartScreen')).toBeVisible();
    await page.waitForTimeout(500); // the toast slides in
    // Positions are read once, without retrying, so a toast still moving would be measured
    // halfway.
    await expectInsideWindow(page, 'toastTouchableContainer');
    await page.screenshot({ path: test.info().outputPath(`no-answer-${language.name}.png`) });

    // Pressed again once the back end answers, the same button goes on.
    await page.getByTestId('cart-proceed').click();
    await expect(page.getByTestId('screen-PaymentOptionsScreen')).toBeVisible();
  });
}
