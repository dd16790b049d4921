/*
 * Tours the shop's screens in English and Arabic and expects `stumbles` to report nothing on them.
 * The long test is one chain in which a step starts from the screen the step before it left, with
 * reloads to return to the home. The short test repeats the home checks in a desktop window.
 * Findings are soft failures, so the tour goes on and reports them together, whereas a screen that
 * never appears ends the test.
 */
import { expect, test, type Page } from '../fixtures';
import { stumbles } from '../controls';
import { demo, fillCart, openMenu, openRoute, signInFromStart } from '../session';

/** Scrolls the home screen until the "Top offers" band lies under the floating call button. */
async function offersUnderCallButton(page: Page) {
  const call = await page.getByTestId('home-call').boundingBox();
  // boundingBox gives null for an element that is not visible. Stopping here names the cause and
  // lets the lines below use the box without further checks.
  if (!call) throw new Error('the call button is not drawn');
  await page.getByTestId('home-widget-1-offers').evaluate(
    (band, middle) => {
      // Climbs to the nearest ancestor that scrolls vertically, since that may be an inner element
      // and not the window. If there is none, nothing is scrolled and the final check decides.
      let scroller = band.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      const box = band.getBoundingClientRect();
      // Moves the band's middle onto the button's middle. A band at 900 that is 200 high, with a
      // button centred on 600, scrolls by 900 + 100 - 600 = 400. The instant behavior leaves no
      // animation running when the band is measured again.
      scroller?.scrollBy({ top: box.top + box.height / 2 - middle, behavior: 'instant' });
    },
    call.y + call.height / 2,
  );
  const band = await page.getByTestId('home-widget-1-offers').boundingBox();
  // The band must reach past the button at both ends. A scroll cut short by the end of the content
  // fails here, and so does a missing box, because null is not true.
  expect(band && band.y < call.y && band.y + band.height > call.y + call.height).toBe(true);
}

for (const arabic of [false, true]) {
  // Tabs are found by their visible name, which changes with the language, while the test IDs used
  // elsewhere stay the same.
  const tab = (page: Page, en: string, ar: string) =>
    page.getByRole('tab', { name: arabic ? ar : en });
  const language = arabic ? 'Arabic' : 'English';

  test(`the shop screens fit the window, a finger and the keyboard in ${language}`, async ({
    page,
    server,
    openApp,
  }) => {
    // More than twenty checks run in this one test, so it gets four minutes.
    test.setTimeout(240_000);
    // The cart needs an item for the cart check and for going on to the payment options.
    await fillCart(page, server, demo.email, [{ productID: 201, quantity: 2 }]);
    await signInFromStart(page, openApp, { arabic });
    const check = async (screen: string, shownBy: string) => {
      // Waits for an element of the screen first, so that `stumbles` does not judge the one before
      // it.
      await expect(page.getByTestId(shownBy).first()).toBeVisible();
      expect.soft(await stumbles(page), `${screen} (${language})`).toEqual([]);
    };
    const backHome = async () => {
      // Reloading drops the screens opened so far but keeps the customer signed in, so the next
      // part starts from a known place.
      await page.reload();
      await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    };

    await check('Home', 'screen-HomeScreen');
    await page.getByTestId('home-wallet').click();
    await check('Home with the wallet opened', 'home-wallet-amount');
    await offersUnderCallButton(page);
    await check('Home over the top offers', 'home-call');
    await openMenu(page);
    await check('Side menu', 'screen-DrawerScreen');
    await page.getByTestId('drawer-close').click();

    await page.getByTestId('home-category-1').getByRole('link').click();
    await check('Product listing', 'screen-ProductListingScreen');
    await page.getByTestId('listing-filter').click();
    await check('Product filter', 'filter-options-sort');
    await page.getByTestId('filter-tab-category').click();
    await check('Product filter, categories', 'filter-options-category');
    await page.getByTestId('filter-close').click();

    await openRoute(page, 'ProductDetail', { id: 401 });
    await check('Product detail', 'detail-title');
    await page.getByTestId('detail-add-to-cart').click();
    await check('A toast with a short message', 'toastText2');
    // Makes adding to the cart fail with a text long enough to fill two lines of the toast.
    await page.request.post(`${server.url}/__dev/fault`, {
      data: {
        path: 'cart/addItem',
        mode: 'failure',
        message: 'This product cannot be added to your cart at the moment, please try again later.',
      },
    });
    await page.getByTestId('detail-stepper-plus').click();
    // The short toast may still be showing, and without this wait the check could measure it in
    // place of the long one.
    await expect(page.getByTestId('toastText2')).toContainText('try again later');
    await check('A toast with a message of two lines', 'toastText2');
    await openRoute(page, 'ProductDetail', { id: 101 });
    // Product 101 brings up the empty-bottle popup, where 401 went straight to a toast.
    await page.getByTestId('detail-add-to-cart').click();
    await check('Empty-bottle popup', 'empty-bottle-popup');
    await page.getByTestId('empty-bottle-close').click();

    await backHome();
    await tab(page, 'Cart', 'السلة').click();
    await check('Cart', 'cart-item');
    await page.getByTestId('cart-proceed').click();
    await check('Payment options', 'screen-PaymentOptionsScreen');

    await backHome();
    await tab(page, 'Orders', 'الطلبات').click();
    await check('One-time orders', 'order-card-1004');
    await page.getByTestId('orders-tab-recurring').click();
    await check('Recurring orders', 'order-card-2001');
    await page.getByTestId('orders-tab-upcoming').click();
    await check('Upcoming orders', 'upcoming-day');
    // The search for orders 1001 and 1002 below belongs to the one-time list, so the test leaves
    // the upcoming tab first.
    await page.getByTestId('orders-tab-one-time').click();
    await page.getByTestId('order-filter-button').click();
    await check('Order filter', 'order-filter-positive');
    await page.getByTestId('order-filter-negative').click();
    await page.getByTestId('order-search').fill('LUM-1001');
    await page.getByTestId('order-card-1001').getByTestId('reorder-button').click();
    await check('Reorder bottle prompt', 'empty-bottle-popup');
    await page.getByTestId('empty-bottle-close').click();
    await page.getByTestId('order-search').fill('LUM-1002');
    await page.getByTestId('order-card-1002').getByTestId('order-number').click();
    await check('Order detail', 'bill-row');

    await backHome();
    await tab(page, 'Account', 'الحساب').click();
    await check('Account', 'screen-AccountScreen');
    await openRoute(page, 'Notifications');
    await check('Notifications', 'screen-NotificationsScreen');
    await openRoute(page, 'ReferFriend');
    await check('Refer a friend', 'refer-code');
    await openRoute(page, 'SocialNetworks');
    await check('Social networks', 'screen-SocialNetworksScreen');
  });

  test(`home keeps its header inside the column of a desktop window in ${language}`, async ({
    page,
    openApp,
  }) => {
    // Set before the app opens, so its first layout already has the desktop width.
    await page.setViewportSize({ width: 1280, height: 800 });
    await signInFromStart(page, openApp, { arabic });
    const check = async (screen: string, shownBy: string) => {
      await expect(page.getByTestId(shownBy).first()).toBeVisible();
      expect.soft(await stumbles(page), `${screen} (${language}, desktop)`).toEqual([]);
    };
    await check('Home', 'screen-HomeScreen');
    await page.getByTestId('home-wallet').click();
    await check('Home with the wallet opened', 'home-wallet-amount');
  });
}
