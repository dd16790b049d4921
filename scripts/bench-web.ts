// `npm run bench:web`: builds the release export, serves it from the development back end (as
// `npm start` would) and prints what a fresh start costs, so that a change can be compared:
// the JavaScript the first screen downloads (gzip bytes), the fonts it waits for and, when the
// `lighthouse` package is installed, Lighthouse's mobile performance figures.
// Options: --no-build (measure the export already in dist-release/), --runs=N (Lighthouse runs;
// the median is printed, since a busy machine makes single runs vary).
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { findChromium } from '../e2e/chromium';
import { measureFirstScreen, type FetchedFile } from '../e2e/firstScreen';

const root = path.join(__dirname, '..');
const distDir = path.join(root, 'dist-release');
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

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

async function lighthouse(url: string, chromePath: string) {
  let run: LighthouseModule['default'];
  let launch: typeof import('chrome-launcher').launch;
  try {
    run = ((await import('lighthouse')) as LighthouseModule).default;
    ({ launch } = await import('chrome-launcher'));
  } catch {
    console.log('\nLighthouse: not installed (npm install lighthouse), skipped.');
    return;
  }
  const runs = Number(
    /^--runs=(\d+)$/.exec(process.argv.find((a) => a.startsWith('--runs=')) ?? '')?.[1] ?? 1,
  );
  const results: LighthouseResult[] = [];
  for (let i = 0; i < runs; i += 1) {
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
      results.push(result.lhr);
    } finally {
      chrome.kill();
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
  console.log(`  (the median run's report: ${path.relative(root, report)})`);
}

async function main() {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('The benchmark needs chromium (on PATH or in CHROMIUM_PATH).');
  build();
  const server = await startDevServer({ distDir });
  try {
    const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu'] });
    try {
      const page = await browser.newPage({ viewport: { width: 411, height: 823 } });
      const first = await measureFirstScreen(page, `${server.url}/`);
      printFiles('JavaScript before the first screen', first.scripts);
      printFiles('Fonts before the first screen', first.fonts);
    } finally {
      await browser.close();
    }
    await lighthouse(`${server.url}/`, chromePath);
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
