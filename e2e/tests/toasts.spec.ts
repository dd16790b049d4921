import type { Locator } from '@playwright/test';

import { expect, test, type Page } from '../fixtures';
import { chooseArabicOnSlides, demo, lastCode, sendSignIn } from '../session';

/** How many pixels of the middle of `element` are the brand's red, read from a screenshot. */
async function redPixelsInMiddle(page: Page, element: Locator): Promise<number> {
  const shot = (await element.screenshot()).toString('base64');
  return page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    if (!context) return 0;
    context.drawImage(picture, 0, 0);
    const [x, y] = [Math.floor(picture.width * 0.3), Math.floor(picture.height * 0.3)];
    const size = [Math.ceil(picture.width * 0.4), Math.ceil(picture.height * 0.4)] as const;
    const { data } = context.getImageData(x, y, size[0], size[1]);
    let red = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i] > 180 && data[i + 1] < 100 && data[i + 2] < 100) red += 1;
    }
    return red;
  }, shot);
}

test('an error toast about a wrong code goes once the next step opens', async ({
  page,
  openApp,
  server,
}) => {
  await openApp();
  await page.getByTestId('slider-skip').click();
  await page.getByTestId('forgot-password').click();
  await page.getByTestId('forgot-email').fill(demo.phone);
  await page.getByTestId('send-password').click();
  await expect(page.getByTestId('screen-OtpScreen')).toBeVisible();
  const code = lastCode(server, demo.email);

  await page.getByTestId('otp-input').fill(code === '0000' ? '1111' : '0000');
  await page.getByTestId('otp-verify').click();
  const refusal = page.getByText('The code you entered is not correct.');
  await expect(refusal).toBeVisible();
  await page.waitForTimeout(1200);

  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('otp-verify').click();
  await expect(page.getByTestId('screen-ResetPasswordScreen')).toBeVisible();
  // Well before the toast's own 5 s (a hidden toast slides out of the window).
  await expect(refusal).not.toBeInViewport({ timeout: 1500 });
});

test('the error toast of a refused sign-in in Arabic draws its warning picture clear of the edge', async ({
  page,
  openApp,
}) => {
  await openApp();
  await chooseArabicOnSlides(page);
  await page.getByTestId('slider-skip').click();
  await sendSignIn(page, demo.email, 'Wrong-pass1');

  const icon = page.getByTestId('toast-icon');
  await expect(icon).toBeVisible();
  await page.waitForTimeout(500); // the toast slides in
  await page.screenshot({ path: test.info().outputPath('toast-error-ar.png') });
  expect(await redPixelsInMiddle(page, icon)).toBeGreaterThan(0);

  const iconBox = await icon.boundingBox();
  const toastBox = await page.getByTestId('toastTouchableContainer').boundingBox();
  const width = await page.evaluate(() => window.innerWidth);
  if (!iconBox || !toastBox) throw new Error('the toast is not drawn');
  const rightEdge = toastBox.x + toastBox.width;
  // Right to left, the picture leads on the right, with room between it and the toast's edge.
  expect(iconBox.x).toBeGreaterThan(width / 2);
  expect(rightEdge - (iconBox.x + iconBox.width)).toBeGreaterThanOrEqual(8);
});

test('a toast asked for before the toast library has arrived shows once it does', async ({
  page,
  openApp,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/toastHost-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openApp();
  await page.getByTestId('slider-skip').click();
  await page.getByTestId('login-email').fill(demo.email);
  await page.getByTestId('login-password').fill('Wrong-pass1');
  const refused = page.waitForResponse((response) => response.url().endsWith('/user/index'));
  await page.getByTestId('sign-in').click();
  await refused;

  const refusal = page.getByText('The e-mail address, mobile number or password is not correct.');
  await expect(refusal).toHaveCount(0);
  release();
  await expect(refusal).toBeVisible();
  await expect(refusal).toHaveCount(1);
});
