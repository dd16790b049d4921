// react-native-webview draws nothing usable in a browser, so the web build frames the page in an
// iframe. Only http and https addresses are framed. A page of the app's own origin (the back end
// serves the payment pages there) keeps that origin, so the frame's address stays readable; a
// page of another origin runs in an opaque origin of its own and is reported by the address it
// was opened with. The sandbox lets the page run and post its forms but never navigate the app's
// own window.
import { createElement, useEffect, useRef, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/app/settings';
import { loadableWebAddress } from '@/utils/webAddresses';
import type { WebNavigation, WebViewProps } from './types';

const SANDBOX = 'allow-scripts allow-forms allow-popups';

function sandboxFor(address: string): string {
  let own = false;
  try {
    own = new URL(address).origin === window.location.origin;
  } catch {
    // not an address the frame will load
  }
  return own ? `${SANDBOX} allow-same-origin` : SANDBOX;
}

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
  const address = loadableWebAddress(url);
  const report = useRef(onNavigation);
  report.current = onNavigation;
  const current = useRef(address);

  useEffect(() => {
    current.current = address;
    if (address) report.current?.({ url: address, loading: true });
  }, [address]);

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
    const at = readableAddress(frame) ?? address;
    if (!at) return;
    current.current = at;
    report.current?.({ url: at, loading: false });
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
        key: address,
        src: address || undefined,
        title: 'web-view',
        sandbox: sandboxFor(address),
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
