import * as ExpoStoreReview from 'expo-store-review';

import { linking } from '../linking';
import { recordPlatform } from '../platformLog';
import type { StoreReview } from './types';

// Without an in-app prompt (an old phone, a side-loaded build) the store page takes its place.
export const storeReview: StoreReview = {
  async requestReview() {
    recordPlatform({ kind: 'review' });
    if (await ExpoStoreReview.isAvailableAsync()) {
      await ExpoStoreReview.requestReview();
      return;
    }
    const storePage = ExpoStoreReview.storeUrl();
    if (storePage) await linking.openURL(storePage);
  },
};
