/*
 * Follows a customer through search, the product listing and the product detail, checking the
 * screen together with the requests and platform calls the app makes. Listing steps are judged by
 * the path of the latest first-page request, which carries keyword, sort, category and tags, so
 * each step builds on the choices before it. Detail steps read the platform log for opened links,
 * shares and events, and that log is cleared after sign-in. The two longest flows run once in
 * English and once in Arabic.
 */
import type { DevServer } from '../../devserver/server';
import { expect, test, type Page } from '../fixtures';
import { clearPlatformLog, readPlatformLog } from '../platformLog';
import { bodiesTo, openRoute, requestsTo, signInFromStart } from '../session';

/** The path of the last page-1 request of the listing. */
async function lastListPath(page: Page, server: DevServer) {
  const all = await requestsTo(page, server);
  // Requests for later pages are left out, so loading more while scrolling does not disturb the
  // check. The result is undefined until a first page has been asked for.
  return all.filter((r) => r.path.startsWith('product/list/page/1/')).at(-1)?.path;
}

async function expectListPath(page: Page, server: DevServer, path: string) {
  // Polls because the request follows the tap with a delay. The whole path is compared, so the
  // order of its segments counts, and an earlier request with fewer choices is simply waited past.
  await expect.poll(() => lastListPath(page, server)).toBe(path);
}

/** Nothing of the screen lies outside the window, and the page does not scroll sideways. */
async function expectInsideWindow(page: Page, screen: string) {
  const layout = await page.evaluate((id) => {
    const width = window.innerWidth;
    const root = document.querySelector(`[data-testid="${id}"]`);
    const box = root?.getBoundingClientRect();
    return {
      pageWidth: document.documentElement.scrollWidth,
      width,
      left: box?.left ?? -1,
      right: box?.right ?? width + 10,
    };
  }, screen);
  expect(layout.pageWidth).toBeLessThanOrEqual(layout.width);
  expect(layout.left).toBeGreaterThanOrEqual(0);
  expect(layout.right).toBeLessThanOrEqual(layout.width + 1);
}

// Both languages run the same steps. The suffix keeps the titles different, as Playwright requires
// within a file.
for (const arabic of [false, true]) {
  test(`searches, filters, clears and picks tags${arabic ? ' in Arabic' : ''}`, async ({
    page,
    server,
    openApp,
  }) => {
    await signInFromStart(page, openApp, { arabic });
    await page.getByTestId('home-search').click();
    await expect(page.getByTestId('popular-search-alkaline')).toBeVisible();
    await expectInsideWindow(page, 'screen-SearchScreen');

    // Typing is enough to open the listing; nothing is submitted. The space in the term is encoded
    // as %20 in the path.
    await page.getByTestId('search-input').fill('lumora 5');
    await expect(page.getByTestId('screen-ProductListingScreen')).toBeVisible();
    await expect(page.getByTestId('listing-title')).toHaveText('lumora 5');
    await expect(page.getByTestId('listing-close')).toBeVisible();
    // The close button must measure 44 by 44 pixels; toMatchObject ignores its position, which
    // differs with the reading direction.
    expect(await page.getByTestId('listing-close').boundingBox()).toMatchObject({
      width: 44,
      height: 44,
    });
    await expectListPath(page, server, 'product/list/page/1/keyword/lumora%205/');
    // The home screen beneath shows products of its own: look inside the listing.
    await expect(
      page.getByTestId('product-list').getByText('Lumora Alkaline 5 Gallon'),
    ).toBeVisible();
    await expectInsideWindow(page, 'screen-ProductListingScreen');

    // The sort and the category are chosen on separate tabs and sent together by apply. The title
    // then changes from the search term to the category name.
    await page.getByTestId('listing-filter').click();
    await page.getByTestId('filter-option-price_desc').click();
    await page.getByTestId('filter-tab-category').click();
    await page.getByTestId('filter-option-1').click();
    await page.getByTestId('filter-apply').click();
    await expectListPath(
      page,
      server,
      'product/list/page/1/keyword/lumora%205/orderby/price_desc/categoryID/1/',
    );
    await expect(page.getByTestId('listing-title')).toHaveText('Five gallon');

    // Tags are joined in the order tapped, with an encoded comma: Home and Office become
    // Home%2COffice.
    await page.getByTestId('tag-chip-Home').click();
    await page.getByTestId('tag-chip-Office').click();
    await expect(page.getByTestId('listing-tag-count')).toHaveText('2');
    await expectListPath(
      page,
      server,
      'product/list/page/1/keyword/lumora%205/orderby/price_desc/categoryID/1/tagName/Home%2COffice/',
    );
    await page.screenshot({ path: test.info().outputPath('listing.png') });

    await page.getByTestId('listing-filter').click();
    await page.getByTestId('filter-tab-offer').click();
    // Clearing from the offer tab also drops the keyword, sort and category set elsewhere, while
    // the tags stay. With the search gone, its close button goes too.
    await page.getByTestId('filter-clear').click();
    await expectListPath(page, server, 'product/list/page/1/tagName/Home%2COffice/');
    await expect(page.getByTestId('listing-close')).toHaveCount(0);
    await expect(page.getByTestId('listing-tag-count')).toHaveText('2');

    // The search was replaced: the way back leads home.
    await page.getByTestId('listing-back').click();
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  });
}

