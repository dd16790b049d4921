/*
 * Logs each review request and resolves without showing a prompt. The count is read from the log's
 * `review` entries, so clearing those resets it.
 */
import { clearPlatformLog, platformLogOf, recordPlatform } from '../platformLog';
import type { StoreReview } from './types';

export const storeReview: StoreReview = {
  requestReview() {
    recordPlatform({ kind: 'review' });
    return Promise.resolve();
  },
};

export function reviewRequestCount(): number {
  return platformLogOf('review').length;
}

export function resetStoreReview(): void {
  clearPlatformLog('review');
}
