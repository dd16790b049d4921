import type { SplashScreen } from './types';

// A web page has no launch screen to hide.
export const splashScreen: SplashScreen = {
  hide() {},
};
