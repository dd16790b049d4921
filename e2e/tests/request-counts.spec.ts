import type { DevServer } from '../../devserver/server';
import { expect, test, type Page } from '../fixtures';
import { chooseArabicOnSlides, openListingFromHome, sendSignIn } from '../session';

// What the app asks of the back end on two roads, path by path, as often as the screens that
// take part load each thing: no more, and no fewer. A load asked for while the same request is
// under way shares its answer.

type Tally = Record<string, number>;

function tally(server: DevServer, from = 0): Tally {
  const counts: Tally = {};
  for (const { method, path } of server.state.requests.slice(from)) {
    const key = `${method} ${path}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/** Waits for exactly `expected`, then a quiet second in which nothing more is asked. */
async function expectRequests(page: Page, server: DevServer, from: number, expected: Tally) {
  await expect.poll(() => tally(server, from)).toEqual(expected);
  await page.waitForTimeout(1000);
  expect(tally(server, from)).toEqual(expected);
}

/**
 * Holds the saved addresses' answers back until the home has made its first wallet request,
 * so the list first arrives while the home is focused, whatever the machine's speed.
 */
async function holdAddressesUntilHomeAsks(page: Page, server: DevServer) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/mobileapp/user/listUserShppingAddress', async (route) => {
    await released;
    await route.continue();
  });
  return async () => {
    await expect.poll(() => server.state.requestsTo('cart/walletbalance').length).toBe(1);
    release();
  };
}

for (const arabic of [false, true]) {
  const tabs = arabic ? { cart: 'السلة' } : { cart: 'Cart' };

  test(`a fresh sign-in and the road home, listing, detail, cart ask for each thing as often as their screens load it${arabic ? ', in Arabic' : ''}`, async ({
    page,
    server,
    openApp,
  }) => {
    await openApp();
    let from = 0;
    if (arabic) {
      // The language choice restarts the app: count from the restarted page.
      await chooseArabicOnSlides(page);
      await expect
        .poll(() => server.state.requestsTo('index/checkVersionAvailability').length)
        .toBe(2);
      from = server.state.requests.findLastIndex(
        (r) => r.path === 'index/checkVersionAvailability',
      );
    }
    await page.getByTestId('slider-skip').click();
    const releaseAddresses = await holdAddressesUntilHomeAsks(page, server);
    await sendSignIn(page);
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    await releaseAddresses();
    await expect(page.getByTestId('home-widgets')).toBeVisible();

    await expectRequests(page, server, from, {
      // The root component's version check at start.
      'POST index/checkVersionAvailability': 1,
      // Main when first shown and the intro slides as they mount, at once: one shared answer;
      // then the home's first focus.
      'GET index/banner/': 2,
      'POST user/index': 1,
      // Main at the new token, and again when the home selects the first saved address.
      'POST cart/viewCart/': 2,
      // Main at the new token, the home's first focus, and Main at the first address selected.
      'GET user/listUserShppingAddress': 3,
      // The side menu, once, as the main flow mounts it.
      'POST cart/getOnlinePaymentStatus/': 1,
      // The widget area as the home creates it, and again when the first address is selected.
      'GET index/listWidgets/': 2,
      // The home's focus step when first shown, and again when the saved list first arrives;
      // the later answers bring the same list, which runs nothing.
      'GET cart/walletbalance': 2,
    });

    let mark = server.state.requests.length;
    await openListingFromHome(page);
    const listing = page.getByTestId('screen-ProductListingScreen');
    await expect(listing.locator('[data-testid^="product-item-"]').first()).toBeVisible();
    await expectRequests(page, server, mark, {
      // The home loses focus: its banners and a new widget area (no wallet or address load).
      'GET index/banner/': 1,
      'GET index/listWidgets/': 1,
      // The listing as it opens: the saved addresses of a customer and the catalog filters.
      'GET user/listUserShppingAddress': 1,
      'GET product/category/': 1,
      // The paged list's first page, and the next one while its end is within half a screen.
      'GET product/list/page/1/categoryID/1/': 1,
      'GET product/list/page/2/categoryID/1/': 1,
    });

    mark = server.state.requests.length;
    await listing.locator('[data-testid^="product-item-"][data-testid$="-title"]').first().click();
    await expect(page.getByTestId('product-detail')).toBeVisible();
    await expectRequests(page, server, mark, {
      // The listing loses focus and builds its list anew from page 1.
      'GET product/list/page/1/categoryID/1/': 1,
      // The detail as it opens.
      'GET product/details/productID/101': 1,
    });

    mark = server.state.requests.length;
    await page.getByRole('tab', { name: tabs.cart }).click();
    await expect(page.getByTestId('screen-CartScreen')).toBeVisible();
    await expectRequests(page, server, mark, {
      // The cart screen at mount; the Home tab's screens are gone and load nothing.
      'POST cart/viewCart/': 1,
    });
  });
}
