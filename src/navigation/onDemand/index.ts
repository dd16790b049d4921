export { afterFirstScreen, firstScreenShown } from './firstScreen';
export { onDemandScreen } from './onDemandScreen';
export type { OnDemandModule } from './types';
