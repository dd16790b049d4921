/*
 * Checks what surrounds the screens: the first start, the forced-update dialog, and links that
 * open the app for a newcomer or a guest. The link tests install a watcher before they open the
 * link, because the deep-link screen is gone too quickly for an ordinary assertion. They also
 * require the address bar to read '/' once the app has taken the link in.
 */
import { expect, test, type Page } from '../fixtures';
import { skipSignIn } from '../session';

/**
 * Leaves out the origin, so a plain '/' proves that no path, query or hash of a link remains.
 */
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search + url.hash;
};

/** Records whether the deep-link screen was ever drawn; it shows only for 250 ms. */
async function watchDeepLinkScreen(page: Page): Promise<() => boolean> {
  let seen = false;
  // The flag lives in the test process, so page loads do not reset it. The exposed function and
  // the init script reach documents loaded from now on, so this helper has to run before openApp.
  await page.exposeFunction('deepLinkScreenShown', () => {
    seen = true;
  });
  await page.addInitScript(() => {
    const report = (window as unknown as { deepLinkScreenShown: () => void }).deepLinkScreenShown;
    // Checks the document after DOM changes. Reporting more than once is harmless, as the flag is
    // never lowered.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="deep-link-screen"]')) report();
    }).observe(document, { childList: true, subtree: true });
  });
  return () => seen;
}

test('a fresh start shows the sign-in flow in English', async ({ page, openApp }) => {
  await openApp();
  await expect(page.getByTestId('screen-SliderScreen')).toBeVisible();
  await expect(page.getByText('Skip', { exact: false }).first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
  expect(addressOf(page)).toBe('/');
  await page.screenshot({ path: test.info().outputPath('shell-sign-in.png') });
});

test('a forced store update offers one Update button', async ({ page, server, openApp }) => {
  // Set before the app opens, because the version is asked for at start. Both kinds of update are
  // forced, yet the dialog must show a single button.
  const answer = await page.request.post(`${server.url}/__dev/version`, {
    data: {
      appStore: { updateAvailable: true, forceUpdate: true },
      codePush: { updateAvailable: true, forceUpdate: true },
    },
  });
  expect(answer.ok()).toBe(true);

  await openApp();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('New Version Available')).toBeVisible();
  await expect(dialog.getByText('Please install the new update.')).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveCount(1);
  await expect(dialog.getByRole('button', { name: 'Update' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('shell-forced-update.png') });
});

// The product ID arrives once as a path segment and once as a query parameter, and both forms must
// lead to the product.
for (const link of ['/ProductDetail/12', '/ProductDetail?id=25']) {
  test(`the link ${link} passes the deep-link screen into the sign-in flow and opens after the skip`, async ({
    page,
    openApp,
  }) => {
    const deepLinkScreenShown = await watchDeepLinkScreen(page);
    await openApp(link);

    await expect(page.getByTestId('screen-SliderScreen')).toBeVisible();
    expect(deepLinkScreenShown()).toBe(true);
    expect(addressOf(page)).toBe('/');

    // The home screen follows the stored link with its id.
    await skipSignIn(page, 'screen-ProductDetailScreen');
    expect(addressOf(page)).toBe('/');
  });
}

test("a guest's link passes the deep-link screen into the main flow", async ({ page, openApp }) => {
  await openApp();
  // Skipping sign-in here is what makes the second start a guest's start, which goes to the main
  // flow instead of the slides.
  await skipSignIn(page);

  const deepLinkScreenShown = await watchDeepLinkScreen(page);
  await openApp('/ProductListing/4');
  await expect(page.getByTestId('screen-ProductListingScreen')).toBeVisible();
  expect(deepLinkScreenShown()).toBe(true);
  expect(addressOf(page)).toBe('/');
  await page.screenshot({ path: test.info().outputPath('shell-guest-home.png') });

  // A guarded tab sends the guest back to sign-in; the address bar never changes.
  await page.getByRole('tab', { name: 'Orders' }).click();
  await expect(page.getByTestId('screen-LoginWithUserNameScreen')).toBeVisible();
  expect(addressOf(page)).toBe('/');
});
