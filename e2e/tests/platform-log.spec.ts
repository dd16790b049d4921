/*
 * Signs in through the app and checks that the platform log then holds one event, SignIn with the
 * customer's ID, and is empty after clearing.
 */
import { expect, test } from '../fixtures';
import { clearPlatformLog, readPlatformLog } from '../platformLog';
import { sendSignIn } from '../session';

test('the platform log holds the sign-in event with its parameters and clears', async ({
  page,
  openApp,
}) => {
  await openApp();
  await page.getByTestId('slider-skip').click();
  await sendSignIn(page);
  await expect(page.getByRole('tab', { name: 'Orders' })).toBeVisible();

  expect(await readPlatformLog(page, 'event')).toEqual([
    {
      kind: 'event',
      name: 'SignIn',
      token: expect.any(String),
      callbackParameters: { UserID: '5001' },
      partnerParameters: {},
    },
  ]);
  await clearPlatformLog(page);
  // Read without a kind, so leftovers other than events would show too.
  expect(await readPlatformLog(page)).toEqual([]);
});
