// react-native-webview draws nothing usable in a browser, so the web build frames the page in an
// iframe. The frame's address is readable while the page shares the app's origin (the back end
// serves the payment return address there); a page of another origin is reported by the address
// it was opened with. The sandbox lets the page run and post its forms but never navigate the
// app's own window.
import { createElement, useEffect, useRef, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../app/settings';
import type { WebNavigation, WebViewProps } from './index';

const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

type Listener = (navigation: WebNavigation) => void;

const shown = new Set<{ report: Listener; url: () => string }>();

function readableAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

export function WebView({ url, onNavigation, style, testID }: WebViewProps) {
  const report = useRef(onNavigation);
  report.current = onNavigation;
  const current = useRef(url);

  useEffect(() => {
    current.current = url;
    if (url) report.current?.({ url, loading: true });
  }, [url]);

  useEffect(() => {
    const entry = {
      report: (navigation: WebNavigation) => report.current?.(navigation),
      url: () => current.current,
    };
    shown.add(entry);
    return () => {
      shown.delete(entry);
    };
  }, []);

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const frame = event.currentTarget;
    const address = readableAddress(frame) ?? url;
    if (!address) return;
    current.current = address;
    report.current?.({ url: address, loading: false });
    // A same-origin page tells when it starts to leave, so the loader shows until the next load.
    try {
      frame.contentWindow?.addEventListener('pagehide', () => {
        report.current?.({ url: current.current, loading: true });
      });
    } catch {
      // another origin: its next load is reported when it happens
    }
  };

  return (
    <View testID={testID} style={[styles.fill, style]}>
      {createElement('iframe', {
        key: url,
        src: url || undefined,
        title: 'web-view',
        sandbox: SANDBOX,
        onLoad,
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, background: '#ffffff' };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export interface WebViewDevControl {
  /** Delivers a navigation report to every shown web view, as if its page had sent it. */
  play(url: string, loading?: boolean): void;
  /** The addresses of the shown web views. */
  shown(): string[];
}

// Spelt out as in `settings.devControls`, so that a production bundle drops the control.
const devControls =
  process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_DEV_CONTROLS === '1';

if (devControls && settings.devControls && typeof window !== 'undefined') {
  const control: WebViewDevControl = {
    play: (address, loading = false) => {
      for (const entry of [...shown]) entry.report({ url: address, loading });
    },
    shown: () => [...shown].map((entry) => entry.url()),
  };
  (window as unknown as { __webView?: WebViewDevControl }).__webView = control;
}
