export * from './types';
export { storeReview } from './storeReview';
