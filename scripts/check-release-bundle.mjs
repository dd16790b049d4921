// Fails when the release export (dist-release/) carries anything that only development and test
// builds may have. Where the test export (dist/) is at hand, each name must show up there, so a
// renamed control cannot make the check pass by no longer matching anything.
//
// The Redux devtools hook is looked for by what the app does, not by name: the state library
// reads the hook's name in every build, and only a store made with the devtools on calls it. The
// export is opened in chromium on a page that offers the hook; the release build must leave it
// alone, and the test build must call it (so that the check is known to see a call).
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';

const root = path.join(path.dirname(new URL(import.meta.url).pathname), '..');

/** Development-only names; `inTestBuild`: the test build must carry it. */
const names = [
  { text: '__uaePass', inTestBuild: true },
  { text: '__openRoute', inTestBuild: true },
  { text: '__webView', inTestBuild: true },
  { text: '__urlOpener', inTestBuild: true },
  { text: '__platformLog', inTestBuild: true },
  { text: 'text-samples', inTestBuild: true },
  { text: 'development-maps-key', inTestBuild: true },
  { text: '/__dev/', inTestBuild: false },
];

const textFile = /\.(js|mjs|html|json|css|txt|map)$/;

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return filesUnder(full);
    return textFile.test(name) ? [full] : [];
  });
}

function findings(dir) {
  const found = new Map(names.map(({ text }) => [text, []]));
  for (const file of filesUnder(dir)) {
    const content = readFileSync(file, 'utf8');
    for (const { text } of names) {
      if (content.includes(text)) found.get(text).push(path.relative(root, file));
    }
  }
  return found;
}

const releaseDir = path.join(root, 'dist-release');
if (!existsSync(path.join(releaseDir, 'index.html'))) {
  console.error('The release export is missing: run npm run build:web:release first.');
  process.exit(1);
}

let failed = false;
for (const [text, files] of findings(releaseDir)) {
  if (files.length === 0) continue;
  failed = true;
  console.error(`The release build contains "${text}" in ${files.join(', ')}`);
}

const testDir = path.join(root, 'dist');
if (existsSync(path.join(testDir, 'index.html'))) {
  const inTest = findings(testDir);
  for (const { text, inTestBuild } of names) {
    if (inTestBuild && inTest.get(text).length === 0) {
      failed = true;
      console.error(`The test build no longer contains "${text}": bring the list up to date.`);
    }
  }
}

// Served by the browser's request routing, so no port is opened; localhost keeps the page a
// secure context, which the keychain's WebCrypto needs before the first screen shows.
const pageOrigin = 'http://localhost';

/** The devtools hooks the export calls while it starts, up to its first screen. */
async function devtoolsCalls(browser, dir) {
  const page = await browser.newPage();
  try {
    await page.route('**/*', async (route) => {
      const url = new URL(route.request().url());
      if (url.origin !== pageOrigin) return route.abort();
      const file = path.join(dir, path.posix.normalize(decodeURIComponent(url.pathname)));
      if (file.startsWith(dir + path.sep) && existsSync(file) && statSync(file).isFile()) {
        return route.fulfill({ path: file });
      }
      // The back end is not there: the app starts without its answers.
      if (path.extname(url.pathname) === '' && !url.pathname.startsWith('/mobileapp/')) {
        return route.fulfill({ path: path.join(dir, 'index.html') });
      }
      return route.abort();
    });
    await page.addInitScript(() => {
      const calls = [];
      const compose =
        (...steps) =>
        (value) =>
          steps.reduceRight((done, step) => step(done), value);
      Object.assign(window, {
        __devtoolsCalls: calls,
        __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: (...args) => {
          calls.push('__REDUX_DEVTOOLS_EXTENSION_COMPOSE__');
          return args.length === 0 || typeof args[0] === 'object' ? compose : compose(...args);
        },
        __REDUX_DEVTOOLS_EXTENSION__: () => {
          calls.push('__REDUX_DEVTOOLS_EXTENSION__');
          return (next) => next;
        },
      });
    });
    await page.goto(`${pageOrigin}/`);
    // The store is made before anything is drawn.
    await page.waitForSelector('[data-testid]', { state: 'attached', timeout: 60_000 });
    return await page.evaluate(() => window.__devtoolsCalls);
  } finally {
    await page.close();
  }
}

const executablePath = findChromium();
let devtoolsChecked = false;
if (!executablePath) {
  if (process.env.CI === 'true') {
    console.error(
      'The devtools check needs chromium (on PATH or in CHROMIUM_PATH), and none was found.',
    );
    process.exit(1);
  }
  console.warn('\n*** SKIPPING the devtools check: no chromium on PATH or in CHROMIUM_PATH. ***\n');
} else {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const released = await devtoolsCalls(browser, releaseDir);
    if (released.length > 0) {
      failed = true;
      console.error(
        `The release build hands its store to the devtools hook (${released.join(', ')}).`,
      );
    }
    if (existsSync(path.join(testDir, 'index.html'))) {
      const tested = await devtoolsCalls(browser, testDir);
      if (tested.length === 0) {
        failed = true;
        console.error(
          'The test build no longer calls the devtools hook: the check would not see a call.',
        );
      }
    }
    devtoolsChecked = true;
  } finally {
    await browser.close();
  }
}

if (failed) process.exit(1);
console.log(
  `The release build carries none of the ${names.length} development-only names` +
    (devtoolsChecked ? ' and leaves the devtools hook alone.' : '.'),
);
