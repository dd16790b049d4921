import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './index';

const emptyPage = { html: '' };

export function WebView({
  url,
  onNavigation,
  originWhitelist,
  javaScriptEnabled = true,
  domStorageEnabled = true,
  pullToRefreshEnabled,
  automaticallyAdjustContentInsets,
  style,
  testID,
}: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={url ? { uri: url } : emptyPage}
      originWhitelist={originWhitelist}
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
