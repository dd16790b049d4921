import type { StyleProp, ViewStyle } from 'react-native';

/** One navigation report of a web view: a load starting or finishing, or a redirect. */
export interface WebNavigation {
  /** The address the page is at (or, while loading, the one it is leaving or reaching). */
  url: string;
  loading: boolean;
}

export interface WebViewProps {
  /**
   * The address to load: only an http or https address is loaded; "" or any other address shows
   * an empty page. On the phones a link to another scheme goes to the system's URL opener.
   */
  url: string;
  onNavigation?: (navigation: WebNavigation) => void;
  /** Page scripts; on when not given. */
  javaScriptEnabled?: boolean;
  /** localStorage and sessionStorage for the page; on when not given. */
  domStorageEnabled?: boolean;
  /** Pull to reload (Android and iOS only). */
  pullToRefreshEnabled?: boolean;
  /** iOS: let the scroll view adjust its insets for bars; on when not given. */
  automaticallyAdjustContentInsets?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
