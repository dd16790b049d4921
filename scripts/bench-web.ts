// `npm run bench:web`: builds the release export, serves it from the development back end (as
// `npm start` would) and prints what a start costs, so that a change can be compared: the
// JavaScript the first screen downloads (gzip bytes), the fonts it waits for, how long a fresh
// visitor waits for the first screen and a returning signed-in customer for home's first product
// (with a warm and with a cold cache) under mobile throttling, and, when the `lighthouse` package
// is installed, Lighthouse's mobile performance figures.
// Options: --no-build (measure the export already in dist-release/), --runs=N (rounds of the
// start-up timings and Lighthouse runs; medians are printed, since a busy machine makes single
// runs vary), --floor=DIR (a built floor app: its Lighthouse runs alternate with the app's and
// the two time-to-interactive figures are compared), --no-lighthouse.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { findChromium } from '../e2e/chromium';
import { HOME_PRODUCT_CARD, measureFirstScreen, type FetchedFile } from '../e2e/firstScreen';

const root = path.join(__dirname, '..');
const distDir = path.join(root, 'dist-release');
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const option = (name: string) =>
  /^--[\w-]+=(.*)$/.exec(process.argv.find((a) => a.startsWith(`--${name}=`)) ?? '')?.[1];
const runs = Number(option('runs') ?? 1);
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Lighthouse's mobile throttling, applied to the page itself: 150 ms round trip, 1.6 Mbit/s
// down, 750 kbit/s up and a CPU four times slower.
async function throttle(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1638.4 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

const phone = { viewport: { width: 411, height: 823 } };

async function freshFirstScreen(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await throttle(page);
    return (await measureFirstScreen(page, url)).shownAt;
  } finally {
    await context.close();
  }
}

/** A signed-in customer's browser: the session stored, the app's files in its cache. */
async function returningCustomer(browser: Browser, url: string) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('slider-skip').click();
  await page.getByTestId('login-email').fill('demo@lumora.test');
  await page.getByTestId('login-password').fill('Lumora@2024');
  await page.getByTestId('sign-in').click();
  await page.locator(HOME_PRODUCT_CARD).first().waitFor();
  // Let what follows the first screen arrive, as a customer's next visit would find it.
  await page.waitForTimeout(8000);
  const cdp = await throttle(page);
  return {
    async homeCard(cold: boolean) {
      if (cold) await cdp.send('Network.clearBrowserCache');
      return (await measureFirstScreen(page, url, HOME_PRODUCT_CARD)).shownAt;
    },
    close: () => context.close(),
  };
}

/** Start-up timings under throttling; every round measures the three cases, in turn. */
async function startupTimings(chromePath: string, url: string) {
  const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu'] });
  const fresh: number[] = [];
  const warm: number[] = [];
  const cold: number[] = [];
  const warmRatio: number[] = [];
  const coldRatio: number[] = [];
  try {
    const customer = await returningCustomer(browser, url);
    try {
      for (let round = 0; round < runs; round += 1) {
        const order = [0, 1, 2].map((i) => (i + round) % 3);
        const times: number[] = [];
        for (const which of order) {
          times[which] =
            which === 0
              ? await freshFirstScreen(browser, url)
              : await customer.homeCard(which === 2);
        }
        fresh.push(times[0]);
        warm.push(times[1]);
        cold.push(times[2]);
        warmRatio.push(times[1] / times[0]);
        coldRatio.push(times[2] / times[0]);
      }
    } finally {
      await customer.close();
    }
  } finally {
    await browser.close();
  }
  const ms = (values: number[]) => `${Math.round(median(values))} ms`.padStart(8);
  console.log(`\nStart-up under mobile throttling, median of ${runs} round(s):`);
  console.log(`  fresh visitor, first screen         ${ms(fresh)}`);
  console.log(
    `  returning customer, home, warm      ${ms(warm)}  (${median(warmRatio).toFixed(2)}x fresh)`,
  );
  console.log(
    `  returning customer, home, cold      ${ms(cold)}  (${median(coldRatio).toFixed(2)}x fresh)`,
  );
}

