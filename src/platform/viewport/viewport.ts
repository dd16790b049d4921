import { Dimensions } from 'react-native';

import type { Viewport } from './types';

/** On a phone the app fills the window. */
export function appViewport(): Viewport {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
