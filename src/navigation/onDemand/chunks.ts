import { bundledChunk } from './onDemandChunk';
// Both flows read the server-data cache: here it joins the store at start, since joining while
// a flow is first drawn would change the store in the middle of a drawing.
import '@/store/serverData';

// Phones carry the whole bundle on the device (and Jest runs in one process): each flow is
// required when first drawn, without a loading step.
/* eslint-disable @typescript-eslint/no-require-imports */
export const mainFlow = bundledChunk(() => require('./mainFlow') as typeof import('./mainFlow'));
export const signInFlow = bundledChunk(
  () => require('./signInFlow') as typeof import('./signInFlow'),
);
/* eslint-enable @typescript-eslint/no-require-imports */
