/*
 * Drives the app in Arabic through Playwright and checks that the layout reads from right to left
 * and stays inside the window. The guest tests measure arrows, tabs and the side menu by their
 * drawn position. The customer tests sign in and add or change a delivery address under a served
 * position. Each flow picks Arabic on the slides first, because the restart that follows decides
 * which language and direction the later steps see. The tests share helpers but no state of their
 * own.
 */
import { expect, test, type Page } from '../fixtures';
import {
  chooseArabicOnSlides,
  MARIAM,
  openListingFromHome,
  fillHomeAddress,
  openSavedAddresses,
  servedPosition,
  signInFromSlides,
  skipSignIn,
} from '../session';

/**
 * Accessible names of the tabs as shown in Arabic. Tabs are found by role and name, so these must
 * match the app's texts.
 */
const tabs = { home: 'الرئيسية', orders: 'الطلبات', account: 'الحساب', cart: 'السلة' };

/** Picks Arabic on the language slide; the app restarts in Arabic on the sign-in flow. */
async function chooseArabic(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await chooseArabicOnSlides(page);
  // The Arabic skip label shows that the restart has finished, so callers can act on the sign-in
  // flow straight away.
  await expect(page.getByText('تخطي', { exact: true })).toBeVisible();
}

async function signInInArabic(page: Page, openApp: () => Promise<void>, email: string) {
  await chooseArabic(page, openApp);
  await signInFromSlides(page, email);
}

/** Nothing the customer can see lies outside the window, and the page does not scroll sideways. */
async function expectInsideWindow(page: Page) {
  // Runs in the browser, so each DOMRect is reduced to a plain object of numbers. Rounding absorbs
  // fractions of a pixel: a right edge of 390.4 counts as 390.
  const layout = await page.evaluate(() => ({
    pageWidth: document.documentElement.scrollWidth,
    windowWidth: window.innerWidth,
    screens: [...document.querySelectorAll('[data-testid^="screen-"]')]
      .map((el) => el.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0)
      .map((box) => ({ left: Math.round(box.left), right: Math.round(box.right) })),
  }));
  expect(layout.pageWidth).toBeLessThanOrEqual(layout.windowWidth);
  // Screens lying wholly beyond either edge are left out, which lets the closed drawer wait
  // off-window. At width 390, a box from 390 to 700 is dropped, while one from -20 to 370 is kept
  // and fails on its left edge.
  const drawn = layout.screens.filter((box) => box.right > 0 && box.left < layout.windowWidth);
  for (const box of drawn) {
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(layout.windowWidth);
  }
}

/** Whether the arrow picture is drawn mirrored (its picture points left). */
async function isMirrored(page: Page, testId: string) {
  // Screens beneath can hold the same test id, so the first visible match is measured. A
  // horizontal flip computes to matrix(-1, 0, 0, 1, 0, 0); an element without a transform gives
  // "none" and counts as not mirrored.
  const transform = await page
    .getByTestId(testId)
    .filter({ visible: true })
    .first()
    .evaluate((el) => getComputedStyle(el).transform);
  return transform.startsWith('matrix(-1');
}

async function centreX(page: Page, name: string) {
  const box = await page.getByRole('tab', { name }).boundingBox();
  // A tab that is not drawn has no box; throwing here puts its name in the failure.
  if (!box) throw new Error(`the ${name} tab is not drawn`);
  return box.x + box.width / 2;
}

test('arrows point the reading way: on to the left and back to the right in Arabic', async ({
  page,
  openApp,
}) => {
  // The starting language is checked first as the contrast: there the left-pointing picture is
  // flipped to point right. In Arabic "next" uses it unflipped and "back" flips it.
  await openApp();
  expect(await isMirrored(page, 'slider-next-arrow')).toBe(true);
  await chooseArabic(page, openApp);
  expect(await isMirrored(page, 'slider-next-arrow')).toBe(false);

  await page.getByTestId('slider-skip').click();
  await page.getByTestId('forgot-password').click();
  await expect(page.getByTestId('back-arrow').filter({ visible: true })).toBeVisible();
  expect(await isMirrored(page, 'back-arrow')).toBe(true);
});

