import { WebView as NativeWebView } from 'react-native-webview';

import { loadableWebAddress } from '@/utils/webAddresses';
import type { WebViewProps } from './types';

const emptyPage = { html: '' };

// The view loads web pages only; a link to any other scheme (tel:, mailto:, a store) goes to the
// system's opener, so a page cannot make the view run a script address or read local files.
const WEB_ONLY = ['http://*', 'https://*'];

export function WebView({
  url,
  onNavigation,
  javaScriptEnabled = true,
  domStorageEnabled = true,
  pullToRefreshEnabled,
  automaticallyAdjustContentInsets,
  style,
  testID,
}: WebViewProps) {
  const address = loadableWebAddress(url);
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={address ? { uri: address } : emptyPage}
      originWhitelist={WEB_ONLY}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      pullToRefreshEnabled={pullToRefreshEnabled}
      automaticallyAdjustContentInsets={automaticallyAdjustContentInsets}
      onNavigationStateChange={(state) =>
        onNavigation?.({ url: state.url, loading: state.loading })
      }
    />
  );
}
