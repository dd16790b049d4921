/*
 * Checks the side menu for guests and signed-in customers: its rows, the wallet, the language
 * switch, logout and the corporate note. Tests sign in or skip that step with the session helpers,
 * open the menu, then follow a row to its screen. Following a row leaves the menu, so a test that
 * needs it again reloads to get back to the home and reopens it. Layout checks run in both
 * languages, since Arabic mirrors the menu.
 */
import { expectInsideWindow } from '../controls';
import { expect, test, type Page } from '../fixtures';
import { tappableAtCentre } from '../looks';
import {
  bodiesTo,
  demo,
  fillCart,
  openMenu,
  signInFromStart,
  signInInLanguage,
  switchLanguage,
  skipSignIn,
} from '../session';

/**
 * Gives the ids in page order, so comparing the list checks both which entries exist and their
 * sequence. It reads once without waiting; callers first await something inside the menu.
 */
const entries = (page: Page) =>
  page
    .locator('[data-testid^="drawer-entry-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

test("a guest's side menu holds its three rows and leads to sign-in", async ({ page, openApp }) => {
  await openApp();
  await skipSignIn(page);
  await openMenu(page);

  await expect(page.getByTestId('drawer-language')).toBeVisible();
  // The language row has an id outside the entry prefix, so a guest's three rows give two entries
  // here.
  expect(await entries(page)).toEqual(['drawer-entry-social-network', 'drawer-entry-rate']);
  await expect(page.getByTestId('drawer-wallet-balance')).toHaveCount(0);

  await page.getByTestId('drawer-login').click();
  await expect(page.getByTestId('screen-LoginWithUserNameScreen')).toBeVisible();
});

test('a signed-in side menu shows the customer, switches to Arabic and back, and opens its entries', async ({
  page,
  openApp,
}) => {
  // Each switch restarts the app, whose start-up banner answer carries the customer's balance.
  await signInInLanguage(page, openApp, 'ar');
  await openMenu(page);
  await expect(page.getByText('رصيد محفظة لومو', { exact: false })).toBeVisible();
  await expect(page.getByTestId('drawer-initials')).toHaveText('SH');
  await expect(page.getByTestId('drawer-name')).toHaveText('Sara Haddad');
  // Being visible is not enough, as text beyond the window's edge still counts as visible. A ratio
  // of 1 asks for the whole element to be inside.
  await expect(page.getByTestId('drawer-name')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('drawer-wallet-balance')).toHaveText('AED 20.00');
  await expect(page.getByTestId('drawer-wallet-balance')).toBeInViewport({ ratio: 1 });
  const menu = await page.getByTestId('screen-DrawerScreen').boundingBox();
  // An unknown viewport becomes 0, which makes the edge check fail instead of pass. A precision of
  // -1 allows a difference of less than 5 pixels: in a window 400 wide, a right edge at 396 passes
  // and one at 394 fails.
  const width = page.viewportSize()?.width ?? 0;
  // Right to left, the menu slides in from the right edge and stays inside the window.
  expect(menu && menu.x + menu.width).toBeCloseTo(width, -1);
  await expectInsideWindow(page);
  await page.getByTestId('drawer-close').click();

  await switchLanguage(page, 'en');
  await openMenu(page);
  await expect(page.getByText('Lumo wallet balance')).toBeVisible();
  await expect(page.getByTestId('drawer-wallet-balance')).toHaveText('AED 20.00');
  await page.getByTestId('drawer-close').click();

  for (const [entry, screen] of [
    ['orders', 'screen-OrdersScreen'],
    ['profile', 'screen-AccountScreen'],
    ['notifications', 'screen-NotificationsScreen'],
  ] as const) {
    await openMenu(page);
    await page.getByTestId(`drawer-entry-${entry}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    // The reload drops the opened screen but keeps the session, so the next round starts from the
    // home, where the menu can be opened.
    await page.reload();
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  }
});

test('the wallet row opens the top-up after the eligibility check', async ({
  page,
  server,
  openApp,
}) => {
  await signInFromStart(page, openApp);
  await openMenu(page);
  await page.getByTestId('drawer-wallet-add').click();
  await expect(page.getByTestId('screen-AddCashScreen')).toBeVisible();
  // Exactly one eligibility request with an empty body is accepted; a repeated request or an added
  // field fails.
  expect(await bodiesTo(page, server, 'user/userEligibleForWallet')).toEqual([{}]);
});

test('logout ends the session and lands on the sign-in flow, the Cart badge gone', async ({
  page,
  server,
  openApp,
}) => {
  // The cart is filled on the server before signing in, so the badge has to come from the server's
  // data. One product at quantity 2 is expected as 1: the badge counts products, not pieces.
  await fillCart(page, server, demo.email, [{ productID: 201, quantity: 2 }]);
  await signInFromStart(page, openApp);
  await expect(page.getByRole('tab', { name: 'Cart' })).toContainText('1');
  await openMenu(page);
  await page.getByTestId('drawer-entry-logout').click();
  await expect(page.getByTestId('screen-SliderScreen')).toBeVisible();
  // The sign-in flow has no tabs at all, so the badge itself can be checked only after browsing on
  // as a guest.
  await expect(page.getByRole('tab', { name: 'Cart' })).toHaveCount(0);
  expect(await bodiesTo(page, server, 'user/logout')).toHaveLength(1);

  // Browsing on as a guest shows the tabs again, with no cart left behind.
  await skipSignIn(page);
  await expect(page.getByRole('tab', { name: 'Cart' })).not.toContainText('1');
});

for (const language of ['en', 'ar'] as const) {
  test(`the corporate note leaves its row's icon and arrow free and closes by either or by an entry (${language})`, async ({
    page,
    openApp,
  }) => {
    await signInInLanguage(page, openApp, language);
    await openMenu(page);
    const info = page.getByTestId('drawer-corporate-info');
    const arrow = page.getByTestId('drawer-corporate-open');
    const note = page.getByTestId('drawer-corporate-note');

    await info.click();
    await expect(note).toBeVisible();
    await expectInsideWindow(page);
    await page.screenshot({ path: test.info().outputPath(`corporate-note-${language}.png`) });
    // Asked while the note is open: if it covered the icon or the arrow, a tap there would land on
    // the note and could neither close it nor open the corporate screen.
    expect(await tappableAtCentre(info)).toBe(true);
    expect(await tappableAtCentre(arrow)).toBe(true);
    await info.click();
    await expect(note).toHaveCount(0);

    await info.click();
    await expect(note).toBeVisible();
    await arrow.click();
    await expect(page.getByTestId('screen-CorporateUserCheckScreen')).toBeVisible();
    await expect(note).toHaveCount(0);

    // Starts afresh for the third way of closing, through an ordinary entry that must also stay
    // tappable under the open note.
    await page.reload();
    await openMenu(page);
    await info.click();
    const orders = page.getByTestId('drawer-entry-orders');
    expect(await tappableAtCentre(orders)).toBe(true);
    await orders.click();
    await expect(page.getByTestId('screen-OrdersScreen')).toBeVisible();
    await expect(note).toHaveCount(0);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`after logout the language slide shows the language in use as the chosen one (${language})`, async ({
    page,
    openApp,
  }) => {
    await signInInLanguage(page, openApp, language);
    await openMenu(page);
    await page.getByTestId('drawer-entry-logout').click();
    await expect(page.getByTestId('screen-SliderScreen')).toBeVisible();
    const inUse = page.getByTestId(`language-${language}`);
    const other = page.getByTestId(`language-${language === 'ar' ? 'en' : 'ar'}`);
    // True when the button lies fully between the window's left and right edges. In a window 400
    // wide, a button at x 420 belongs to a slide still to come and gives false, as does a missing
    // box.
    const onView = async () => {
      const box = await inUse.boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= (page.viewportSize()?.width ?? 0);
    };
    // Looks before each step, so no click is made if the language slide is already showing. It
    // gives up after three steps and leaves the failure to the check below. The pause lets the
    // slide settle, since a box measured in motion would mislead the next look.
    for (let slide = 0; slide < 3 && !(await onView()); slide += 1) {
      await page.getByTestId('slider-next').click();
      await page.waitForTimeout(400);
    }
    await expect(inUse).toBeInViewport({ ratio: 1 });
    // Only the language in use is filled; the other is outlined on the slide's picture.
    await expect(inUse).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // Computed colours come back in rgb form, and a background without fill reads as fully
    // transparent black.
    await expect(other).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await page.screenshot({ path: test.info().outputPath(`language-slide-${language}.png`) });
  });
}
