import { settings } from '@/app/settings';
import { recordPlatform } from '../platformLog';
import type { StoreReview } from './types';

// Browsers have no review prompt; the store page is the nearest thing.
export const storeReview: StoreReview = {
  requestReview() {
    recordPlatform({ kind: 'review' });
    window.open(settings.store.playStoreUrl, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
};
