import type { SplashScreen } from './index';

// A web page has no launch screen to hide.
export const splashScreen: SplashScreen = {
  hide() {},
};
