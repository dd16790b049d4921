export * from './types';
export { GestureRoot } from './GestureRoot';
