/*
 * Writes each shared text to the platform log and resolves at once, opening no sheet. The helpers
 * read and clear only the entries of kind `share`.
 */
import { clearPlatformLog, platformLogOf, recordPlatform } from '../platformLog';
import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  shareText(message) {
    recordPlatform({ kind: 'share', message });
    return Promise.resolve();
  },
};

/** Every message handed to the sheet, in order. */
export function sharedMessages(): readonly string[] {
  return platformLogOf('share').map((entry) => entry.message);
}

export function resetShareSheet(): void {
  clearPlatformLog('share');
}