test('a popular term opens its listing; a card that is not sellable opens nothing', async ({
  page,
  server,
  openApp,
}) => {
  await signInFromStart(page, openApp);
  await page.getByTestId('home-search').click();
  await page.getByTestId('popular-search-dispenser').click();
  await expect(page.getByTestId('listing-title')).toHaveText('dispenser');
  await expectListPath(page, server, 'product/list/page/1/keyword/dispenser/');

  await page.getByTestId('listing-filter').click();
  // Clear removes the keyword even though no filter was picked, so the next path holds the tag
  // alone.
  await page.getByTestId('filter-clear').click();
  await page.getByTestId('tag-chip-Office').click();
  await expectListPath(page, server, 'product/list/page/1/tagName/Office/');
  // Scoped to the listing, since the home screen beneath can show the same products.
  const list = page.getByTestId('product-list');
  const gift = list.getByTestId('product-item-403-title');
  await expect(gift).toBeVisible();
  await gift.click();
  await expect(page.getByTestId('screen-ProductDetailScreen')).toHaveCount(0);
  await expect(page.getByTestId('screen-ProductListingScreen')).toBeVisible();

  // A sellable card in the same list does open its detail, which shows that the tap before it was
  // ignored because of that product.
  await list.getByTestId('product-item-401-title').click();
  await expect(page.getByTestId('detail-title')).toHaveText('Hot & Cold Water Dispenser');
});

