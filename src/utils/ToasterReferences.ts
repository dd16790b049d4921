import type { ToastPosition } from 'react-native-toast-message';

import { hideToast, showToast } from '../components/toasts';

export type ToastType = 'success' | 'info' | 'error';

type ToastText = string | number | boolean | null | undefined;

export const DEFAULT_TOAST_VISIBILITY = 5000;

function text(value: ToastText): string | undefined {
  return value === undefined || value === null || value === '' || value === 0 || value === false
    ? undefined
    : String(value);
}

/** An error toast shown just before the screen changes tells why it changed, and stays. */
export const ERROR_TOAST_SCREEN_GRACE_MS = 1000;

/** The toast on screen, when it is an error toast. */
let shownError: { at: number } | undefined;

function show(
  type: ToastType,
  text1: ToastText,
  text2?: ToastText,
  visibilityTime?: number,
  position?: ToastPosition,
): void {
  const shown = type === 'error' ? { at: Date.now() } : undefined;
  shownError = shown;
  showToast({
    type,
    text1: text(text1),
    text2: text(text2),
    position: position ?? 'top',
    visibilityTime: visibilityTime ?? DEFAULT_TOAST_VISIBILITY,
    onHide: () => {
      if (shownError === shown) shownError = undefined;
    },
  });
}

/**
 * Called when another screen comes to the front: an error toast about a step of the screen left
 * behind (a wrong code, say) must not stay over the next step.
 */
export function hideErrorToastOfEarlierScreen(now: number = Date.now()): void {
  if (!shownError || now - shownError.at < ERROR_TOAST_SCREEN_GRACE_MS) return;
  shownError = undefined;
  hideToast();
}

export class ToasterReferences {
  private constructor() {}

  static showSuccessToast(
    text1: ToastText,
    text2?: ToastText,
    visibilityTime?: number,
    position?: ToastPosition,
  ): void {
    show('success', text1, text2, visibilityTime, position);
  }

  static showInfoToast(
    text1: ToastText,
    text2?: ToastText,
    visibilityTime?: number,
    position?: ToastPosition,
  ): void {
    show('info', text1, text2, visibilityTime, position);
  }

  static showErrorToast(
    text1: ToastText,
    text2?: ToastText,
    visibilityTime?: number,
    position?: ToastPosition,
  ): void {
    show('error', text1, text2, visibilityTime, position);
  }
}
