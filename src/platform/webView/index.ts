export * from './types';
export { WebView } from './WebView';
