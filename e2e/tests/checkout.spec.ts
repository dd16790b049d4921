/*
 * Drives checkout in a browser, from the payment options through the preview to the success
 * screen, for cash, card and a wallet topped up by card. The tests start from a checkout helper
 * and compare what the screen shows with the request bodies the server received and the events in
 * the platform log. Screens are awaited first, because the bodies and events are read once,
 * without retrying. The cash and wallet flows run in both languages, and an `-ar` suffix keeps
 * their screenshots apart.
 */
import { choose, openPaymentOptions, paymentPage, placeCardOrder } from '../checkout';
import { expect, test, type Page } from '../fixtures';
import { expectInsideWindow } from '../controls';
import { readPlatformLog } from '../platformLog';
import { bodiesTo } from '../session';

/**
 * Repeated events stay in the list, so a caller can count a name as well as look for it.
 */
async function eventNames(page: Page) {
  return (await readPlatformLog(page, 'event')).map((event) => event.name);
}

for (const arabic of [false, true]) {
  test(`a cash order goes from the cart to its success screen${arabic ? ' in Arabic' : ''}`, async ({
    page,
    server,
    openApp,
  }) => {
    const options = await openPaymentOptions(page, server, openApp, arabic);
    await expectInsideWindow(page);
    await page.screenshot({
      path: test.info().outputPath(`payment-options${arabic ? '-ar' : ''}.png`),
    });
    await choose(options, 44);
    await options.getByTestId('confirm-payment').click();

    const preview = page.getByTestId('screen-OrderPreviewScreen');
    await expect(preview).toBeVisible();
    await expect(preview.getByTestId('preview-to-pay')).toContainText('AED 25.20');
    await expectInsideWindow(page);
    await page.screenshot({
      path: test.info().outputPath(`order-preview${arabic ? '-ar' : ''}.png`),
    });
    await preview.getByTestId('place-order').click();

    const success = page.getByTestId('screen-OrderSuccessScreen');
    await expect(success).toBeVisible();
    // Takes the last body sent to this address, so earlier posts to it do not matter. With no post
    // at all `placed` is undefined and the next check fails.
    const [placed] = (await bodiesTo(page, server, 'cart/checkout')).slice(-1);
    expect(placed).toMatchObject({ submit: 'Yes' });
    // Passes for a number with or without the LUM- prefix, such as LUM-1001 or 1001; text without
    // a digit fails.
    await expect(success.getByTestId('order-numbers')).toContainText(/LUM-\d+|\d+/);
    await expectInsideWindow(page);
    await page.screenshot({
      path: test.info().outputPath(`order-success${arabic ? '-ar' : ''}.png`),
    });
    // Extra events and a different order are accepted here: the check proves that the three names
    // were logged, not how often or in what sequence.
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining(['ConfirmPayment1', 'ConfirmPayment2', 'Pay']),
    );

    // Either button leaves the success screen, so one run can try just one of them. The Arabic run
    // takes the listing and stops; the English run goes on to the back button and the close
    // button.
    if (arabic) {
      // The full product listing, over the tabs.
      await success.getByTestId('continue-shopping').click();
      await expect(page.getByTestId('screen-ProductListingScreen')).toBeVisible();
      return;
    }
    // The browser's back button does not step back into the finished checkout.
    await page.goBack();
    await expect(success).toBeVisible();
    await expect(page.getByTestId('screen-OrderPreviewScreen')).toBeHidden();
    // The size is compared exactly and the position is ignored. A hidden button has a null box,
    // which fails too.
    expect(await success.getByTestId('success-close').boundingBox()).toMatchObject({
      width: 44,
      height: 44,
    });
    await success.getByTestId('success-close').click();
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    // A digit in the tab's text would be the badge's count, so its absence shows that the order
    // emptied the cart. The check retries while the badge is still going away.
    await expect(page.getByRole('tab', { name: 'Cart' })).not.toContainText(/\d/);
  });
}

test('a card order passes the payment page to its success screen', async ({
  page,
  server,
  openApp,
}) => {
  await placeCardOrder(page, server, openApp);
  await expectInsideWindow(page);
  // The back end's page keeps the app's origin, so its return address can be read.
  await expect(page.locator('iframe[title="web-view"]')).toHaveAttribute(
    'sandbox',
    /allow-same-origin/,
  );
  // The page fades in.
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('payment-page.png') });
  // Read before the pay click: opening the payment page must not count as a payment. The same
  // event is expected exactly once after it.
  expect(await eventNames(page)).not.toContain('Pay');
  await paymentPage(page).locator('#pay').click();

  const success = page.getByTestId('screen-OrderSuccessScreen');
  await expect(success).toBeVisible();
  // Both counts are exact, so a payment processed or logged twice fails. They are taken after the
  // success screen shows, when the request has already been made.
  expect(await bodiesTo(page, server, 'cart/paymentprocess')).toHaveLength(1);
  expect((await eventNames(page)).filter((name) => name === 'Pay')).toHaveLength(1);
});

