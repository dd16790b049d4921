/*
 * Hands tests the web view's controls under longer names.
 */
import { webViewControls } from './WebView';

export const {
  play: playNavigation,
  shownUrl: shownWebViewUrl,
  openings: webViewOpenings,
  reset: resetWebViews,
} = webViewControls;