test('a guest in Arabic sees every tab from right to left and a closed drawer on the right', async ({
  page,
  openApp,
}) => {
  await chooseArabic(page, openApp);
  await skipSignIn(page);
  await expectInsideWindow(page);

  const xs = await Promise.all(
    [tabs.home, tabs.orders, tabs.account, tabs.cart].map((name) => centreX(page, name)),
  );
  // The copy matters, since sort reorders in place and would otherwise compare the list with
  // itself. Centres of 350, 250, 150 and 50 pass; any tab further right than the one before it
  // fails.
  expect([...xs].sort((a, b) => b - a)).toEqual(xs);
  const width = await page.evaluate(() => window.innerWidth);
  expect(xs.every((x) => x > 0 && x < width)).toBe(true);

  // The side menu waits beyond the right edge, where it slides in from for right-to-left readers.
  const drawer = await page.getByTestId('screen-DrawerScreen').boundingBox();
  expect(drawer?.x).toBeGreaterThanOrEqual(width);
  await page.screenshot({ path: test.info().outputPath('arabic-guest-home.png') });

  await page.getByTestId('home-menu').click();
  // The drawer slides, so its right edge is polled until it meets the window's edge: x 78 plus
  // width 312 gives 390. The left edge must then stay above 0, leaving part of the home screen
  // uncovered.
  await expect
    .poll(async () => {
      const open = await page.getByTestId('screen-DrawerScreen').boundingBox();
      return open ? Math.round(open.x + open.width) : undefined;
    })
    .toBe(width);
  const open = await page.getByTestId('screen-DrawerScreen').boundingBox();
  expect(open?.x).toBeGreaterThan(0);
  await expectInsideWindow(page);
  await page.screenshot({ path: test.info().outputPath('arabic-drawer-open.png') });
  await page.getByTestId('drawer-close').click();
  // Wait until the drawer is fully out again before tapping a tab it could cover.
  await expect
    .poll(async () => (await page.getByTestId('screen-DrawerScreen').boundingBox())?.x)
    .toBeGreaterThanOrEqual(width);

  // A guarded tab sends the guest to sign-in: the tab answers the tap, nothing lies over it.
  await page.getByRole('tab', { name: tabs.orders }).click();
  await expect(page.getByTestId('screen-LoginWithUserNameScreen')).toBeVisible();
});

test.describe('at a served position', () => {
  // Applies to the tests of this group alone; the guest tests above run without it.
  test.use(servedPosition);

  test('a customer in Arabic adds an address from the saved addresses', async ({
    page,
    openApp,
  }) => {
    await signInInArabic(page, openApp, MARIAM);
    await expectInsideWindow(page);

    await openSavedAddresses(page, tabs.account);
    await expect(page.getByText('العناوين المحفوظة')).toBeVisible();
    await expectInsideWindow(page);

    await page.getByTestId('shipping-address-add').click();
    await expect(page.getByTestId('map-address-panel')).toBeVisible();
    await expect(page.getByTestId('map-formatted-address')).toContainText('Al Barsha Road');
    await expectInsideWindow(page);
    await page.getByTestId('map-confirm').click();
    await expect(page.getByText('اختر منطقة التوصيل')).toBeVisible();
    await page.getByTestId('map-address-item').filter({ hasText: 'Al Barsha South' }).click();
    await expectInsideWindow(page);
    await page.getByTestId('map-addresses-confirm').click();

    await fillHomeAddress(page, 'المنزل');
    await expectInsideWindow(page);
    await page.screenshot({ path: test.info().outputPath('arabic-address-form.png') });
    await page.getByTestId('address-next').click();

    await expect(page.getByTestId('screen-ShippingAddressScreen')).toBeVisible();
    // A count of one proves that the new address was saved once and that the list held none
    // before.
    await expect(page.getByTestId('shipping-address-item')).toHaveCount(1);
    await expect(page.getByTestId('address-kind-title')).toHaveText('المنزل');
    await expectInsideWindow(page);
  });

  test('a customer in Arabic changes the address in the bar', async ({ page, openApp }) => {
    await signInInArabic(page, openApp, 'demo@lumora.test');
    await openListingFromHome(page);
    await expect(page.getByTestId('address-header-kind')).toHaveText('المنزل');

    await page.getByTestId('address-header-bar').click();
    const sheet = page.getByTestId('change-address-sheet');
    // Looked up inside the sheet, because the saved addresses screen uses the same test id for its
    // rows.
    const rows = sheet.getByTestId('shipping-address-item');
    await expect(rows).toHaveCount(2);
    await expectInsideWindow(page);
    const box = await sheet.boundingBox();
    const width = await page.evaluate(() => window.innerWidth);
    // A missing box makes the expression null, which fails toBe(true) just as an overflow does.
    expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true);
    await page.screenshot({ path: test.info().outputPath('arabic-address-choice.png') });

    // Index 1 is the second row, so the header has to change from the home address to the work
    // one.
    await rows.nth(1).getByRole('button').click();
    await expect(page.getByTestId('change-address-sheet')).toHaveCount(0);
    await expect(page.getByTestId('address-header-kind')).toHaveText('العمل');
    await expectInsideWindow(page);
  });
});
