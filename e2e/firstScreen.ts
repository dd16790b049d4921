import type { Page, Response } from '@playwright/test';
import { gzipSync } from 'node:zlib';

export interface FetchedFile {
  /** Path of the file below the server's origin. */
  path: string;
  /** Its size gzipped at the highest level, what a CDN would send. */
  gzipBytes: number;
}

export interface FirstScreen {
  scripts: FetchedFile[];
  fonts: FetchedFile[];
  scriptGzipBytes: number;
  /** When the first screen showed, in milliseconds from the start of the page's load. */
  shownAt: number;
}

/** What marks a first screen as shown: an element that matches a CSS selector. */
export type FirstScreenMark = string;

/** The intro slides' "Skip" button: a fresh start's first screen. */
export const INTRO_SLIDES: FirstScreenMark = '[data-testid="slider-skip"]';
/** Home's first product card: a returning customer's first screen. */
export const HOME_PRODUCT_CARD: FirstScreenMark = '[data-testid^="product-item-"]';

/**
 * Opens `url` in the page (fresh, or with what an earlier visit left) and reports the scripts and
 * fonts whose download started before `mark` showed (by default the intro slides' first text),
 * the moment a customer sees the first screen, and that moment in milliseconds from the start.
 */
export async function measureFirstScreen(
  page: Page,
  url: string,
  mark: FirstScreenMark = INTRO_SLIDES,
): Promise<FirstScreen> {
  // Given as text: a function would be sent as its compiled source, which some TypeScript
  // runners decorate with helpers the page does not have.
  await page.addInitScript({
    content: `window.__shownAt = window.__shownAt || {};
    new MutationObserver(() => {
      if (window.__shownAt[${JSON.stringify(mark)}] === undefined && document.querySelector(${JSON.stringify(mark)}))
        window.__shownAt[${JSON.stringify(mark)}] = performance.now();
    }).observe(document, { subtree: true, childList: true, characterData: true });`,
  });
  const responses: Response[] = [];
  const record = (response: Response) => responses.push(response);
  page.on('response', record);
  await page.goto(url);
  await page.locator(mark).first().waitFor({ state: 'visible' });
  const { started, shownAt } = await page.evaluate((shown) => {
    const at = (window as unknown as { __shownAt: Record<string, number> }).__shownAt[shown];
    return {
      shownAt: at,
      started: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < at)
        .map((entry) => entry.name),
    };
  }, mark);
  page.off('response', record);

  const measure = async (kind: string) => {
    const files: FetchedFile[] = [];
    const before = [
      ...new Map(
        responses
          .filter((r) => r.request().resourceType() === kind && started.includes(r.url()))
          .map((r) => [r.url(), r]),
      ).values(),
    ];
    for (const response of before) {
      // A response of the page before (the same address, still arriving) has no body to read.
      const body = await response
        .body()
        .catch(async () => (await page.request.get(response.url())).body());
      files.push({
        path: new URL(response.url()).pathname,
        gzipBytes: gzipSync(body, { level: 9 }).length,
      });
    }
    return files;
  };
  const scripts = await measure('script');
  const fonts = await measure('font');
  return {
    scripts,
    fonts,
    scriptGzipBytes: scripts.reduce((sum, file) => sum + file.gzipBytes, 0),
    shownAt,
  };
}
