/*
 * Checks the home screen for customers and guests: the order of its parts, banners, wallet chip,
 * contact buttons, product cards and links that open another screen. Link tests get past sign-in
 * as a guest, then start the app again at the link's address. Where nothing may happen, a test
 * first waits for an answer or a fixed time, because a check for absence passes at once on a page
 * that is still loading.
 */
import { expect, test, type Page } from '../fixtures';
import { expectInsideWindow } from '../controls';
import { clearPlatformLog, readPlatformLog } from '../platformLog';
import { sendSignIn, signInFromStart, skipSignIn } from '../session';

/**
 * Having skipped sign-in outlasts this start: the link tests call `openApp` again afterwards and
 * reach the home without skipping a second time.
 */
async function browseAsGuest(page: Page, openApp: (at?: string) => Promise<void>, at?: string) {
  await openApp(at);
  await skipSignIn(page);
}

/** The home and product screens in the order they first appeared on the page. */
async function watchScreens(page: Page): Promise<() => string[]> {
  // The list lives in the test process, not in the page, so it survives page loads. A screen that
  // comes back is not added again: home, product, home gives home, product.
  const seen: string[] = [];
  await page.exposeFunction('screenShown', (id: string) => {
    if (!seen.includes(id)) seen.push(id);
  });
  // An init script takes effect from the next page load, so this function has to be called before
  // the app is opened at the link.
  await page.addInitScript(() => {
    const report = (window as unknown as { screenShown: (id: string) => void }).screenShown;
    // Reacts to changes in the page itself, so a home shown just briefly is still recorded where a
    // check from the test could miss it. It watches the document because the app's own elements do
    // not exist yet when the script runs.
    new MutationObserver(() => {
      for (const id of ['screen-HomeScreen', 'screen-ProductDetailScreen']) {
        if (document.querySelector(`[data-testid="${id}"]`)) report(id);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => seen;
}

/**
 * Each id carries the widget's position and kind, as in `home-widget-1-offers`, so comparing the
 * list checks both. It does not wait, so the widgets' container must be visible first.
 */
const widgetOrder = (page: Page) =>
  page
    .locator('[data-testid^="home-widget-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

for (const arabic of [false, true]) {
  test(`a customer's home shows its parts in server order${arabic ? ', in Arabic' : ''}`, async ({
    page,
    openApp,
  }) => {
    await signInFromStart(page, openApp, { arabic });
    const home = page.getByTestId('screen-HomeScreen');
    await expect(home.getByTestId('home-logo')).toBeVisible();
    await expect(home.getByTestId('home-top-banners')).toBeVisible();
    await expect(home.getByTestId('home-widgets')).toBeVisible();
    expect(await widgetOrder(page)).toEqual([
      'home-widget-0-categories',
      'home-widget-1-offers',
      'home-widget-2-products',
    ]);
    await expect(home.getByText(arabic ? 'اشتريت مؤخراً' : 'Recently bought')).toBeVisible();
    await expect(home.getByTestId('home-recently-bought')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`home-top-${arabic ? 'ar' : 'en'}.png`) });
    // A swipe of one banner's width moves the active dot, the reading way in either language.
    await expect(home.getByTestId('home-top-dot-0-active')).toBeVisible();
    await home.getByTestId('home-top-banners').evaluate((root, rtl) => {
      // The scrolling element is a div somewhere inside the banners, found as the first whose
      // content is wider than its own box.
      const list = [...root.querySelectorAll('div')].find((el) => el.scrollWidth > el.clientWidth);
      // In a right-to-left list the scroll position starts at 0 and runs negative, hence the
      // flipped sign. A list 390 wide moves by 370, or by -370 in Arabic. Without a scrolling list
      // nothing moves and the next dot's check fails.
      list?.scrollBy({ left: (rtl ? -1 : 1) * (list.clientWidth - 20), behavior: 'instant' });
    }, arabic);
    await expect(home.getByTestId('home-top-dot-1-active')).toBeVisible();
    await home.getByTestId('home-bottom-banners').scrollIntoViewIfNeeded();
    await expect(home.getByTestId('home-bottom-banners')).toBeVisible();
    await expect(home.getByTestId('home-call')).toBeVisible();
    await expect(home.getByTestId('home-whatsapp')).toBeVisible();
    await expectInsideWindow(page);
    await page.screenshot({ path: test.info().outputPath(`home-${arabic ? 'ar' : 'en'}.png`) });

    // For a signed-in customer the chip reveals the balance in place; the guest test below expects
    // the same tap to lead to sign-in.
    await home.getByTestId('home-wallet').click();
    await expect(home.getByTestId('home-wallet-amount')).toHaveText('AED 20.00');

    // The chat finds no app here, so WhatsApp's store page opens in its place.
    await page.evaluate(() => window.__urlOpener?.refuse(['whatsapp:']));
    // Drops what signing in and browsing have logged, so the exact comparisons below see just the
    // two taps.
    await clearPlatformLog(page);
    await home.getByTestId('home-whatsapp').click();
    await home.getByTestId('home-call').click();
    // The store page opens after the chat address has been refused, which takes a moment, so the
    // log is polled until both addresses are there in tap order.
    await expect
      .poll(async () => (await readPlatformLog(page, 'open')).map((entry) => entry.url))
      .toEqual(['market://details?id=com.whatsapp', 'tel:800586672']);
    // Read once both addresses have been opened. One event per tap is expected, so falling back to
    // the store page must not log the WhatsApp tap twice.
    const events = (await readPlatformLog(page, 'event')).map((e) => [
      e.name,
      e.callbackParameters,
    ]);
    expect(events).toEqual([
      ['Whatsapp', { UserID: '5001' }],
      ['CallCentre', { UserID: '5001' }],
    ]);
  });
}

test('a signed-in customer adds a product from a home card and the Cart badge counts it', async ({
  page,
  openApp,
}) => {
  await signInFromStart(page, openApp);
  // Searching inside the products widget keeps a card for the same product elsewhere on the home
  // from matching.
  const card = page.getByTestId('home-widget-2-products').getByTestId('product-item-202');
  await card.getByTestId('product-item-202-stepper-plus').click();
  await expect(page.getByRole('tab', { name: 'Cart' })).toContainText('1');
  // The widgets come back from the server with the new quantity.
  await expect(
    page.getByTestId('home-widget-2-products').getByTestId('product-item-202-stepper-count'),
  ).toHaveText('1');
});

test('a guest sees the home; the wallet chip and a card add button lead to sign-in', async ({
  page,
  openApp,
}) => {
  await browseAsGuest(page, openApp);
  await expect(page.getByTestId('home-widget-1-offers')).toBeVisible();
  // Meaningful only after the offers have appeared: on an empty page this would pass as well.
  await expect(page.getByTestId('home-recently-bought')).toHaveCount(0);
  await page.getByTestId('home-wallet').click();
  await expect(page.getByTestId('screen-LoginWithUserNameScreen')).toBeVisible();

  await page.getByTestId('skip-login').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await page
    .getByTestId('home-widget-2-products')
    .getByTestId('product-item-202-stepper-plus')
    .click();
  await expect(page.getByTestId('screen-LoginWithUserNameScreen')).toBeVisible();
});

// The product's id may come as a path segment or as a query parameter; both forms must lead to the
// same screen.
for (const link of ['/ProductDetail/12', '/ProductDetail?id=12']) {
  test(`the link ${link} opens the product once the home shows, then is cleared`, async ({
    page,
    openApp,
  }) => {
    await browseAsGuest(page, openApp);
    const shown = await watchScreens(page);
    // Listening starts before the app opens, since the answer could otherwise arrive unnoticed. It
    // is awaited further down, so that the empty product screen is judged after the server has
    // replied.
    const answered = page.waitForResponse((r) => r.url().includes('/product/details/'));
    await openApp(link);
    await expect(page.getByTestId('screen-ProductDetailScreen')).toBeVisible();
    expect(shown()).toEqual(['screen-HomeScreen', 'screen-ProductDetailScreen']);
    // No such product: the screen stays empty and offers nothing to add to the cart.
    await answered;
    await expect(page.getByTestId('product-detail')).toHaveCount(0);
    await expect(page.getByTestId('detail-add-to-cart')).toHaveCount(0);

    // Cleared: a fresh start stays on the home screen.
    await page.waitForTimeout(1500);
    await openApp();
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    // Gives a link that was still remembered time to open its product before the absence is
    // checked.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('screen-ProductDetailScreen')).toHaveCount(0);
  });
}

test("a guest's cart link waits for the sign-in, then opens the cart", async ({
  page,
  openApp,
}) => {
  await browseAsGuest(page, openApp);
  await openApp('/Cart');
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('screen-CartScreen')).toHaveCount(0);

  // Sign-in is entered through the wallet chip, yet it must end on the cart: the link has been
  // held since the start.
  await page.getByTestId('home-wallet').click();
  await sendSignIn(page);
  await expect(page.getByTestId('screen-CartScreen')).toBeVisible();
});
