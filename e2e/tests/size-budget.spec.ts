import { readFileSync } from 'node:fs';
import path from 'node:path';

import { HOME_PRODUCT_CARD, measureFirstScreen } from '../firstScreen';
import { expect, test } from '../fixtures';
import { signInFromStart } from '../session';

const KB = 1000;
// Gzip bytes of every script fetched before the intro slides' text shows. Lower it whenever the
// start-up path shrinks, never raise it casually.
// Reading every answer with its schema (zod and the schemas, about 10 kB) is part of it; the
// server-data cache (RTK Query) and the pictures past the start come with the main flow.
const FIRST_SCREEN_SCRIPT_BUDGET = 296 * KB;
// Gzip bytes of the scripts past the first download that a returning customer's home waits for.
const HOME_ON_DEMAND_BUDGET = 200 * KB;
const distDir = process.env.DIST_DIR ?? path.join(__dirname, '..', '..', 'dist');

const listing = (scripts: Array<{ path: string; gzipBytes: number }>) =>
  scripts.map((s) => `${s.path} ${s.gzipBytes}`).join('\n');
const isStart = (script: { path: string }) => /^index-/.test(path.basename(script.path));

test('a fresh start downloads at most the budget of scripts before its first text', async ({
  page,
  server,
}) => {
  const { scripts, fonts, scriptGzipBytes } = await measureFirstScreen(page, `${server.url}/`);

  expect(
    scriptGzipBytes,
    `scripts before the first text:\n${listing(scripts)}`,
  ).toBeLessThanOrEqual(FIRST_SCREEN_SCRIPT_BUDGET);
  // Every screen past the first comes later, on demand.
  expect(scripts.filter((script) => !isStart(script))).toEqual([]);
  // The slides draw two weights; the other five load after the first drawing.
  expect(fonts.map((f) => path.basename(f.path).replace(/\.[0-9a-f]+\./, '.')).sort()).toEqual([
    'Cairo_400Regular.woff2',
    'Cairo_500Medium.woff2',
  ]);
});

test("a returning customer's home fetches at most its budget on demand before its first product", async ({
  page,
  server,
  openApp,
}) => {
  await signInFromStart(page, openApp);
  const { scripts } = await measureFirstScreen(page, `${server.url}/`, HOME_PRODUCT_CARD);

  const onDemand = scripts.filter((script) => !isStart(script));
  const bytes = onDemand.reduce((sum, script) => sum + script.gzipBytes, 0);
  expect(
    bytes,
    `on-demand scripts before home's first product:\n${listing(onDemand)}`,
  ).toBeLessThanOrEqual(HOME_ON_DEMAND_BUDGET);
  // Only the main flow: the sign-in flow, the areas past home and the offer terms' renderer wait.
  expect(onDemand.map((script) => path.basename(script.path).split('-')[0])).toEqual(['mainFlow']);
});

test('the page starts from one script: no shared chunk is loaded ahead', () => {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  expect(html.match(/<script [^>]*src=/g)).toHaveLength(1);
});
