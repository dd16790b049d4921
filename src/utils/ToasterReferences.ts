import Toast, { type ToastPosition } from 'react-native-toast-message';

export type ToastType = 'success' | 'info' | 'error';

type ToastText = string | number | boolean | null | undefined;

export const DEFAULT_TOAST_VISIBILITY = 5000;

function text(value: ToastText): string | undefined {
  return value === undefined || value === null || value === '' || value === 0 || value === false
    ? undefined
    : String(value);
}

function show(
  type: ToastType,
  text1: ToastText,
  text2?: ToastText,
  visibilityTime?: number,
  position?: ToastPosition,
): void {
  Toast.show({
    type,
    text1: text(text1),
    text2: text(text2),
    position: position ?? 'top',
    visibilityTime: visibilityTime ?? DEFAULT_TOAST_VISIBILITY,
  });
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
