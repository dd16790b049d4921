import { bundledChunk } from '../onDemandChunk';

// The phones' side of ./chunks.web.ts: every area is in the bundle.
/* eslint-disable @typescript-eslint/no-require-imports */
export const cart = bundledChunk<typeof import('./cart')>(() => require('./cart'));
export const checkout = bundledChunk<typeof import('./checkout')>(() => require('./checkout'));
export const orders = bundledChunk<typeof import('./orders')>(() => require('./orders'));
export const account = bundledChunk<typeof import('./account')>(() => require('./account'));
export const addressForms = bundledChunk<typeof import('./addressForms')>(() =>
  require('./addressForms'),
);
export const offerTerms = bundledChunk<typeof import('./offerTerms')>(() =>
  require('./offerTerms'),
);
/* eslint-enable @typescript-eslint/no-require-imports */
