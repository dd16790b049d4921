/*
 * Runs the specs headless in the chromium that findChromium locates, in a narrow portrait viewport
 * and without retries, so a flaky step fails the run; several launch flags cut the browser's own
 * background traffic.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './chromium';

const executablePath = findChromium();

export default defineConfig({
  testDir: './tests',
  outputDir: './artifacts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  retries: 0,
  reporter: [['list']],
  use: {
    headless: true,
    viewport: { width: 411, height: 823 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
