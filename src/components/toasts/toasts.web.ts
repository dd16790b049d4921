import { afterFirstScreen } from '../../navigation/onDemand/firstScreen';
import { lazyToasts } from './lazyToasts';

// The one import() of the toast library and its host: the first screen does not wait for them.
const toasts = lazyToasts(() => import('./toastHost'));

afterFirstScreen(toasts.load);

export const { ToastHost, showToast, hideToast } = toasts;
