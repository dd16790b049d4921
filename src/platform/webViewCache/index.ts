export * from './types';
export { webViewCache } from './webViewCache';
