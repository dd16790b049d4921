/*
 * Signs in by playing a UAE PASS answer through the `__uaePass` control on the window, and skips
 * when the build lacks that control. Pressing the button comes first, and the control has to
 * report that start before the answer is played.
 */
import { expect, test } from '../fixtures';

type Played = (event: string, payload?: unknown) => void;

test('the UAE PASS player signs a linked identity in from the sign-in screen', async ({
  page,
  openApp,
}) => {
  await openApp();
  await page.getByTestId('slider-skip').click();
  const hasPlayer = await page.evaluate(() => '__uaePass' in window);
  test.skip(!hasPlayer, 'production web build: export with EXPO_PUBLIC_DEV_CONTROLS=1');

  await page.getByTestId('uaepass-sign-in').click();
  expect(
    await page.evaluate(() =>
      (window as unknown as { __uaePass: { started(): string[] } }).__uaePass.started(),
    ),
  ).toEqual(['signIn']);

  await page.evaluate(() =>
    (window as unknown as { __uaePass: { play: Played } }).__uaePass.play('MyEventName', {
      email: 'demo@lumora.test',
      mobile: '971501234567',
      uuid: 'UAE-LINKED-001',
      firstnameEN: 'Sara',
      lastnameEN: 'Haddad',
    }),
  );
  // The Orders tab belongs to the signed-in app.
  await expect(page.getByRole('tab', { name: 'Orders' })).toBeVisible();
});
