/*
 * Counts the calls to `hide`; nothing here sets the count back.
 */
import type { SplashScreen } from './types';

let hidden = 0;

export const splashScreen: SplashScreen = {
  hide() {
    hidden += 1;
  },
};

export function splashHideCount(): number {
  return hidden;
}
