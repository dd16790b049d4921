import { webChunk } from '../onDemandChunk';

// The areas past home, each a chunk of its own. Only modules of the main flow's chunk import this
// table, so each area's chunk leaves out what the main flow already holds (see
// docs/code-splitting.md); imported from the first download, the areas would each carry their
// own copy of the UI kit.
declare function __prefetchImport(path: string): void;

export const cart = webChunk(
  () => import('./cart'),
  () => __prefetchImport('./cart'),
);
export const checkout = webChunk(
  () => import('./checkout'),
  () => __prefetchImport('./checkout'),
);
export const orders = webChunk(
  () => import('./orders'),
  () => __prefetchImport('./orders'),
);
export const account = webChunk(
  () => import('./account'),
  () => __prefetchImport('./account'),
);
export const addressForms = webChunk(
  () => import('./addressForms'),
  () => __prefetchImport('./addressForms'),
);
export const offerTerms = webChunk(
  () => import('./offerTerms'),
  () => __prefetchImport('./offerTerms'),
);
