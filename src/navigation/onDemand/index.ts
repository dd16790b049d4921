export { afterFirstScreen, firstScreenShown } from './firstScreen';
export type { OnDemandChunk } from './onDemandChunk';
export { onDemandScreen } from './onDemandScreen';
