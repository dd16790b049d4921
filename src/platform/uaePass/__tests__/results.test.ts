/*
 * Checks how `listenForResult` turns bridge events into failure or profile callbacks. Each table
 * row gets a fresh memory bridge through `outcomeOf`, plays one event and compares the callbacks
 * recorded. The last test shares one bridge between two flows to check that unsubscribing one
 * leaves the other working.
 */
import type { UAEPassEvent } from '../index';
import { createMemoryBridge } from '../memoryBridge';
import { listenForResult, type UAEPassFlow } from '../results';

/**
 * The two ids differ so that the outcome shows which field was read.
 */
const profile = { email: 'a@b.ae', uuid: 'ANDROID-ID', userUUID: 'IOS-ID' };

function outcomeOf(
  platform: 'ios' | 'android',
  flow: UAEPassFlow,
  event: UAEPassEvent,
  payload?: unknown,
) {
  const bridge = createMemoryBridge(platform);
  const seen: string[] = [];
  listenForResult(bridge, flow, {
    onFailure: () => seen.push('failure'),
    onProfile: (_, uUid) => seen.push(`profile ${uUid}`),
  });
  bridge.play(event, payload);
  // `play` calls the listeners synchronously, so the list is complete here.
  return seen;
}

describe('UAE PASS results', () => {
  // Columns: test name, platform, flow, event played, payload, expected callbacks. An empty list
  // means that the event must be ignored.
  it.each<[string, 'ios' | 'android', UAEPassFlow, UAEPassEvent, unknown, string[]]>([
    ['iOS sign-in cancelled', 'ios', 'signIn', 'uaepass_success', 'cancel', ['failure']],
    ['iOS sign-in', 'ios', 'signIn', 'uaepass_success', profile, ['profile IOS-ID']],
    ['iOS sign-up', 'ios', 'signUp', 'uaepass_singup', profile, ['profile IOS-ID']],
    ['iOS sign-in ignores the sign-up event', 'ios', 'signIn', 'uaepass_singup', profile, []],
    ['Android sign-in cancelled', 'android', 'signIn', 'MyEventName', undefined, ['failure']],
    ['Android sign-in', 'android', 'signIn', 'MyEventName', profile, ['profile ANDROID-ID']],
    ['Android sign-up', 'android', 'signUp', 'SignupEventName', profile, ['profile ANDROID-ID']],
    ['Android bridge error', 'android', 'signUp', 'ErrorEventName', { code: 1 }, ['failure']],
    ['Android ignores iOS events', 'android', 'signIn', 'uaepass_success', profile, []],
  ])('%s', (_, platform, flow, event, payload, expected) => {
    expect(outcomeOf(platform, flow, event, payload)).toEqual(expected);
  });

  it('removes only its own subscriptions: the other screen still hears bridge errors', () => {
    const bridge = createMemoryBridge('android');
    const signUpFailures: string[] = [];
    const stopSignIn = listenForResult(bridge, 'signIn', {
      onFailure: () => undefined,
      onProfile: () => undefined,
    });
    listenForResult(bridge, 'signUp', {
      onFailure: () => signUpFailures.push('failure'),
      onProfile: () => undefined,
    });
    stopSignIn();

    // Sign-up listens to `SignupEventName`, so the sign-in listener was the only one here and the
    // count drops from 1 to 0.
    expect(bridge.listenerCount('MyEventName')).toBe(0);
    bridge.play('ErrorEventName');
    // Exactly one failure shows that the sign-up's own subscription to the shared error event
    // survived `stopSignIn`.
    expect(signUpFailures).toEqual(['failure']);
  });
});
