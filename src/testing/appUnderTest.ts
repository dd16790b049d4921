import Toast from 'react-native-toast-message';

import { api } from '@/api/ApiClient';
import { createSessionCallbacks } from '@/app/sessionCallbacks';
import { installUnauthorizedHandler } from '@/hooks/useUnauthorizedApiResponseInterceptor';
import { EnglishLocale, setI18nConfig } from '@/i18n';
import { resetAttribution } from '@/platform/attribution/testing';
import { clearKeychain } from '@/platform/keychain/testing';
import { clearPlatformLog } from '@/platform/platformLog';
import { buildStore, closeStore, type BuiltStore } from './buildStore';

/**
 * Registers the set-up of a test file that runs the app's store, workers and expiry handling as
 * `Main` leaves them: for each test a fresh store over an empty keychain, a signed-out `api`,
 * an empty platform log, English texts and a spy on the toasts.
 */
export function setUpAppUnderTest() {
  const toast = jest.spyOn(Toast, 'show');
  let app: BuiltStore | undefined;
  let uninstall: (() => void) | undefined;

  beforeAll(() => setI18nConfig(new EnglishLocale()));

  beforeEach(async () => {
    clearKeychain();
    resetAttribution();
    clearPlatformLog();
    toast.mockClear();
    api.setToken(undefined);
    api.setRefreshToken(undefined);
    api.setShippingId(0);
    app = await buildStore();
    uninstall = installUnauthorizedHandler(api.http, createSessionCallbacks(app.store));
  });

  afterEach(async () => {
    uninstall?.();
    if (app) await closeStore(app);
  });

  return {
    get app(): BuiltStore {
      if (!app) throw new Error('the store is built before each test');
      return app;
    },
    toast,
    /** Toasts shown so far as [type, title, message]. */
    toasts: () => toast.mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2]),
    /** Removes the expiry handling, for a test that installs it its own way. */
    uninstallHandler() {
      uninstall?.();
      uninstall = undefined;
    },
  };
}
