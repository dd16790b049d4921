import type { ToastShowParams } from 'react-native-toast-message';

import { Toast } from './toastHost';

// Phones carry the whole bundle on the device (and Jest runs in one process): the host and the
// library are there from the start.
export { ToastHost } from './toastHost';

export function showToast(params: ToastShowParams): void {
  Toast.show(params);
}

export function hideToast(): void {
  Toast.hide();
}
