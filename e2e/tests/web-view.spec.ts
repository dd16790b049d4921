/*
 * Opens addresses in the app's web page screen and checks what the framed page is allowed to do.
 * The app's own page keeps its origin, another site's page is denied one, and data: and
 * javascript: addresses are never given to the frame. The checks look at the iframe's attributes
 * as well as at what the framed page managed to do.
 */
import { expectInsideWindow } from '../controls';
import { expect, test, type Page } from '../fixtures';
import { openRoute, signInFromStart, signInInLanguage } from '../session';

/**
 * The iframe element, for its attributes; `framed` looks inside its document.
 */
const frame = (page: Page) => page.locator('iframe[title="web-view"]');
const framed = (page: Page) => page.frameLocator('iframe[title="web-view"]');

/** Set by a framed page's script that got hold of the app's window. */
const reachedTheApp = (page: Page) =>
  page.evaluate(() => (window as unknown as { __framed?: number }).__framed);

// A page of another site, which tells whether it was given an origin (and with it storage) of its own.
const otherSite = 'https://pages.example/offer';
/**
 * Reading localStorage throws in a frame sandboxed without allow-same-origin, so the catch reports
 * 'no origin'.
 */
const otherSitePage = `<!doctype html><p id="origin"></p><script>
  let told;
  try { localStorage.length; told = 'an origin of its own'; } catch { told = 'no origin'; }
  document.getElementById('origin').textContent = told;
</script>`;

for (const language of ['en', 'ar'] as const) {
  test(`the web page shows the app's own page and another site's in its frame (${language})`, async ({
    page,
    server,
    openApp,
  }) => {
    // Answers for the other site within the test, so nothing is fetched from the network.
    await page.route(otherSite, (route) =>
      route.fulfill({ contentType: 'text/html', body: otherSitePage }),
    );
    await signInInLanguage(page, openApp, language);

    await openRoute(page, 'Webview', { url: `${server.url}/static/terms.html`, title: 'Terms' });
    await expect(page.getByTestId('header')).toContainText('Terms');
    await expect(framed(page).getByRole('heading', { name: 'Terms and conditions' })).toBeVisible();
    await expect(frame(page)).toHaveAttribute('sandbox', /allow-same-origin/);
    await expectInsideWindow(page);
    await page.screenshot({ path: test.info().outputPath(`web-page-${language}.png`) });
    await page.getByTestId('back-button').click();

    await openRoute(page, 'Webview', { url: otherSite, title: 'Offer' });
    await expect(framed(page).locator('#origin')).toHaveText('no origin');
    await expect(frame(page)).not.toHaveAttribute('sandbox', /allow-same-origin/);
    await expectInsideWindow(page);
  });
}

test('the web page refuses data: and javascript: addresses and shows an empty page', async ({
  page,
  openApp,
}) => {
  await signInFromStart(page, openApp);
  // Each address would set __framed on the app's window if it ran there. The last one has a
  // leading space and mixed case, which browsers ignore in an address, so a plain prefix
  // comparison would miss it.
  const refused = [
    'data:text/html,<h1>Pay here</h1><script>parent.__framed = 1</script>',
    'javascript:parent.__framed = 1',
    ' JavaScript:parent.__framed = 1',
  ];
  for (const url of refused) {
    await openRoute(page, 'Webview', { url, title: 'Offer' });
    await expect(page.getByTestId('header')).toContainText('Offer');
    await expect(frame(page)).toHaveCount(1);
    // Without a second argument this checks that the attribute is absent, not merely empty.
    await expect(frame(page)).not.toHaveAttribute('src');
    await expect(framed(page).getByText('Pay here')).toHaveCount(0);
    expect(await reachedTheApp(page)).toBeUndefined();
    await page.getByTestId('back-button').click();
    // The old frame has to be gone before the next round, or its checks could look at the wrong
    // one.
    await expect(frame(page)).toHaveCount(0);
  }
});
