/*
 * Checks when the attribution client starts. On iOS the consent promise is held open, so the
 * recorded configuration must stay null until the test answers it; on Android the start happens
 * within the call itself. The record is reset before each test, and the spies and the replaced
 * platform are put back after it.
 */
import { Platform } from 'react-native';

import { attribution, type TrackingAuthorizationStatus } from '@/platform/attribution';
import { attributionRecord, resetAttribution } from '@/platform/attribution/testing';
import { buildAttributionConfig, startAttribution } from '../attributionStart';

beforeEach(() => resetAttribution());
afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('attribution start', () => {
  it.each([0, 1, 2, 3] as TrackingAuthorizationStatus[])(
    'on iOS starts only once the consent question is answered (%s)',
    async (status) => {
      // Keeps the promise's resolver outside, so the test decides when the consent question is
      // answered.
      let answer: (value: TrackingAuthorizationStatus) => void = () => undefined;
      jest
        .spyOn(attribution, 'requestTrackingAuthorization')
        .mockReturnValue(new Promise((resolve) => (answer = resolve)));

      startAttribution(buildAttributionConfig());
      // Lets pending promise callbacks run first, so a start that did not wait for the answer
      // would show up here.
      await flush();
      expect(attributionRecord().config).toBeNull();

      answer(status);
      await flush();
      expect(attributionRecord().config).toMatchObject({
        environment: 'production',
        launchDeferredDeeplink: true,
      });
    },
  );

  it('elsewhere starts at once without asking', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const ask = jest.spyOn(attribution, 'requestTrackingAuthorization');

    startAttribution(buildAttributionConfig());

    expect(ask).not.toHaveBeenCalled();
    expect(attributionRecord().config?.launchDeferredDeeplink).toBe(true);
  });
});
