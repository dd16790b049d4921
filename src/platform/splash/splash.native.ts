import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

// Keep the launch screen up until the navigation is ready.
void ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splashScreen: SplashScreen = {
  hide() {
    ExpoSplashScreen.setOptions({ duration: 0, fade: false });
    ExpoSplashScreen.hide();
  },
};
