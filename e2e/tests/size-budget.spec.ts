import { readFileSync } from 'node:fs';
import path from 'node:path';

import { measureFirstScreen } from '../firstScreen';
import { expect, test } from '../fixtures';

const KB = 1000;
// Gzip bytes of every script fetched before the intro slides' text shows. Held a little above
// today's first download: lower it whenever the start-up path shrinks, never raise it casually.
// The store's server-data cache (RTK Query, some 24 KB) is part of it, so that the first
// screen's data can be asked for as soon as the page starts.
const FIRST_SCREEN_SCRIPT_BUDGET = 350 * KB;
const distDir = process.env.DIST_DIR ?? path.join(__dirname, '..', '..', 'dist');

test('a fresh start downloads at most the budget of scripts before its first text', async ({
  page,
  server,
}) => {
  const { scripts, fonts, scriptGzipBytes } = await measureFirstScreen(page, `${server.url}/`);

  const listing = scripts.map((s) => `${s.path} ${s.gzipBytes}`).join('\n');
  expect(scriptGzipBytes, `scripts before the first text:\n${listing}`).toBeLessThanOrEqual(
    FIRST_SCREEN_SCRIPT_BUDGET,
  );
  // The screens past the first come later, on demand.
  expect(scripts.map((s) => path.basename(s.path))).not.toContainEqual(
    expect.stringMatching(/^(screens|ar|countryCodes)-/),
  );
  // The slides draw two weights; the other five load after the first drawing.
  expect(fonts.map((f) => path.basename(f.path).replace(/\.[0-9a-f]+\./, '.')).sort()).toEqual([
    'Cairo_400Regular.woff2',
    'Cairo_500Medium.woff2',
  ]);
});

test('the page starts from one script: no shared chunk is loaded ahead', () => {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  expect(html.match(/<script [^>]*src=/g)).toHaveLength(1);
});
