export * from './types';
export { appViewport } from './viewport';
