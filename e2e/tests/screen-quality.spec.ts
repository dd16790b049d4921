import { expect, test, type Page } from '../fixtures';
import { demo, fillCart, openMenu, openRoute, signInFromStart } from '../session';

test.afterEach(async ({ page }) => {
  await page.close();
});

/**
 * What a customer's finger, a screen reader and a keyboard would stumble on in the screen on view:
 * a page wider than the window, a control in the tab order with no role, no name or a box under
 * 44 x 44 px, and something that reacts to a click but cannot be reached with Tab.
 */
async function stumbles(page: Page): Promise<string[]> {
  await page.waitForTimeout(400); // popups and drawers finish sliding in
  return page.evaluate(() => {
    const found: string[] = [];
    const { scrollWidth } = document.documentElement;
    if (scrollWidth > window.innerWidth) {
      found.push(`the page is ${scrollWidth} px wide in a window of ${window.innerWidth}`);
    }
    const onView = (box: DOMRect) =>
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth;
    const shown = (el: Element) =>
      getComputedStyle(el).visibility !== 'hidden' && !el.closest('[aria-hidden="true"]');
    const label = (el: Element) =>
      el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.outerHTML.slice(0, 90);
    const name = (el: Element) =>
      el.getAttribute('aria-label')?.trim() ||
      el.getAttribute('aria-labelledby') ||
      el.textContent?.trim();
    const typed = ['input', 'textarea', 'select'];
    const inTabOrder = document.querySelectorAll(
      '[tabindex]:not([tabindex^="-"]),button,a[href],[role="button"],[role="link"],[role="tab"],[role="radio"]',
    );
    for (const el of inTabOrder) {
      if (typed.includes(el.tagName.toLowerCase())) continue;
      const box = el.getBoundingClientRect();
      if (!onView(box) || !shown(el)) continue;
      const role = el.getAttribute('role') ?? (el.matches('button,a[href]') ? 'native' : null);
      if (!role) found.push(`${label(el)} has no role`);
      if (!name(el)) found.push(`${label(el)} has no name`);
      if (box.width < 43.5 || box.height < 43.5) {
        found.push(`${label(el)} is ${Math.round(box.width)} x ${Math.round(box.height)}`);
      }
      const disabled = el.getAttribute('aria-disabled') === 'true';
      if (
        el.matches('[role="button"],[role="link"],[role="tab"],[role="radio"]') &&
        (el as HTMLElement).tabIndex < 0 &&
        !disabled
      ) {
        found.push(`${label(el)} cannot be reached with Tab`);
      }
    }
    for (const el of document.querySelectorAll('body *')) {
      if (getComputedStyle(el).cursor !== 'pointer' || !shown(el)) continue;
      if (!onView(el.getBoundingClientRect())) continue;
      if (!el.closest('[tabindex="0"],button,a[href],input,textarea')) {
        found.push(`${label(el)} reacts to a click but cannot be reached with Tab`);
      }
    }
    return [...new Set(found)];
  });
}

for (const arabic of [false, true]) {
  const tab = (page: Page, en: string, ar: string) =>
    page.getByRole('tab', { name: arabic ? ar : en });
  const language = arabic ? 'Arabic' : 'English';

  test(`the shop screens fit the window, a finger and the keyboard in ${language}`, async ({
    page,
    server,
    openApp,
  }) => {
    test.setTimeout(180_000);
    await fillCart(page, server, demo.email, [{ productID: 201, quantity: 2 }]);
    await signInFromStart(page, openApp, { arabic });
    const check = async (screen: string, shownBy: string) => {
      await expect(page.getByTestId(shownBy).first()).toBeVisible();
      expect.soft(await stumbles(page), `${screen} (${language})`).toEqual([]);
    };
    const backHome = async () => {
      await page.reload();
      await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    };

    await check('Home', 'screen-HomeScreen');
    await openMenu(page);
    await check('Side menu', 'screen-DrawerScreen');
    await page.getByTestId('drawer-close').click();

    await page.getByTestId('home-category-1').getByRole('link').click();
    await check('Product listing', 'screen-ProductListingScreen');
    await openRoute(page, 'ProductDetail', { id: 401 });
    await check('Product detail', 'detail-title');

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
    await page.getByTestId('orders-tab-one-time').click();
    await page.getByTestId('order-filter-button').click();
    await check('Order filter', 'order-filter-positive');
    await page.getByTestId('order-filter-negative').click();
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
  });
}
