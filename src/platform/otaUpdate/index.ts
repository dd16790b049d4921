export * from './types';
export { otaUpdate } from './otaUpdate';