test('leaving the payment page keeps the cart, and a declined card shows the server’s message', async ({
  page,
  server,
  openApp,
}) => {
  // The returned preview is a locator, looked up again at each use, so it still works after the
  // payment page has covered the screen and closed.
  const preview = await placeCardOrder(page, server, openApp);

  // The browser's back button does not leave the page; its back arrow does.
  await page.goBack();
  await expect(paymentPage(page).getByText('Lumora secure payment')).toBeVisible();
  await page.getByTestId('payment-page-back').click();
  await expect(page.locator('iframe[title="web-view"]')).toHaveCount(0);
  await expect(preview).toBeVisible();
  // Going back with the arrow must not ask the server to process a payment.
  expect(await bodiesTo(page, server, 'cart/paymentprocess')).toHaveLength(0);

  // Ordering again from the same preview shows that leaving the payment page left it usable.
  await preview.getByTestId('place-order').click();
  await paymentPage(page).locator('#decline').click();
  await expect(page.getByText('Your card was declined. No money was taken.')).toBeVisible();
  await expect(preview).toBeVisible();
  await expect(page.locator('iframe[title="web-view"]')).toHaveCount(0);
  // Covers both attempts of this test, the abandoned one and the declined one.
  expect(await eventNames(page)).not.toContain('Pay');
});

for (const arabic of [false, true]) {
  test(`a short wallet is topped up by card and then pays${arabic ? ' in Arabic' : ''}`, async ({
    page,
    server,
    openApp,
  }) => {
    const options = await openPaymentOptions(page, server, openApp, arabic);
    // Lookups through this locator stay inside the wallet's own option, which is also where the
    // top-up button sits.
    const wallet = options.getByTestId('payment-option-45');
    await choose(options, 45);
    await expect(options.getByTestId('confirm-payment')).toBeDisabled();
    // The text names AED 25.20, above the AED 20.00 that the top-up screen shows as the balance,
    // which fits the disabled confirm button.
    await expect(wallet.getByTestId('wallet-shortfall')).toContainText('AED 25.20');
    await page.screenshot({
      path: test.info().outputPath(`wallet-short${arabic ? '-ar' : ''}.png`),
    });
    await wallet.getByTestId('wallet-add-cash').click();

    const topUp = page.getByTestId('screen-AddCashScreen');
    await expect(topUp).toBeVisible();
    await expect(topUp.getByTestId('current-balance')).toHaveText('AED 20.00');
    // One step on the 50 row takes the amount to add from nothing to AED 50, which the button then
    // repeats.
    await topUp.getByTestId('recharge-50').getByTestId('wallet-plus').click();
    await expect(topUp.getByTestId('add-cash')).toContainText('AED 50');
    await expectInsideWindow(page);
    await page.screenshot({ path: test.info().outputPath(`add-cash${arabic ? '-ar' : ''}.png`) });
    await topUp.getByTestId('add-cash').click();
    await paymentPage(page).locator('#pay').click();

    const done = page.getByTestId('screen-AddCashSuccessScreen');
    await expect(done).toBeVisible();
    await expect(done.getByTestId('added-amount')).toHaveText('AED 50.00');
    await page.screenshot({
      path: test.info().outputPath(`add-cash-success${arabic ? '-ar' : ''}.png`),
    });
    await done.getByTestId('continue-shopping').click();

    await expect(options).toBeVisible();
    // 20.00 held plus 50.00 added gives 70.00, enough for the order, so confirming becomes
    // possible. The retrying check leaves time for the balance to be fetched again.
    await expect(wallet.getByTestId('wallet-balance')).toHaveText('AED 70.00');
    await expect(options.getByTestId('confirm-payment')).toBeEnabled();
    expect(await eventNames(page)).toEqual(expect.arrayContaining(['AddCash', 'CashtoWallet']));
    await options.getByTestId('confirm-payment').click();
    await expect(page.getByTestId('screen-OrderPreviewScreen')).toBeVisible();
  });
}

test('the payment page reports what the web view plays, once per opening', async ({
  page,
  server,
  openApp,
}) => {
  await placeCardOrder(page, server, openApp);
  // Makes sure the order reached the server before a return from the provider is played.
  const [order] = (await bodiesTo(page, server, 'cart/checkout')).slice(-1);
  expect(order).toMatchObject({ submit: 'Yes' });

  // The provider's return in mixed case, reported at load start and finish.
  const back = 'https://provider.example/Cart/CheckoutProcess?ref=x';
  // The function runs in the page and cannot see this test's variables, so the address is handed
  // over as an argument.
  await page.evaluate((address) => {
    const control = (window as unknown as { __webView: { play(u: string, l?: boolean): void } })
      .__webView;
    // Both reports are played in one go with nothing awaited between them, so the second arrives
    // before a server reply to the first can be handled. The app has to remember that it has
    // already reported this opening.
    control.play(address, true);
    control.play(address, false);
  }, back);
  // The back end has not seen the payment: its refusal shows, and it was asked once.
  await expect(page.getByText('The payment has not been completed.')).toBeVisible();
  // The refusal above is the server's answer, so the request has been recorded by the time it is
  // counted.
  expect(await bodiesTo(page, server, 'cart/paymentprocess')).toHaveLength(1);
});
