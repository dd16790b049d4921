import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { HOME_PRODUCT_CARD } from '../../e2e/firstScreen';

export const phone = { viewport: { width: 411, height: 823 } };
export const demo = { email: 'demo@lumora.test', password: 'Lumora@2024' };

export const launch = (chromePath: string): Promise<Browser> =>
  chromium.launch({ executablePath: chromePath, args: ['--disable-gpu'] });

/**
 * Lighthouse's mobile throttling, applied to the page itself: a CPU four times slower and, unless
 * `network` is false, a 150 ms round trip, 1.6 Mbit/s down and 750 kbit/s up.
 */
export async function throttle(page: Page, { network = true } = {}): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1638.4 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

/** Signs the demo customer in from a fresh start and waits for home's first product. */
export async function signIn(page: Page, url: string) {
  await page.goto(url);
  await page.getByTestId('slider-skip').click();
  await page.getByTestId('login-email').fill(demo.email);
  await page.getByTestId('login-password').fill(demo.password);
  await page.getByTestId('sign-in').click();
  await page.locator(HOME_PRODUCT_CARD).first().waitFor();
}

/** Resolves once no request of the page has been under way for `quietMs`. */
export async function networkQuiet(page: Page, quietMs = 300, timeoutMs = 15_000) {
  let open = 0;
  let last = Date.now();
  const up = () => {
    open += 1;
    last = Date.now();
  };
  const down = () => {
    open = Math.max(0, open - 1);
    last = Date.now();
  };
  page.on('request', up);
  page.on('requestfinished', down);
  page.on('requestfailed', down);
  try {
    const end = Date.now() + timeoutMs;
    while (Date.now() < end && (open > 0 || Date.now() - last < quietMs)) {
      await page.waitForTimeout(50);
    }
  } finally {
    page.off('request', up);
    page.off('requestfinished', down);
    page.off('requestfailed', down);
  }
}
