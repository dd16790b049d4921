/*
 * Opens the app without signing in and expects the slider screen.
 */
import { expect, test } from '../fixtures';

test('the app opens on its first screen', async ({ page, openApp }) => {
  await openApp();
  await expect(page.getByTestId('screen-SliderScreen')).toBeVisible();
});
