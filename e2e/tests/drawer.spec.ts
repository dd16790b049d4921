import { expect, test, type Page } from '../fixtures';
import type { DevServer } from '../../devserver/server';

const demo = { email: 'demo@lumora.test', password: 'Lumora@2024' };

test.afterEach(async ({ page }) => {
  await page.close();
});

async function toSignIn(page: Page) {
  const slides = page.getByTestId('slider-skip');
  const signIn = page.getByTestId('screen-LoginWithUserNameScreen');
  await expect(slides.or(signIn).first()).toBeVisible();
  if (await slides.isVisible()) await slides.click();
  await expect(signIn).toBeVisible();
}

async function signIn(page: Page) {
  await toSignIn(page);
  await page.getByTestId('login-email').fill(demo.email);
  await page.getByTestId('login-password').fill(demo.password);
  await page.getByTestId('sign-in').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
}

async function openMenu(page: Page) {
  await page.getByTestId('home-menu').click();
  await expect(page.getByTestId('screen-DrawerScreen')).toBeInViewport({ ratio: 1 });
}

async function bodiesTo(page: Page, server: DevServer, path: string) {
  const answer = await page.request.get(`${server.url}/__dev/requests?path=${path}`);
  const { data } = (await answer.json()) as { data: Array<{ body: unknown }> };
  return data.map((request) => request.body);
}

const entries = (page: Page) =>
  page
    .locator('[data-testid^="drawer-entry-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

test("a guest's side menu holds its three rows and leads to sign-in", async ({ page, openApp }) => {
  await openApp();
  await toSignIn(page);
  await page.getByTestId('skip-login').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await openMenu(page);

  await expect(page.getByTestId('drawer-language')).toBeVisible();
  expect(await entries(page)).toEqual(['drawer-entry-social-network', 'drawer-entry-rate']);
  await expect(page.getByTestId('drawer-wallet-balance')).toHaveCount(0);

  await page.getByTestId('drawer-login').click();
  await expect(page.getByTestId('screen-LoginWithUserNameScreen')).toBeVisible();
});

test('a signed-in side menu shows the customer, switches to Arabic and back, and opens its entries', async ({
  page,
  openApp,
}) => {
  await openApp();
  await signIn(page);
  // The start-up banner answer carries the balance of a signed-in customer.
  await page.reload();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await openMenu(page);
  await expect(page.getByTestId('drawer-initials')).toHaveText('SH');
  await expect(page.getByTestId('drawer-name')).toHaveText('Sara Haddad');
  await expect(page.getByTestId('drawer-wallet-balance')).toHaveText('AED 20.00');

  await page.getByTestId('drawer-language').click();
  await page.getByTestId('language-item-2').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openMenu(page);
  await expect(page.getByText('رصيد محفظة لومو', { exact: false })).toBeVisible();
  const menu = await page.getByTestId('screen-DrawerScreen').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // Right to left, the menu slides in from the right edge and stays inside the window.
  expect(menu && menu.x + menu.width).toBeCloseTo(width, -1);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
    width,
  );

  await page.getByTestId('drawer-language').click();
  await page.getByTestId('language-item-1').click();
  await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');

  for (const [entry, screen] of [
    ['orders', 'screen-OrdersScreen'],
    ['profile', 'screen-AccountScreen'],
    ['notifications', 'screen-NotificationsScreen'],
  ] as const) {
    await openMenu(page);
    await page.getByTestId(`drawer-entry-${entry}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  }
});

test('the wallet row opens the top-up after the eligibility check', async ({
  page,
  server,
  openApp,
}) => {
  await openApp();
  await signIn(page);
  await openMenu(page);
  await page.getByTestId('drawer-wallet-add').click();
  await expect(page.getByTestId('screen-AddCashScreen')).toBeVisible();
  expect(await bodiesTo(page, server, 'user/userEligibleForWallet')).toEqual([{}]);
});

test('logout ends the session and lands on the sign-in flow without the tab bar', async ({
  page,
  server,
  openApp,
}) => {
  await openApp();
  await signIn(page);
  await openMenu(page);
  await page.getByTestId('drawer-entry-logout').click();
  await expect(page.getByTestId('screen-SliderScreen')).toBeVisible();
  await expect(page.getByText('Cart', { exact: true })).toHaveCount(0);
  expect(await bodiesTo(page, server, 'user/logout')).toHaveLength(1);
});
