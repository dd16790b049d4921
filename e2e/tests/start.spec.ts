import { expect, test } from '../fixtures';

// Close the page before its back end goes, so requests still under way are not reported as errors.
test.afterEach(async ({ page }) => {
  await page.close();
});

test('the app opens on its first screen', async ({ page, openApp }) => {
  await openApp();
  await expect(page.getByTestId('screen-SliderScreen')).toBeVisible();
});
