import { readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Response } from 'playwright-core';

import { HOME_PRODUCT_CARD, measureFirstScreen, type FetchedFile } from '../../e2e/firstScreen';
import { phone, signIn } from './browser';
import { kb } from './stats';

export const START_BUDGET = 300_000;
export const HOME_ON_DEMAND_BUDGET = 200_000;

const chunkName = (file: FetchedFile) => path.basename(file.path).split('-')[0];
const isStart = (file: FetchedFile) => chunkName(file) === 'index';
/** The areas past home, which the page fetches ahead once home has settled. */
const areas = new Set(
  readdirSync(path.join(__dirname, '..', '..', 'src', 'navigation', 'onDemand', 'areas'))
    .map((file) => file.replace(/\..*$/, ''))
    .filter((name) => name !== 'chunks'),
);
const isArea = (file: FetchedFile) => areas.has(chunkName(file));
const total = (files: FetchedFile[]) => files.reduce((sum, file) => sum + file.gzipBytes, 0);

export interface Downloads {
  start: FetchedFile[];
  fonts: FetchedFile[];
  /** What a returning signed-in customer's home runs past the start files. */
  homeOnDemand: FetchedFile[];
  /** The areas' chunks the page then fetches ahead, whose modules wait to be run. */
  fetchedAhead: FetchedFile[];
  startBytes: number;
  homeOnDemandBytes: number;
}

/**
 * Every script a signed-in customer's home fetches past the start files, until the page has been
 * quiet a while: the flow chunk it waits for, what follows the first screen (the toast host) and
 * the areas fetched ahead.
 */
async function homeOnDemand(browser: Browser, url: string): Promise<FetchedFile[]> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await signIn(page, url);
    const scripts = new Map<string, Response>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.set(response.url(), response);
    });
    await page.goto(url);
    await page.locator(HOME_PRODUCT_CARD).first().waitFor();
    // What can wait starts three seconds after the first screen, a piece at a time when idle.
    await page.waitForTimeout(8000);
    const files: FetchedFile[] = [];
    for (const response of scripts.values()) {
      const body = await response
        .body()
        .catch(async () => (await page.request.get(response.url())).body());
      files.push({
        path: new URL(response.url()).pathname,
        gzipBytes: gzipSync(body, { level: 9 }).length,
      });
    }
    return files.filter((file) => !isStart(file));
  } finally {
    await context.close();
  }
}

export async function measureDownloads(browser: Browser, url: string): Promise<Downloads> {
  const context = await browser.newContext(phone);
  let first;
  try {
    first = await measureFirstScreen(await context.newPage(), url);
  } finally {
    await context.close();
  }
  const fetched = await homeOnDemand(browser, url);
  const onDemand = fetched.filter((file) => !isArea(file));
  return {
    start: first.scripts,
    fonts: first.fonts,
    homeOnDemand: onDemand,
    fetchedAhead: fetched.filter(isArea),
    startBytes: first.scriptGzipBytes,
    homeOnDemandBytes: total(onDemand),
  };
}

function printFiles(title: string, files: FetchedFile[], budget?: number) {
  const limit = budget === undefined ? '' : ` (budget ${kb(budget)})`;
  console.log(`  ${title}: ${kb(total(files))} gzip in ${files.length} file(s)${limit}`);
  for (const file of files) console.log(`    ${kb(file.gzipBytes).padStart(9)}  ${file.path}`);
}

export function printDownloads(downloads: Downloads) {
  console.log('\nDownloads (gzip, level 9):');
  printFiles('JavaScript before the first screen', downloads.start, START_BUDGET);
  printFiles(
    "Home's on-demand JavaScript, signed in",
    downloads.homeOnDemand,
    HOME_ON_DEMAND_BUDGET,
  );
  printFiles('Areas fetched ahead once home has settled', downloads.fetchedAhead);
  printFiles('Fonts before the first screen', downloads.fonts);
}
