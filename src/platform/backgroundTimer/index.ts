export * from './types';
export { backgroundTimer } from './backgroundTimer';
