import { clearAlerts, shownAlerts } from '@/platform/alerts/testing';
import { attributionRecord, resetAttribution } from '@/platform/attribution/testing';
import { FCM_TOKEN_KEY } from '@/platform/keyValue';
import { clearKeyValue, memoryKeyValue } from '@/platform/keyValue/testing';
import { memoryPush } from '@/platform/push/testing';
import { registerPushHandlers } from '../pushMessages';
import { setUpPushToken } from '../pushToken';

beforeEach(() => {
  memoryPush.reset();
  // A token left behind by one test would send the next one down the stored-token path.
  clearKeyValue();
  resetAttribution();
  clearAlerts();
});

describe('push token', () => {
  it('hands a stored token to attribution without asking the push service', async () => {
    memoryPush.permitted = true;
    memoryPush.token = 'fresh-token';
    // Stored and service tokens differ on purpose, so the result shows which one was handed on.
    await memoryKeyValue.setItem(FCM_TOKEN_KEY, 'stored-token');

    await setUpPushToken();

    expect(attributionRecord().pushTokens).toEqual(['stored-token']);
    expect(memoryPush.calls).not.toContain('getToken');
  });

  it('asks for permission when missing, then stores and hands on the service token', async () => {
    memoryPush.token = 'fresh-token';

    await setUpPushToken();

    expect(memoryPush.calls).toEqual(['hasPermission', 'requestPermission', 'getToken']);
    expect(await memoryKeyValue.getItem(FCM_TOKEN_KEY)).toBe('fresh-token');
    expect(attributionRecord().pushTokens).toEqual(['fresh-token']);
  });

  it('keeps going to the token after a refused permission, and stores no empty token', async () => {
    // With no token set, the store must lack the key altogether; an empty string saved under it
    // would fail the check below.
    await setUpPushToken();

    expect(memoryPush.calls).toEqual(['hasPermission', 'requestPermission', 'getToken']);
    expect(memoryKeyValue.entries.has(FCM_TOKEN_KEY)).toBe(false);
    expect(attributionRecord().pushTokens).toEqual([]);
  });

  it('stops silently when asking for permission fails', async () => {
    memoryPush.requestFails = true;
    memoryPush.token = 'fresh-token';

    await expect(setUpPushToken()).resolves.toBeUndefined();

    // The failed request jumps to the catch in setUpPushToken, so the token step is skipped
    // although a token is available.
    expect(memoryPush.calls).not.toContain('getToken');
    expect(attributionRecord().pushTokens).toEqual([]);
  });
});

describe('push messages', () => {
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it.each(['opened', 'background', 'foreground'] as const)(
    'a %s message shows an alert of its title and body, empty when missing',
    async (kind) => {
      registerPushHandlers();
      await memoryPush.deliver(kind, { data: { title: 'Order', body: 'On its way' } });
      await memoryPush.deliver(kind, { data: { notificationType: 'profile' } });
      // A message without any data must still give an alert, with both texts falling back to empty
      // strings.
      await memoryPush.deliver(kind, {});

      expect(shownAlerts().map((a) => [a.title, a.message, a.buttons.length])).toEqual([
        ['Order', 'On its way', 1],
        ['', '', 1],
        ['', '', 1],
      ]);
    },
  );

  it('shows the notification that opened the app only when there is one', async () => {
    registerPushHandlers();
    await flush();
    expect(shownAlerts()).toEqual([]);

    // The initial notification is read once per registration, so the handlers are registered again
    // after it is set.
    memoryPush.reset();
    memoryPush.initialNotification = { data: { title: 'Welcome', body: 'Back' } };
    registerPushHandlers();
    await flush();
    expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([['Welcome', 'Back']]);
  });
});
