import type { Browser } from 'playwright-core';

import { HOME_PRODUCT_CARD, measureFirstScreen, type FirstScreenMark } from '../../e2e/firstScreen';
import { phone, signIn, throttle } from './browser';
import { median, ms, rotation, times } from './stats';

export interface ServedFloor {
  name: string;
  url: string;
  mark: FirstScreenMark;
}

export interface Startup {
  fresh: number;
  warm: number;
  cold: number;
  warmRatio: number;
  coldRatio: number;
  /** The fresh first screen as a ratio to each floor's, by floor name. */
  floorRatios: Record<string, number>;
  floorTimes: Record<string, number>;
}

async function freshFirstScreen(browser: Browser, url: string, mark?: FirstScreenMark) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await throttle(page);
    return (await measureFirstScreen(page, url, mark)).shownAt;
  } finally {
    await context.close();
  }
}

/** A signed-in customer's browser: the session stored, the app's files in its cache. */
async function returningCustomer(browser: Browser, url: string) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await signIn(page, url);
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

/**
 * Start-up under mobile throttling. Each round measures every case once, the app's three and
 * each floor's fresh start, in an order that turns from round to round, so that all of them see
 * the machine as it was; ratios are taken within a round, then their median.
 */
export async function measureStartup(
  browser: Browser,
  url: string,
  floors: ServedFloor[],
  runs: number,
): Promise<Startup> {
  const series = { fresh: [] as number[], warm: [] as number[], cold: [] as number[] };
  const warmRatio: number[] = [];
  const coldRatio: number[] = [];
  const floorTimes: Record<string, number[]> = Object.fromEntries(floors.map((f) => [f.name, []]));
  const floorRatios: Record<string, number[]> = Object.fromEntries(floors.map((f) => [f.name, []]));
  const customer = await returningCustomer(browser, url);
  try {
    for (let round = 0; round < runs; round += 1) {
      const cases = [
        () => freshFirstScreen(browser, url),
        () => customer.homeCard(false),
        () => customer.homeCard(true),
        ...floors.map((floor) => () => freshFirstScreen(browser, floor.url, floor.mark)),
      ];
      const measured: number[] = [];
      for (const which of rotation(cases.length, round)) measured[which] = await cases[which]();
      const [fresh, warm, cold, ...ofFloors] = measured;
      series.fresh.push(fresh);
      series.warm.push(warm);
      series.cold.push(cold);
      warmRatio.push(warm / fresh);
      coldRatio.push(cold / fresh);
      floors.forEach((floor, i) => {
        floorTimes[floor.name].push(ofFloors[i]);
        floorRatios[floor.name].push(fresh / ofFloors[i]);
      });
    }
  } finally {
    await customer.close();
  }
  const medians = (record: Record<string, number[]>) =>
    Object.fromEntries(Object.entries(record).map(([name, values]) => [name, median(values)]));
  return {
    fresh: median(series.fresh),
    warm: median(series.warm),
    cold: median(series.cold),
    warmRatio: median(warmRatio),
    coldRatio: median(coldRatio),
    floorRatios: medians(floorRatios),
    floorTimes: medians(floorTimes),
  };
}

export function printStartup(startup: Startup, runs: number) {
  const time = (value: number) => ms(value).padStart(8);
  console.log(`\nStart-up under mobile throttling, median of ${runs} round(s):`);
  console.log(`  fresh visitor, first screen         ${time(startup.fresh)}`);
  console.log(
    `  returning customer, home, warm      ${time(startup.warm)}  (${times(startup.warmRatio)} fresh)`,
  );
  console.log(
    `  returning customer, home, cold      ${time(startup.cold)}  (${times(startup.coldRatio)} fresh)`,
  );
  for (const [name, value] of Object.entries(startup.floorTimes)) {
    console.log(
      `  ${`${name}, first screen`.padEnd(35)} ${time(value)}  (app's fresh: ${times(startup.floorRatios[name])})`,
    );
  }
}
