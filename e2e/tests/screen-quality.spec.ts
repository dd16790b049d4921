import { expect, test, type Page } from '../fixtures';
import { stumbles } from '../controls';
import { demo, fillCart, openMenu, openRoute, signInFromStart } from '../session';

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
