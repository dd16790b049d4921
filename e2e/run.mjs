// Runs the browser tests when a chromium is at hand. With CI=true a missing chromium fails the
// run; elsewhere the tests are skipped, loudly.
import { spawnSync, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function hasChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured);
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      if (execFileSync('which', [name], { encoding: 'utf8' }).trim()) return true;
    } catch {
      // not on PATH
    }
  }
  return false;
}

if (!hasChromium()) {
  if (process.env.CI === 'true') {
    console.error('Browser tests need chromium (on PATH or in CHROMIUM_PATH), and none was found.');
    process.exit(1);
  }
  console.warn('\n*** SKIPPING the browser tests: no chromium on PATH or in CHROMIUM_PATH. ***\n');
  process.exit(0);
}

const result = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