for (const arabic of [false, true]) {
  test(`the detail shows its badge, price and offers, and shares${arabic ? ' in Arabic' : ''}`, async ({
    page,
    openApp,
    context,
  }) => {
    // Set on the context, not the page, so that it also answers the tab opened by the terms link.
    // The test then needs no outside network.
    await context.route('https://lumora.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>terms</title>' }),
    );
    await signInFromStart(page, openApp, { arabic });
    // Drops what sign-in logged, so the open, share and event entries read below come from the
    // detail screen.
    await clearPlatformLog(page);
    await openRoute(page, 'ProductDetail', { id: 401 });
    await expect(page.getByTestId('detail-title')).toHaveText('Hot & Cold Water Dispenser');
    await expect(page.getByTestId('review-count')).toHaveText('(4)');
    // Checks the format, not the amount: digits, a point and two decimals.
    await expect(page.getByTestId('detail-price')).toHaveText(/AED \d+\.\d\d/);
    await expect(page.getByTestId('offers-position')).toHaveText('1/3');
    await expectInsideWindow(page, 'screen-ProductDetailScreen');

    // A swipe moves the carousel one card on.
    await page.getByTestId('offer-card-0').hover();
    await page.mouse.wheel(arabic ? -400 : 400, 0);
    await expect(page.getByTestId('offers-position')).toHaveText('2/3');
    await page.screenshot({ path: test.info().outputPath('detail.png') });

    await page.getByTestId('offer-card-1').click();
    const terms = page.getByTestId('offer-popup-terms');
    await expect(terms).toContainText('One offer per household.');
    await terms.getByText('the exchange').click();
    await terms.getByText('One offer per household.').hover();
    await terms.getByText('Open the details').click();
    // Clicks and hovering inside these terms must have no effect beyond the text: no __pwned value
    // on the window, no script element naming it, no embedded frame or object, and no link opened.
    expect(await page.evaluate(() => (window as { __pwned?: string }).__pwned)).toBeUndefined();
    expect(
      await page.evaluate(() => [...document.scripts].some((s) => s.text.includes('__pwned'))),
    ).toBe(false);
    expect(await page.locator('iframe, object').count()).toBe(0);
    expect(await readPlatformLog(page, 'open')).toEqual([]);
    await page.getByTestId('offer-popup-close').click();

    await page.getByTestId('offer-card-2').click();
    // The wait is set up before the click, otherwise the popup could open before anyone listens
    // for it. It is closed again so the test goes on in the first page.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('offer-popup-terms').getByText('the full terms').click();
    await (await popup).close();
    // The log was empty before this click, so a single entry means that one tap opened one link.
    expect(await readPlatformLog(page, 'open')).toEqual([
      { kind: 'open', url: 'https://lumora.example/offers/terms' },
    ]);
    await page.getByTestId('offer-popup-close').click();

    await page.getByTestId('detail-share').click();
    await expect.poll(async () => (await readPlatformLog(page, 'share')).length).toBe(1);
    const [shared] = await readPlatformLog(page, 'share');
    const lines = shared.message.split('\n');
    expect(lines.slice(0, 3)).toEqual([
      arabic ? expect.any(String) : 'Checkout this product',
      'Hot & Cold Water Dispenser',
      'Floor-standing dispenser with hot, cold and room-temperature taps.',
    ]);
    // The last part links to the product picture, with the product id in its query:
    // "?/401/product".
    expect(lines[3]).toMatch(/\/static\/products\/.+\?\/401\/product$/);
    const views = (await readPlatformLog(page, 'event')).filter((e) => e.name === 'ViewProduct');
    // Ids are sent as strings. If no view was logged, the optional access gives undefined and the
    // check fails.
    expect(views[0]?.callbackParameters).toEqual({
      UserID: '5001',
      ProductID: '401',
      CategoryID: '4',
    });
  });
}

test('adding a five-gallon product from the detail goes through the empty-bottle popup', async ({
  page,
  server,
  openApp,
}) => {
  await signInFromStart(page, openApp);
  await openRoute(page, 'ProductDetail', { id: 101 });
  await page.getByTestId('detail-add-to-cart').click();
  await expect(page.getByTestId('empty-bottle-popup')).toBeVisible();
  // The popup starts at 2 bottles, and the chip declares 2 empties in exchange. Both numbers go
  // out in the one add request, after which the stepper takes the add button's place.
  await expect(page.getByTestId('popup-stepper-count')).toHaveText('2');
  await page.getByTestId('empty-bottle-chip-2').click();
  await page.getByTestId('empty-bottle-action').click();
  await expect(page.getByTestId('empty-bottle-popup')).toHaveCount(0);
  await expect(page.getByTestId('detail-stepper-count')).toHaveText('2');
  await expect(page.getByTestId('detail-add-to-cart')).toHaveCount(0);
  expect(await bodiesTo(page, server, 'cart/addItem')).toEqual([
    { productID: 101, productOptionID: 1101, quantity: 2, exchangeQty: 2 },
  ]);
});
