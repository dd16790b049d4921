/*
 * Shows a web page inside the app under a header, with the address and title both taken from the
 * route's parameters.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { HeaderType } from '@/components/HeaderType';
import { RootLayout } from '@/components/RootLayout';
import { AppRoutes } from '@/navigation/AppRoutes';
import { useRouteParams } from '@/navigation/params';
import { WebView } from '@/platform/webView';
import { theme } from '@/theme';

export default function WebviewScreen() {
  // Both parameters may be absent. The fallbacks hand the header and the web view a string in that
  // case, not undefined.
  const { url, title } = useRouteParams(AppRoutes.Webview);
  return (
    <RootLayout headerType={HeaderType.Custom} backgroundColor={theme.colors.primaryTheme}>
      <View style={styles.fill} testID="screen-WebviewScreen">
        <Header title={title ?? ''} />
        <WebView
          testID="webview-page"
          url={url ?? ''}
          javaScriptEnabled
          domStorageEnabled
          pullToRefreshEnabled
          automaticallyAdjustContentInsets={false}
          style={styles.page}
        />
      </View>
    </RootLayout>
  );
}

/**
 * The page takes the height left under the header, which works because its parent fills the
 * layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, width: '100%' },
});
