/*
 * Drives the UAE PASS flows through the app's native modules. The platform is fixed once at load
 * and decides both the module that emits events and the way `start` opens a flow. Results do not
 * come back through the start promises but as events to listeners.
 */
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { UAEPassBridge } from './types';

// Glue over the app's own native modules; each platform ships its own set.
interface IosCacheModule {
  clearWebviewIOS(): Promise<void>;
}
interface IosDelegateModule {
  pushVC(integration: string, flow: 'login' | 'signUp'): void;
}
interface AndroidModule {
  startUAEPassMainActivity(): void;
  startUAEPassSignUpActivity(): void;
}

/**
 * The modules are optional because each platform has its own; through `?.`, a call to an absent
 * one does nothing.
 */
const modules = NativeModules as {
  ClearWebviewCache?: IosCacheModule;
  AppDelegate?: IosDelegateModule;
  UAEPassEventEmitter?: object;
  MyUaePassModule?: AndroidModule;
};

const isIos = Platform.OS === 'ios';
const emitter = new NativeEventEmitter(
  (isIos ? modules.UAEPassEventEmitter : modules.MyUaePassModule) as never,
);

async function clearWebviewCache(): Promise<void> {
  if (isIos) await modules.ClearWebviewCache?.clearWebviewIOS();
}

async function start(flow: 'login' | 'signUp'): Promise<void> {
  if (isIos) {
    // Awaited so that the cache is cleared before the flow's screen opens; if clearing rejects,
    // `start` rejects and no screen is pushed.
    await clearWebviewCache();
    modules.AppDelegate?.pushVC('UAEPassIntegration', flow);
  } else if (flow === 'login') {
    modules.MyUaePassModule?.startUAEPassMainActivity();
  } else {
    modules.MyUaePassModule?.startUAEPassSignUpActivity();
  }
}

export const uaePass: UAEPassBridge = {
  platform: isIos ? 'ios' : 'android',
  startSignIn: () => start('login'),
  startSignUp: () => start('signUp'),
  clearWebviewCache,
  addListener: (event, listener) => emitter.addListener(event, listener),
};
