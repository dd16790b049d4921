export * from './types';
export { appRestart } from './restart';
