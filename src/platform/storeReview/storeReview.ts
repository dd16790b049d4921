import type { StoreReview } from './index';

let requests = 0;

export const storeReview: StoreReview = {
  requestReview() {
    requests += 1;
    return Promise.resolve();
  },
};

export function reviewRequestCount(): number {
  return requests;
}

export function resetStoreReview(): void {
  requests = 0;
}
