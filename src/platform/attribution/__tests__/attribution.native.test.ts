// The attribution glue over react-native-adjust, whose JavaScript runs as shipped over a stand-in
// of its native module.
import { Platform } from 'react-native';

import type { AttributionEventData } from '../index';

/**
 * Jest lifts the `jest.mock` call below above the imports and lets its factory refer to outer
 * variables only when their names start with `mock`. One object serves all tests, so its recorded
 * calls have to be cleared between them.
 */
const mockAdjust = {
  initSdk: jest.fn(),
  trackEvent: jest.fn(),
  setPushToken: jest.fn(),
  requestAppTrackingAuthorization: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

// The factory runs when the package is first required, which happens inside `load`, so
// `mockAdjust` is already set by then.
jest.mock('react-native-adjust', () => {
  const { NativeModules } = jest.requireActual('react-native');
  // Both entries must be in place before the real package is required, because its JavaScript
  // looks up its native module while loading.
  NativeModules.Adjust = mockAdjust;
  NativeModules.AdjustEventEmitter = mockAdjust;
  return jest.requireActual('react-native-adjust');
});

type Layer = typeof import('../index');
type Start = typeof import('@/app/startup/attributionStart');

/** The layer as the app loads it, fresh for each test (it remembers whether it has started). */
function load(): Layer & Start {
  let loaded: (Layer & Start) | undefined;
  // The separate module registry gives each call its own `started` flag and `waiting` list. In a
  // shared registry, the first test to initialize would turn every later `initialize` into a
  // no-op.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = { ...require('../index'), ...require('@/app/startup/attributionStart') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // `isolateModules` runs its callback synchronously, so the value is set here; the compiler
  // cannot see an assignment made inside a callback.
  return loaded!;
}

/**
 * Carries no revenue, so the client's event is expected to keep `revenue: null`.
 */
const addToCart: AttributionEventData = {
  name: 'AddToCart',
  token: 'abc123',
  callbackParameters: { UserID: '7', ProductID: '25', Quantity: '2' },
  partnerParameters: { ProductID: '25', Quantity: '2' },
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so one set with `mockImplementation` stays in
  // force for the tests after it.
  jest.clearAllMocks();
  // The two tokens differ so that the first test can tell which platform's token reached the
  // client.
  process.env.EXPO_PUBLIC_ADJUST_ANDROID_TOKEN = 'androidtoken';
  process.env.EXPO_PUBLIC_ADJUST_IOS_TOKEN = 'iostoken0000';
});

describe('attribution on the phone', () => {
  it('starts the client with the platform token in production, opening deferred deep links', async () => {
    const { buildAttributionConfig, startAttribution } = load();
    startAttribution(buildAttributionConfig());
    if (Platform.OS === 'ios') {
      // Only once the consent question is answered, whatever the answer.
      expect(mockAdjust.initSdk).not.toHaveBeenCalled();
      // The mock never answers by itself. Calling the callback it was handed with 2, a denial,
      // shows that a refusal starts the client too.
      mockAdjust.requestAppTrackingAuthorization.mock.calls[0][0](2);
      // The start follows a promise, so one turn of the event loop lets its continuations run
      // before the check.
      await new Promise(setImmediate);
    }
    expect(mockAdjust.initSdk).toHaveBeenCalledTimes(1);
    expect(mockAdjust.initSdk.mock.calls[0][0]).toMatchObject({
      appToken: Platform.OS === 'ios' ? 'iostoken0000' : 'androidtoken',
      environment: 'production',
    });
    // Left alone, the client opens deferred deep links; only `false` turns that off.
    expect(mockAdjust.initSdk.mock.calls[0][0].isDeferredDeeplinkOpeningEnabled).toBeNull();
  });

  it('turns deferred deep links off only when asked to', () => {
    // Calling `initialize` directly skips the consent question, so the client starts at once on
    // iOS as well.
    load().attribution.initialize({
      appToken: 'tok',
      environment: 'sandbox',
      launchDeferredDeeplink: false,
    });
    expect(mockAdjust.initSdk.mock.calls[0][0]).toMatchObject({
      environment: 'sandbox',
      isDeferredDeeplinkOpeningEnabled: false,
    });
  });

  it('sends events with their callback and partner parameters and revenue', () => {
    const { attribution } = load();
    attribution.initialize({ appToken: 'tok', environment: 'production' });
    attribution.trackEvent(addToCart);
    attribution.trackEvent({
      name: 'Pay',
      token: 'pay123',
      callbackParameters: {},
      partnerParameters: {},
      revenue: { amount: 42.5, currency: 'AED' },
    });

    // The client keeps parameters as one flat list of alternating keys and values: `{ ProductID:
    // '25', Quantity: '2' }` becomes `['ProductID', '25', 'Quantity', '2']`.
    expect(mockAdjust.trackEvent.mock.calls.map(([event]) => event)).toEqual([
      expect.objectContaining({
        eventToken: 'abc123',
        callbackParameters: ['UserID', '7', 'ProductID', '25', 'Quantity', '2'],
        partnerParameters: ['ProductID', '25', 'Quantity', '2'],
        revenue: null,
      }),
      expect.objectContaining({
        eventToken: 'pay123',
        callbackParameters: [],
        partnerParameters: [],
        revenue: 42.5,
        currency: 'AED',
      }),
    ]);
  });

  it('holds events and the push token that come before the start, then sends them in order', () => {
    const { attribution } = load();
    // Nothing has been initialized in this fresh copy, so this call and the next are queued
    // instead of reaching the native module.
    attribution.setPushToken('fcm-token');
    attribution.trackEvent(addToCart);
    expect(mockAdjust.setPushToken).not.toHaveBeenCalled();
    expect(mockAdjust.trackEvent).not.toHaveBeenCalled();

    attribution.initialize({ appToken: 'tok', environment: 'production' });
    // The client has started by now, so this token goes straight through, after the queued one.
    attribution.setPushToken('fcm-token-2');

    expect(mockAdjust.setPushToken.mock.calls).toEqual([['fcm-token'], ['fcm-token-2']]);
    expect(mockAdjust.trackEvent).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the two positions can be compared:
    // the SDK must be initialized before the first token is sent.
    expect(mockAdjust.initSdk.mock.invocationCallOrder[0]).toBeLessThan(
      mockAdjust.setPushToken.mock.invocationCallOrder[0],
    );
  });

  it('asks for the tracking consent on iOS only', async () => {
    const { attribution } = load();
    // Answers synchronously with 1, which differs from the fixed 3 given off iOS, so the result
    // shows whether the native answer was used.
    mockAdjust.requestAppTrackingAuthorization.mockImplementation((answer) => answer(1));
    await expect(attribution.requestTrackingAuthorization()).resolves.toBe(
      Platform.OS === 'ios' ? 1 : 3,
    );
    expect(mockAdjust.requestAppTrackingAuthorization).toHaveBeenCalledTimes(
      Platform.OS === 'ios' ? 1 : 0,
    );
  });
});
