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
}

const FIRST_TEXT = 'Skip';

/**
 * Opens `url` in a fresh page and reports the scripts and fonts whose download started before the
 * intro slides' text showed, the moment a customer sees the first screen.
 */
export async function measureFirstScreen(page: Page, url: string): Promise<FirstScreen> {
  // Given as text: a function would be sent as its compiled source, which some TypeScript
  // runners decorate with helpers the page does not have.
  await page.addInitScript({
    content: `new MutationObserver(() => {
      if (window.__firstTextAt === undefined && document.body?.textContent?.includes(${JSON.stringify(FIRST_TEXT)}))
        window.__firstTextAt = performance.now();
    }).observe(document, { subtree: true, childList: true, characterData: true });`,
  });
  const responses: Response[] = [];
  const record = (response: Response) => responses.push(response);
  page.on('response', record);
  await page.goto(url);
  await page.getByText(FIRST_TEXT, { exact: true }).waitFor({ state: 'visible' });
  const started = await page.evaluate(() => {
    const at = (window as unknown as { __firstTextAt: number }).__firstTextAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < at)
      .map((entry) => entry.name);
  });
  page.off('response', record);

  const measure = async (kind: string) => {
    const files: FetchedFile[] = [];
    const before = responses.filter(
      (r) => r.request().resourceType() === kind && started.includes(r.url()),
    );
    for (const response of before) {
      const body = await response.body();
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
  };
}
