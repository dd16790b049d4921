export { onDemandScreen, preloadOnDemandScreens } from './onDemandScreen';
export type { OnDemandModule } from './types';
