import { Platform } from 'react-native';
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import type { Attribution, AttributionEventData, TrackingAuthorizationStatus } from './types';

// On iOS the client starts only once the tracking question is answered, while products are
// already being viewed and the push token may already be known: what comes before the start
// waits for it, so that nothing is lost.
let started = false;
let waiting: (() => void)[] = [];

function whenStarted(action: () => void): void {
  if (started) action();
  else waiting.push(action);
}

function toAdjustEvent(event: AttributionEventData): AdjustEvent {
  const adjustEvent = new AdjustEvent(event.token);
  for (const [key, value] of Object.entries(event.callbackParameters)) {
    adjustEvent.addCallbackParameter(key, value);
  }
  for (const [key, value] of Object.entries(event.partnerParameters)) {
    adjustEvent.addPartnerParameter(key, value);
  }
  if (event.revenue) adjustEvent.setRevenue(event.revenue.amount, event.revenue.currency);
  return adjustEvent;
}

export const attribution: Attribution = {
  initialize({ appToken, environment, launchDeferredDeeplink }) {
    if (started) return;
    const config = new AdjustConfig(
      appToken,
      environment === 'production'
        ? AdjustConfig.EnvironmentProduction
        : AdjustConfig.EnvironmentSandbox,
    );
    if (launchDeferredDeeplink === false) config.disableDeferredDeeplinkOpening();
    Adjust.initSdk(config);
    started = true;
    const ready = waiting;
    waiting = [];
    for (const action of ready) action();
  },
  requestTrackingAuthorization() {
    if (Platform.OS !== 'ios') return Promise.resolve<TrackingAuthorizationStatus>(3);
    return new Promise((resolve) => {
      Adjust.requestAppTrackingAuthorization((status) =>
        resolve(status as TrackingAuthorizationStatus),
      );
    });
  },
  setPushToken(token) {
    whenStarted(() => Adjust.setPushToken(token));
  },
  trackEvent(event) {
    whenStarted(() => Adjust.trackEvent(toAdjustEvent(event)));
  },
};
