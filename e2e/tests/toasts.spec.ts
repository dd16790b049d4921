/*
 * Follows error toasts through their life: one has to leave when the next step opens, one has to
 * be drawn correctly from right to left, and one has to wait for its library. Each test provokes
 * the toast with a wrong code or password. The timing matters throughout, so the waits and the
 * held request are part of what is being checked.
 */
import { expect, test } from '../fixtures';
import { middlePixels } from '../looks';
import { chooseArabicOnSlides, demo, lastCode, sendSignIn } from '../session';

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
  // The form was given the phone number, yet the code is looked up by the account's e-mail
  // address.
  const code = lastCode(server, demo.email);

  // Picks a code that is certainly wrong: 0000, or 1111 when the real code happens to be 0000.
  await page.getByTestId('otp-input').fill(code === '0000' ? '1111' : '0000');
  await page.getByTestId('otp-verify').click();
  const refusal = page.getByText('The code you entered is not correct.');
  await expect(refusal).toBeVisible();
  // These 1.2 s and the 1.5 s allowed at the end make 2.7 s, so the toast's own 5 s timer should
  // not be what removes it.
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
  const { middle } = await middlePixels(page, icon);
  // The brand's red.
  expect(middle.filter(([r, g, b]) => r > 180 && g < 100 && b < 100).length).toBeGreaterThan(0);

  const iconBox = await icon.boundingBox();
  const toastBox = await page.getByTestId('toastTouchableContainer').boundingBox();
  const width = await page.evaluate(() => window.innerWidth);
  // boundingBox gives null for an element that is not visible; throwing here also narrows both
  // types.
  if (!iconBox || !toastBox) throw new Error('the toast is not drawn');
  const rightEdge = toastBox.x + toastBox.width;
  // Right to left, the picture leads on the right, with room between it and the toast's edge.
  expect(iconBox.x).toBeGreaterThan(width / 2);
  // For a toast ending at x = 400 and a picture 30 wide at x = 360, the gap is 400 - 390 = 10,
  // which passes.
  expect(rightEdge - (iconBox.x + iconBox.width)).toBeGreaterThanOrEqual(8);
});

test('a toast asked for before the toast library has arrived shows once it does', async ({
  page,
  openApp,
}) => {
  // The promise runs its callback at once, so release already holds the real resolver by the time
  // the route is set.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Has to be set before the app opens, or the chunk could arrive without being held.
  await page.route(/\/toastHost-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openApp();
  await page.getByTestId('slider-skip').click();
  await page.getByTestId('login-email').fill(demo.email);
  await page.getByTestId('login-password').fill('Wrong-pass1');
  // Starts listening before the press, so a quick answer cannot be missed.
  const refused = page.waitForResponse((response) => response.url().endsWith('/user/index'));
  await page.getByTestId('sign-in').click();
  await refused;

  const refusal = page.getByText('The e-mail address, mobile number or password is not correct.');
  // The refusal has been answered, but the held library cannot draw it yet.
  await expect(refusal).toHaveCount(0);
  release();
  await expect(refusal).toBeVisible();
  await expect(refusal).toHaveCount(1);
});
