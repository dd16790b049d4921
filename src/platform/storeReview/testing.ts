export { resetStoreReview, reviewRequestCount } from './storeReview';
