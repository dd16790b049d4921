import { Keyboard, PanResponder } from 'react-native';

import { afterFirstScreen } from '@/navigation/onDemand/firstScreen';
import { lazyToasts } from './lazyToasts';

// The one import() of the toast library and its host: the first screen does not wait for them.
const toasts = lazyToasts(() => import('./toastHost'));

afterFirstScreen(toasts.load);

// The library shares these two with the screens' chunks. Named here, they stay in the first
// download (where they were before the library left it) rather than a copy in each chunk.
void [Keyboard, PanResponder];

export const { ToastHost, showToast, hideToast } = toasts;
