import { bundledChunk } from '../onDemandChunk';

// The phones' side of ./chunks.web.ts: every area is in the bundle.
/* eslint-disable @typescript-eslint/no-require-imports */
export const cart = bundledChunk(() => require('./cart') as typeof import('./cart'));
export const checkout = bundledChunk(() => require('./checkout') as typeof import('./checkout'));
export const orders = bundledChunk(() => require('./orders') as typeof import('./orders'));
export const account = bundledChunk(() => require('./account') as typeof import('./account'));
export const addressForms = bundledChunk(
  () => require('./addressForms') as typeof import('./addressForms'),
);
export const offerTerms = bundledChunk(
  () => require('./offerTerms') as typeof import('./offerTerms'),
);
/* eslint-enable @typescript-eslint/no-require-imports */
