/**
 * @jest-environment jsdom
 */
import { attribution } from '@/platform/attribution';
import { clipboard } from '@/platform/clipboard/clipboard.web';
import { linking } from '@/platform/linking/linking.web';
import { shareSheet } from '@/platform/share/share.web';
import { clearPlatformLog, platformLog } from '../index';

beforeEach(() => {
  clearPlatformLog();
  jest.spyOn(window, 'open').mockReturnValue(null);
});

afterEach(() => jest.restoreAllMocks());

describe('the platform log of a web build', () => {
  it('records what the layers did, in order, in the one array on window', async () => {
    attribution.trackEvent({
      name: 'Pay',
      token: 'pay001',
      callbackParameters: { UserID: '7', ProductID: '["25"]' },
      partnerParameters: {},
      revenue: { amount: 30, currency: 'AED' },
    });
    await linking.openURL('https://lumora.test/terms');
    await clipboard.setString('SARA25');
    await shareSheet.shareText('Use my code SARA25');

    // toBe compares identity: the window property must be the very array the module writes to, not
    // a copy with equal entries.
    expect(window.__platformLog).toBe(platformLog());
    expect(window.__platformLog).toEqual([
      {
        kind: 'event',
        name: 'Pay',
        token: 'pay001',
        callbackParameters: { UserID: '7', ProductID: '["25"]' },
        partnerParameters: {},
        revenue: { amount: 30, currency: 'AED' },
      },
      { kind: 'open', url: 'https://lumora.test/terms' },
      { kind: 'clipboard', text: 'SARA25' },
      { kind: 'share', message: 'Use my code SARA25' },
    ]);
  });

  it('is emptied in place, by the app side or by a test holding the array', async () => {
    // The array is taken before anything is recorded. If clearing replaced it instead of splicing
    // it, this reference would still hold the entry for /a.
    const held = window.__platformLog;
    await linking.openURL('https://lumora.test/a');
    clearPlatformLog();
    expect(held).toEqual([]);

    await linking.openURL('https://lumora.test/b');
    // Emptying from outside must work too: /b is gone, and /c lands alone in the same array.
    held?.splice(0);
    await linking.openURL('https://lumora.test/c');
    expect(platformLog()).toEqual([{ kind: 'open', url: 'https://lumora.test/c' }]);
  });

  it('clears one kind and keeps the others', async () => {
    attribution.trackEvent({
      name: 'SignIn',
      token: '',
      callbackParameters: {},
      partnerParameters: {},
    });
    await clipboard.setString('x');
    clearPlatformLog('event');
    expect(platformLog()).toEqual([{ kind: 'clipboard', text: 'x' }]);
  });
});

describe('a release build', () => {
  // A copy of the variables, since the test below puts another object in place of process.env.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = saved;
    delete window.__platformLog;
  });

  it('keeps no record and puts nothing on window', () => {
    // The module decides whether to record once, as it loads. The environment is therefore set
    // first and a fresh copy loaded in isolation; the copy imported at the top has already
    // decided.
    process.env = { ...saved, NODE_ENV: 'production' };
    // This flag set to '1' would turn the record on even in production.
    delete process.env.EXPO_PUBLIC_DEV_CONTROLS;
    // The copy imported at the top has already put its array on window, so it is removed to let
    // the last check see only what the fresh copy does.
    delete window.__platformLog;
    jest.isolateModules(() => {
      const log = jest.requireActual<typeof import('../index')>('../index');
      log.recordPlatform({ kind: 'review' });
      expect(log.platformLog()).toEqual([]);
    });
    expect(window.__platformLog).toBeUndefined();
  });
});