function build() {
  if (process.argv.includes('--no-build')) return;
  console.log('Building the release export into dist-release/ …');
  const run = spawnSync('npm', ['run', '--silent', 'build:web:release'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const logFile = path.join(root, '.expo', 'bench-export.log');
  mkdirSync(path.dirname(logFile), { recursive: true });
  writeFileSync(logFile, `${run.stdout ?? ''}${run.stderr ?? ''}`);
  if (run.status !== 0) {
    process.stderr.write(`${run.stdout ?? ''}${run.stderr ?? ''}`);
    throw new Error('The release build failed.');
  }
}

function printFiles(title: string, files: FetchedFile[]) {
  const total = files.reduce((sum, file) => sum + file.gzipBytes, 0);
  console.log(`\n${title}: ${kb(total)} gzip in ${files.length} file(s)`);
  for (const file of files) console.log(`  ${kb(file.gzipBytes).padStart(9)}  ${file.path}`);
}

interface LighthouseModule {
  default: (
    url: string,
    flags: Record<string, unknown>,
  ) => Promise<{ lhr: LighthouseResult } | undefined>;
}

interface LighthouseResult {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number; displayValue?: string }>;
}

async function lighthouseRun(
  run: LighthouseModule['default'],
  launch: typeof import('chrome-launcher').launch,
  url: string,
  chromePath: string,
): Promise<LighthouseResult> {
  const chrome = await launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    // Lighthouse's default settings: a mobile phone with simulated slow 4G and a slowed CPU.
    const result = await run(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse returned no result.');
    return result.lhr;
  } finally {
    chrome.kill();
  }
}

async function lighthouse(url: string, chromePath: string, floorUrl?: string) {
  let run: LighthouseModule['default'];
  let launch: typeof import('chrome-launcher').launch;
  try {
    run = ((await import('lighthouse')) as LighthouseModule).default;
    ({ launch } = await import('chrome-launcher'));
  } catch {
    console.log('\nLighthouse: not installed (npm install lighthouse), skipped.');
    return;
  }
  const results: LighthouseResult[] = [];
  const floor: LighthouseResult[] = [];
  const ttiRatios: number[] = [];
  const tti = (lhr: LighthouseResult) => lhr.audits.interactive?.numericValue ?? NaN;
  for (let i = 0; i < runs; i += 1) {
    // With a floor, the two alternate (which goes first too), so that both see the same machine.
    const app = async () => lighthouseRun(run, launch, url, chromePath);
    const base = async () =>
      floorUrl ? lighthouseRun(run, launch, floorUrl, chromePath) : undefined;
    let mine: LighthouseResult;
    let theirs: LighthouseResult | undefined;
    if (i % 2 === 0) {
      mine = await app();
      theirs = await base();
    } else {
      theirs = await base();
      mine = await app();
    }
    results.push(mine);
    if (theirs) {
      floor.push(theirs);
      ttiRatios.push(tti(mine) / tti(theirs));
    }
  }
  // The run with the median score stands for all: the figures of one run belong together.
  const score = (lhr: LighthouseResult) => lhr.categories.performance.score ?? 0;
  const lhr = [...results].sort((a, b) => score(a) - score(b))[Math.floor(results.length / 2)];
  const report = path.join(root, '.expo', 'lighthouse.json');
  writeFileSync(report, JSON.stringify(lhr, null, 1));
  const audit = (id: string) => lhr.audits[id]?.displayValue ?? 'n/a';
  const scores = results.map((r) => Math.round(score(r) * 100)).join(', ');
  console.log(`\nLighthouse (mobile), median of ${runs} run(s) [scores ${scores}]:`);
  console.log(`  performance score         ${Math.round(score(lhr) * 100)}`);
  console.log(`  total blocking time       ${audit('total-blocking-time')}`);
  console.log(`  largest contentful paint  ${audit('largest-contentful-paint')}`);
  console.log(`  first contentful paint    ${audit('first-contentful-paint')}`);
  console.log(`  speed index               ${audit('speed-index')}`);
  console.log(`  cumulative layout shift   ${audit('cumulative-layout-shift')}`);
  console.log(
    `  time to interactive       ${audit('interactive')} (median ${(median(results.map(tti)) / 1000).toFixed(2)} s)`,
  );
  if (floor.length > 0) {
    const floorScores = floor.map((r) => Math.round(score(r) * 100)).join(', ');
    console.log(
      `  floor: time to interactive median ${(median(floor.map(tti)) / 1000).toFixed(2)} s [scores ${floorScores}]`,
    );
    console.log(
      `  time to interactive / floor's, median of the runs' ratios: ${median(ttiRatios).toFixed(2)}x`,
    );
  }
  console.log(`  (the median run's report: ${path.relative(root, report)})`);
}

async function main() {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('The benchmark needs chromium (on PATH or in CHROMIUM_PATH).');
  build();
  const server = await startDevServer({ distDir });
  const floorDir = option('floor');
  const floor = floorDir ? await startDevServer({ distDir: path.resolve(floorDir) }) : undefined;
  try {
    const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu'] });
    try {
      const page = await browser.newPage(phone);
      const first = await measureFirstScreen(page, `${server.url}/`);
      printFiles('JavaScript before the first screen', first.scripts);
      printFiles('Fonts before the first screen', first.fonts);
    } finally {
      await browser.close();
    }
    await startupTimings(chromePath, `${server.url}/`);
    if (!process.argv.includes('--no-lighthouse')) {
      await lighthouse(`${server.url}/`, chromePath, floor && `${floor.url}/`);
    }
  } finally {
    await server.close();
    await floor?.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
