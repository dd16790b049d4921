import type { SplashScreen } from './index';

let hidden = 0;

export const splashScreen: SplashScreen = {
  hide() {
    hidden += 1;
  },
};

export function splashHideCount(): number {
  return hidden;
}
