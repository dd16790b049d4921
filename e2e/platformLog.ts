import type { Page } from '@playwright/test';

import type {
  PlatformLogEntry,
  PlatformLogEntryOf,
  PlatformLogKind,
} from '../src/platform/platformLog';

export type { PlatformLogEntry };

/**
 * What the app's platform layers recorded in the page (`window.__platformLog`): every entry, or
 * those of one kind, oldest first. An app page without the record (a release build) fails.
 */
export async function readPlatformLog(page: Page): Promise<PlatformLogEntry[]>;
export async function readPlatformLog<K extends PlatformLogKind>(
  page: Page,
  kind: K,
): Promise<PlatformLogEntryOf<K>[]>;
export async function readPlatformLog(page: Page, kind?: PlatformLogKind) {
  const entries = await page.evaluate(() => {
    if (!window.__platformLog) throw new Error('This build keeps no platform log.');
    return window.__platformLog;
  });
  return kind ? entries.filter((entry) => entry.kind === kind) : entries;
}

/** Empties the page's record in place, so that later entries are the test's own. */
export async function clearPlatformLog(page: Page): Promise<void> {
  await page.evaluate(() => window.__platformLog?.splice(0));
}
