// `npm run bench:web`: builds the release export, serves it from the development back end (as
// `npm start` would) and prints what the open performance questions ask, in one run and side by
// side: the JavaScript the first screen and a signed-in home download (gzip bytes), the fonts
// the first screen waits for, start-up under mobile throttling (a fresh visitor's first screen,
// a returning customer's home with a warm and a cold cache, and the floors' first screens), the
// time of one cart quantity change at 2 and at 40 lines, a long listing scrolled to its end, and
// Lighthouse's mobile figures; then one table of every figure against its target.
// Options: --no-build (measure the export already in dist-release/), --runs=N (rounds of the
// timings and Lighthouse runs, 5 by default; medians are printed, since a busy machine makes
// single runs vary), --floors=DIR (the folder holding floor-expo/dist and floor-app/dist: their
// first screens and Lighthouse runs take turns with the app's), --products=N (the listing's
// length, 2000 by default), --no-lighthouse, --quick (one round, no Lighthouse, 300 products),
// --only=NAME (downloads, startup, cart, listing or lighthouse: that measurement alone).
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startDevServer, type DevServer } from '../devserver/server';
import { findChromium } from '../e2e/chromium';
import { launch } from './bench/browser';
import { measureCart, printCart } from './bench/cart';
import {
  HOME_ON_DEMAND_BUDGET,
  measureDownloads,
  printDownloads,
  START_BUDGET,
} from './bench/downloads';
import { measureLighthouse } from './bench/lighthouse';
import { measureListing, printListing } from './bench/listing';
import { options } from './bench/options';
import { measureStartup, printStartup } from './bench/startup';
import { kb, ms, times } from './bench/stats';
import { printTable, type Figure } from './bench/table';

const root = path.join(__dirname, '..');
const distDir = path.join(root, 'dist-release');

function build() {
  if (!options.build) return;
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

/** Runs `measure`, or reports why it could not and goes on with the other figures. */
async function attempt<T>(what: string, measure: () => Promise<T>): Promise<T | undefined> {
  if (options.only && options.only !== what.toLowerCase().replace('-', '')) return undefined;
  try {
    return await measure();
  } catch (error) {
    console.log(`\n${what}: failed (${error instanceof Error ? error.message : String(error)})`);
    return undefined;
  }
}

const at = (limit: number) => (value: number) => value <= limit;

async function main() {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('The benchmark needs chromium (on PATH or in CHROMIUM_PATH).');
  build();
  const servers: DevServer[] = [];
  const serve = async (dir: string) => {
    const server = await startDevServer({ distDir: dir });
    servers.push(server);
    return server;
  };
  try {
    const app = await serve(distDir);
    // The cart and the listing fill a back end of their own, so home and start-up stay as served.
    const filled = await serve(distDir);
    const floors = await Promise.all(
      options.floors.map(async (floor) => ({
        ...floor,
        url: `${(await serve(floor.distDir)).url}/`,
      })),
    );
    const added = await fetch(`${filled.url}/__dev/long-lists`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ products: options.listingProducts }),
    });
    if (!added.ok) throw new Error('The development back end refused the long listing.');

    const browser = await launch(chromePath);
    let downloads, startup, cart, listing;
    try {
      downloads = await attempt('Downloads', () => measureDownloads(browser, `${app.url}/`));
      if (downloads) printDownloads(downloads);
      startup = await attempt('Start-up', () =>
        measureStartup(browser, `${app.url}/`, floors, options.runs),
      );
      if (startup) printStartup(startup, options.runs);
      cart = await attempt('Cart', () => measureCart(browser, filled, options.runs));
      if (cart) printCart(cart);
      listing = await attempt('Listing', () =>
        measureListing(browser, filled, options.listingProducts),
      );
      if (listing) printListing(listing);
    } finally {
      await browser.close();
    }
    const lighthouse = options.lighthouse
      ? await attempt('Lighthouse', () =>
          measureLighthouse(
            `${app.url}/`,
            chromePath,
            floors,
            options.runs,
            path.join(root, '.expo', 'lighthouse.json'),
          ),
        )
      : undefined;

    const figure = (
      name: string,
      value: number | undefined,
      show: (v: number) => string,
      target: string,
      meets?: (v: number) => boolean,
    ): Figure => ({
      name,
      target,
      value: value === undefined || Number.isNaN(value) ? undefined : show(value),
      met: value === undefined || Number.isNaN(value) || !meets ? undefined : meets(value),
    });
    const vite = 'floor-app';
    printTable([
      figure('first download (gzip)', downloads?.startBytes, kb, '<= 300 KB', at(START_BUDGET)),
      figure(
        'home on-demand (gzip)',
        downloads?.homeOnDemandBytes,
        kb,
        '<= 200 KB',
        at(HOME_ON_DEMAND_BUDGET),
      ),
      figure('fresh first screen', startup?.fresh, ms, ''),
      figure('warm home / fresh', startup?.warmRatio, times, '<= 1.15x', at(1.15)),
      figure('cold home / fresh', startup?.coldRatio, times, '<= 1.6x', at(1.6)),
      ...floors.map((f) =>
        figure(`fresh first screen / ${f.name}'s`, startup?.floorRatios[f.name], times, ''),
      ),
      figure('Lighthouse performance, median', lighthouse?.score, String, '>= 90', (v) => v >= 90),
      figure('Lighthouse TTI, median', lighthouse?.tti, ms, ''),
      ...floors.map((f) =>
        figure(
          `Lighthouse TTI / ${f.name}'s`,
          lighthouse?.ttiRatios[f.name],
          times,
          f.name === vite ? '<= 1.1x' : '',
          f.name === vite ? at(1.1) : undefined,
        ),
      ),
      ...(floors.some((f) => f.name === vite)
        ? []
        : [figure(`Lighthouse TTI / ${vite}'s`, undefined, times, '<= 1.1x (needs --floors)')]),
      figure('cart change, 2 lines', cart?.median[2].drawn, ms, ''),
      figure('cart change, 40 lines', cart?.median[40].drawn, ms, ''),
      figure('cart change 40 / 2 lines', cart?.ratio, times, '<= 1.2x', at(1.2)),
      figure('listing time, last / first pages', listing?.timeRatio, times, '<= 1.2x', at(1.2)),
      figure('listing heap, last / first pages', listing?.heapRatio, times, '<= 1.2x', at(1.2)),
      figure(
        'listing DOM nodes, most',
        listing?.maxDomNodes,
        String,
        `bounded (2nd half <= 1.1x 1st half: ${listing ? times(listing.domGrowth) : '?'})`,
        () => (listing?.domGrowth ?? Infinity) <= 1.1,
      ),
    ]);
  } finally {
    for (const server of servers) await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
