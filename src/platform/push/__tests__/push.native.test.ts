// The push glue over @react-native-firebase/messaging, whose JavaScript runs as shipped over a
// stand-in of Firebase's native modules (their codegen specs): messages arrive as the native side
// sends them, as events on the device event emitter.
import { AppRegistry, DeviceEventEmitter, PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushMessaging } from '../index';

/**
 * Permission statuses as the native module answers them, by number; the first and the last both
 * count as permitted.
 */
const AUTHORIZED = 1;
const DENIED = 0;
const PROVISIONAL = 2;

/**
 * The name has to start with "mock": Jest lifts jest.mock calls to the top of the file and lets
 * their factories refer only to outer variables named so. The constants list one default app, so
 * the library finds Firebase already set up, and the functions are mocks whose answers each test
 * chooses.
 */
const mockFirebase = {
  app: {
    getConstants: () => ({
      NATIVE_FIREBASE_APPS: [
        {
          appConfig: { name: '[DEFAULT]' },
          options: { apiKey: 'k', appId: 'a', messagingSenderId: '1', projectId: 'p' },
        },
      ],
      FIREBASE_RAW_JSON: '{}',
    }),
    eventsNotifyReady: jest.fn(),
    eventsAddListener: jest.fn(),
    eventsRemoveListener: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
  messaging: {
    getConstants: () => ({
      isAutoInitEnabled: true,
      isDeliveryMetricsExportToBigQueryEnabled: false,
    }),
    hasPermission: jest.fn(),
    requestPermission: jest.fn(),
    getToken: jest.fn(),
    getInitialNotification: jest.fn(),
    signalBackgroundMessageHandlerSet: jest.fn(),
    completeNotificationProcessing: jest.fn(),
  },
};

jest.mock('@react-native-firebase/messaging', () => {
  const { NativeModules } = jest.requireActual('react-native');
  NativeModules.NativeRNFBTurboApp = mockFirebase.app;
  NativeModules.NativeRNFBTurboMessaging = mockFirebase.messaging;
  return jest.requireActual('@react-native-firebase/messaging');
});

let push: PushMessaging;

// An import statement would run before mockFirebase has its value, and the factory would read it
// too early; hence the require inside a hook.
beforeAll(() => {
  // The layer as the app imports it, which on a phone is the Firebase glue; loaded once the
  // stand-ins above exist.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ({ push } = require('../index') as { push: PushMessaging });
});

const offer = {
  messageId: 'm1',
  data: {
    title: 'Fresh offer',
    body: '10% off today',
    notificationType: 'profile',
    extra: { a: 1 },
  },
  notification: { title: 'ignored', body: 'ignored' },
};
/**
 * What a handler should receive for the offer: only data entries that are texts are kept, so the
 * object under "extra" is dropped, as are the message id and the notification block.
 */
const asRead: PushMessage = {
  data: { title: 'Fresh offer', body: '10% off today', notificationType: 'profile' },
};

/**
 * The library listens on the device emitter under prefixed names, so 'messaging_message_received'
 * goes out as 'rnfb_messaging_message_received'.
 */
function nativeEvent(name: string, message: unknown) {
  DeviceEventEmitter.emit(`rnfb_${name}`, message);
}

// Android wakes the app for a background message with the headless task the library registers.
let headlessTask: (() => (message: unknown) => Promise<void>) | undefined;
// Set while the file loads, before the hook above requires the library, so a registration made
// during that loading is caught as well.
jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation((name, provider) => {
  if (name === 'ReactNativeFirebaseMessagingHeadlessTask') headlessTask = provider as never;
});

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the capture of the headless task
  // stays in place for every test.
  jest.clearAllMocks();
});

describe('push messaging on the phone', () => {
  it.each([
    [AUTHORIZED, true],
    [PROVISIONAL, true],
    [DENIED, false],
  ])('reads the notification permission (status %s)', async (status, permitted) => {
    mockFirebase.messaging.hasPermission.mockResolvedValue(status);
    await expect(push.hasPermission()).resolves.toBe(permitted);
  });

  it('asks for the permission the platform way', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    // Android asks for the notification permission at run time from API level 33 on, so 34 makes
    // the request necessary.
    Object.defineProperty(Platform, 'Version', { value: 34, configurable: true });
    // Firebase denies while the Android request grants, so the answer shows which of the two was
    // asked: true on Android, false elsewhere.
    mockFirebase.messaging.requestPermission.mockResolvedValue(DENIED);

    const answer = await push.requestPermission();

    if (Platform.OS === 'android') {
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      expect(answer).toBe(true);
    } else {
      expect(mockFirebase.messaging.requestPermission).toHaveBeenCalledWith(
        expect.objectContaining({ alert: true, badge: true, sound: true }),
      );
      expect(request).not.toHaveBeenCalled();
      expect(answer).toBe(false);
    }
  });

  it('takes the device token from the service, or the empty text', async () => {
    mockFirebase.messaging.getToken.mockResolvedValueOnce('fcm-token-1');
    await expect(push.getToken()).resolves.toBe('fcm-token-1');
    // The service may have no token to give; callers must then see a text and not null.
    mockFirebase.messaging.getToken.mockResolvedValueOnce(null);
    await expect(push.getToken()).resolves.toBe('');
  });

  it('hands foreground and opened messages on as the texts of their data', () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    const stopForeground = push.onMessage(foreground);
    push.onNotificationOpenedApp(opened);

    nativeEvent('messaging_message_received', offer);
    // A message without data still reaches the handler, with an empty object in its place.
    nativeEvent('messaging_notification_opened', { messageId: 'm2' });
    // The same offer is sent again after unsubscribing, so the single foreground call expected
    // below proves that the listener is really gone.
    stopForeground();
    nativeEvent('messaging_message_received', offer);

    expect(foreground.mock.calls).toEqual([[asRead]]);
    expect(opened.mock.calls).toEqual([[{ data: {} }]]);
  });

  it('reads the message that opened the closed app, and none when there is none', async () => {
    mockFirebase.messaging.getInitialNotification.mockResolvedValueOnce(offer);
    await expect(push.getInitialNotification()).resolves.toEqual(asRead);
    // With no opening message the answer must be null, not a message with empty data.
    mockFirebase.messaging.getInitialNotification.mockResolvedValueOnce(null);
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  it('hands background messages to the handler the way the platform wakes the app', async () => {
    const background = jest.fn();
    push.setBackgroundMessageHandler(background);

    if (Platform.OS === 'android') {
      // The registered provider returns the task, hence the two calls: the first fetches it, the
      // second runs it with the message. Awaiting it ensures the handler has run before the check
      // below.
      await headlessTask!()(offer);
    } else {
      expect(mockFirebase.messaging.signalBackgroundMessageHandlerSet).toHaveBeenCalled();
      nativeEvent('messaging_message_received_background', offer);
      // An emitted event gives no promise to await, so one setImmediate turn lets the handler
      // finish before the library is expected to have reported completion to the native side.
      await new Promise(setImmediate);
      expect(mockFirebase.messaging.completeNotificationProcessing).toHaveBeenCalled();
    }
    expect(background.mock.calls).toEqual([[asRead]]);
  });
});
