// In-process web view: it loads nothing and reports nothing by itself; tests play the navigation
// reports a page would send and read what it would load.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadableWebAddress } from '@/utils/webAddresses';
import type { WebNavigation, WebViewProps } from './types';

interface ShownView {
  props: WebViewProps;
}

const shown: ShownView[] = [];
let openings = 0;

export function WebView(props: WebViewProps) {
  const view = useRef<ShownView>({ props });
  view.current.props = props;

  useEffect(() => {
    const entry = view.current;
    openings += 1;
    shown.push(entry);
    return () => {
      shown.splice(shown.indexOf(entry), 1);
    };
  }, []);

  return (
    <View
      testID={props.testID ?? 'web-view'}
      accessibilityLabel={loadableWebAddress(props.url)}
      style={[styles.fill, props.style]}
    />
  );
}

function latest(): ShownView | undefined {
  return shown[shown.length - 1];
}

export const webViewControls = {
  /** Delivers a navigation report to the web view mounted last. */
  play(navigation: WebNavigation) {
    const view = latest();
    if (!view) throw new Error('no web view is shown');
    view.props.onNavigation?.(navigation);
  },
  /** What the web view mounted last loads ("" for an empty page), undefined when none is shown. */
  shownUrl: (): string | undefined => {
    const view = latest();
    return view ? loadableWebAddress(view.props.url) : undefined;
  },
  /** How many web views have been created since the last reset. */
  openings: () => openings,
  reset() {
    shown.length = 0;
    openings = 0;
  },
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
