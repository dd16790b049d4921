export * from './types';
export { layoutDirection } from './layoutDirection';
