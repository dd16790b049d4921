/*
 * Runs Lighthouse's performance category against the app and a set of floor pages, then reduces
 * the repeated runs to medians and app-to-floor ratios. The measuring function loads both packages
 * on demand, visits every target once per round through a helper that owns one Chrome per run, and
 * keeps results by target name. Afterwards it saves one representative app report, prints a
 * summary and returns the figures, or returns undefined when the packages cannot be loaded.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { median, rotation } from './stats';

type RunLighthouse = (
  url: string,
  flags: Record<string, unknown>,
) => Promise<{ lhr: LighthouseResult } | undefined>;

interface LighthouseResult {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number; displayValue?: string }>;
}

export interface LighthouseFigures {
  runs: number;
  score: number;
  /** Time to interactive, median of the runs, in ms. */
  tti: number;
  /** The app's TTI as a ratio to each floor's, median of the runs' ratios, by floor name. */
  ttiRatios: Record<string, number>;
  floorTti: Record<string, number>;
}

async function lighthouseRun(
  run: RunLighthouse,
  launch: typeof import('chrome-launcher').launch,
  url: string,
  chromePath: string,
): Promise<LighthouseResult> {
  // Each run gets its own Chrome, and Lighthouse reaches it through the port that this launch
  // reports.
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
    // Runs on failure too, so an error that ends the measurement does not leave this Chrome
    // behind.
    chrome.kill();
  }
}

const score = (lhr: LighthouseResult) => lhr.categories.performance.score ?? 0;
/**
 * A run without the audit gives NaN, not 0, which would pass for an instant page; the NaN carries
 * into that round's ratios.
 */
const tti = (lhr: LighthouseResult) => lhr.audits.interactive?.numericValue ?? NaN;

/**
 * Lighthouse's mobile figures of the app, and of each floor in the same rounds (in an order that
 * turns from round to round), so that the time-to-interactive ratios compare like with like.
 */
export async function measureLighthouse(
  url: string,
  chromePath: string,
  floors: Array<{ name: string; url: string }>,
  runs: number,
  reportFile: string,
): Promise<LighthouseFigures | undefined> {
  let run: RunLighthouse;
  let launch: typeof import('chrome-launcher').launch;
  // Imported here so that the module loads without these packages; a failed import ends the
  // measurement before any Chrome starts.
  try {
    run = ((await import('lighthouse')) as unknown as { default: RunLighthouse }).default;
    ({ launch } = await import('chrome-launcher'));
  } catch {
    console.log('\nLighthouse: not installed (npm install), skipped.');
    return undefined;
  }
  // Names key the results, so floors need distinct names, none of them "app".
  const targets = [{ name: 'app', url }, ...floors];
  const results: Record<string, LighthouseResult[]> = Object.fromEntries(
    targets.map((t) => [t.name, []]),
  );
  const ratios: Record<string, number[]> = Object.fromEntries(floors.map((f) => [f.name, []]));
  for (let round = 0; round < runs; round += 1) {
    const ofRound: Record<string, LighthouseResult> = {};
    for (const which of rotation(targets.length, round)) {
      const target = targets[which];
      ofRound[target.name] = await lighthouseRun(run, launch, target.url, chromePath);
      results[target.name].push(ofRound[target.name]);
    }
    // Waits for the whole round, since the rotation may visit a floor before the app.
    for (const floor of floors)
      ratios[floor.name].push(tti(ofRound.app) / tti(ofRound[floor.name]));
  }
  const app = results.app;
  // The run with the median score stands for all: the figures of one run belong together.
  const middle = [...app].sort((a, b) => score(a) - score(b))[Math.floor(app.length / 2)];
  writeFileSync(reportFile, JSON.stringify(middle, null, 1));
  const audit = (id: string) => middle.audits[id]?.displayValue ?? 'n/a';
  const scores = (list: LighthouseResult[]) => list.map((r) => Math.round(score(r) * 100));
  // Ratios are paired by round before the median: app 6000, 8000, 9000 ms against floor 4000,
  // 2000, 3000 gives 1.5, 4 and 3, so 3, where dividing the medians would give 2.67.
  const figures: LighthouseFigures = {
    runs,
    score: median(scores(app)),
    tti: median(app.map(tti)),
    ttiRatios: Object.fromEntries(floors.map((f) => [f.name, median(ratios[f.name])])),
    floorTti: Object.fromEntries(floors.map((f) => [f.name, median(results[f.name].map(tti))])),
  };
  const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;
  console.log(
    `\nLighthouse (mobile), median of ${runs} run(s) [scores ${scores(app).join(', ')}]:`,
  );
  console.log(`  performance score         ${figures.score}`);
  console.log(`  (the median-score run:)`);
  console.log(`  total blocking time       ${audit('total-blocking-time')}`);
  console.log(`  largest contentful paint  ${audit('largest-contentful-paint')}`);
  console.log(`  first contentful paint    ${audit('first-contentful-paint')}`);
  console.log(`  speed index               ${audit('speed-index')}`);
  console.log(`  cumulative layout shift   ${audit('cumulative-layout-shift')}`);
  console.log(`  time to interactive       median ${seconds(figures.tti)}`);
  for (const floor of floors) {
    console.log(
      `  ${floor.name}: TTI median ${seconds(figures.floorTti[floor.name])} [scores ${scores(results[floor.name]).join(', ')}]; app's / floor's ${figures.ttiRatios[floor.name].toFixed(2)}x`,
    );
  }
  console.log(`  (the median run's report: ${path.relative(process.cwd(), reportFile)})`);
  return figures;
}
