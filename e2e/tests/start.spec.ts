import { expect, test } from '../fixtures';

test('the app opens on its first screen', async ({ page, openApp }) => {
  await openApp();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.getByText('Lumora')).toBeVisible();
});
