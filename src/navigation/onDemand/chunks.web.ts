import { webChunk } from './onDemandChunk';

// The flows the first download opens on demand; each is a chunk of its own.
declare function __prefetchImport(path: string): void;

export const mainFlow = webChunk(
  () => import('./mainFlow'),
  () => __prefetchImport('./mainFlow'),
);
export const signInFlow = webChunk(
  () => import('./signInFlow'),
  () => __prefetchImport('./signInFlow'),
);
