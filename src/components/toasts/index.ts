export { hideToast, showToast, ToastHost } from './toasts';
