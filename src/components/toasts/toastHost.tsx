import React, { useEffect, type EffectCallback } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

export { Toast };

export interface ToastHostProps {
  /** Run once the host can show a toast; what it returns runs when the host goes. */
  onReady?: EffectCallback;
}

/** The host every toast of the app is drawn in, with the app's looks for each kind. */
export function ToastHost({ onReady }: ToastHostProps) {
  // The library takes its host's ref before this effect runs, so a toast shown from it is drawn.
  useEffect(() => onReady?.(), [onReady]);
  return <Toast config={toastConfig} />;
}
