import { test as base, expect, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startDevServer, type DevServer } from '../devserver/server';

const distDir = process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist');

interface Fixtures {
  /** A development back end of this test's own, serving the web build and the API. */
  server: DevServer;
  /** Opens the app at a path of the server (default "/"). */
  openApp: (path?: string) => Promise<void>;
  /** Console errors that a test causes on purpose, such as the browser's note of a dropped connection. */
  expectedConsoleErrors: RegExp[];
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern
  server: async ({}, use) => {
    if (!existsSync(path.join(distDir, 'index.html'))) {
      throw new Error('The web build is missing: run npm run build:web first.');
    }
    const server = await startDevServer({ distDir });
    await use(server);
    await server.close();
  },

  // The page depends on the server, so it closes first: requests still under way when a test
  // ends are then not reported as errors of a back end that is already gone.
  expectedConsoleErrors: [[], { option: true }],

  page: async ({ page, server: _server, expectedConsoleErrors }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      if (expectedConsoleErrors.some((pattern) => pattern.test(message.text()))) return;
      problems.push(`console error: ${message.text()}`);
    });
    await use(page);
    await page.close();
    expect(problems, 'the page reported errors').toEqual([]);
  },

  openApp: async ({ page, server }, use) => {
    await use(async (at = '/') => {
      await page.goto(`${server.url}${at}`);
    });
  },
});

export { expect };
export type { Page };
