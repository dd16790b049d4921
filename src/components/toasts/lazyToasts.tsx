import React, { useSyncExternalStore } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

export type ToastHostModule = typeof import('./toastHost');

/**
 * The toast calls of the app over a host and library that `load` brings in later. Until the host
 * is drawn, the latest toast asked for waits and shows as soon as it is; a hide drops it.
 */
export function lazyToasts(load: () => Promise<ToastHostModule>) {
  let loaded: ToastHostModule | undefined;
  let loading: Promise<void> | undefined;
  const onLoad = new Set<() => void>();
  /** The library's own calls, while a loaded host is drawn. */
  let host: ToastHostModule['Toast'] | undefined;
  let pending: ToastShowParams | undefined;

  // A failed fetch is forgotten so that the next toast asks again.
  function start(): void {
    loading ??= load().then(
      (module) => {
        loaded = module;
        for (const listener of onLoad) listener();
      },
      () => {
        loading = undefined;
      },
    );
  }

  function hostReady() {
    if (!loaded) return;
    const { Toast } = loaded;
    host = Toast;
    const waiting = pending;
    pending = undefined;
    if (waiting) Toast.show(waiting);
    return () => {
      if (host === Toast) host = undefined;
    };
  }

  function subscribe(listener: () => void) {
    onLoad.add(listener);
    return () => onLoad.delete(listener);
  }

  const current = () => loaded;

  function ToastHost() {
    const module = useSyncExternalStore(subscribe, current);
    return module ? <module.ToastHost onReady={hostReady} /> : null;
  }

  function showToast(params: ToastShowParams): void {
    if (host) {
      host.show(params);
      return;
    }
    pending = params;
    start();
  }

  function hideToast(): void {
    if (host) host.hide();
    else pending = undefined;
  }

  return { load: start, ToastHost, showToast, hideToast };
}
