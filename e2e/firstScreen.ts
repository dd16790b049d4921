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

/**
 * Opens `url` in a fresh page and reports the scripts and fonts fetched until the intro slides'
 * text shows, the moment a customer sees the first screen.
 */
export async function measureFirstScreen(page: Page, url: string): Promise<FirstScreen> {
  const responses: Response[] = [];
  const record = (response: Response) => responses.push(response);
  page.on('response', record);
  await page.goto(url);
  await page.getByText('Skip', { exact: true }).waitFor({ state: 'visible' });
  page.off('response', record);

  const measure = async (kind: string) => {
    const files: FetchedFile[] = [];
    for (const response of responses.filter((r) => r.request().resourceType() === kind)) {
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
