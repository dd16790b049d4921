/*
 * Opens the app in a desktop window and checks that it keeps to a centred column of phone width.
 * Positions are compared with the column for the sign-in screen, its button and the address sheet,
 * while heights and font sizes are held under limits so that nothing grows with the window.
 */
import { expect, test, type Page } from '../fixtures';
import { openListingFromHome, sendSignIn } from '../session';

const COLUMN = 480;
const WINDOW = { width: 1280, height: 800 };

test.use({ viewport: WINDOW });

async function boxOf(page: Page, testId: string) {
  // Takes the first match, as a testID may occur more than once; an element that is not visible
  // has no box.
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
}

/** The box lies inside the centred column of phone width. */
function expectInColumn(box: { x: number; width: number }) {
  // (1280 - 480) / 2 = 400, so with one pixel of slack a box may span 399 to 881.
  const left = (WINDOW.width - COLUMN) / 2;
  expect(box.x).toBeGreaterThanOrEqual(left - 1);
  expect(box.x + box.width).toBeLessThanOrEqual(left + COLUMN + 1);
}

test('a desktop window draws the app in a centred column of phone sizes', async ({
  page,
  openApp,
}) => {
  await openApp();
  await page.getByTestId('slider-skip').click();
  const screen = await boxOf(page, 'screen-LoginWithUserNameScreen');
  expect(screen.width).toBeLessThanOrEqual(COLUMN);
  expectInColumn(screen);
  const button = await boxOf(page, 'sign-in');
  expectInColumn(button);
  expect(button.height).toBeLessThan(80);
  // Equal widths mean the page does not scroll sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(WINDOW.width);
  await page.screenshot({ path: test.info().outputPath('wide-sign-in.png') });

  await sendSignIn(page);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();

  // The address choice is drawn in a popup layer of its own: it keeps to the column too.
  await openListingFromHome(page);
  await page.getByTestId('address-header-bar').click();
  const sheet = page.getByTestId('change-address-sheet');
  await expect(sheet.getByTestId('shipping-address-item')).toHaveCount(2);
  expectInColumn(await boxOf(page, 'change-address-sheet'));
  // The computed size is text such as '18px'; parseFloat drops the unit.
  const titleSize = await sheet
    .getByTestId('address-kind-title')
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  expect(titleSize).toBeLessThanOrEqual(20);
  await page.screenshot({ path: test.info().outputPath('wide-address-choice.png') });
});
