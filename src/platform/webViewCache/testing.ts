export { resetWebViewCache, webViewCacheClears } from './webViewCache';
