// No attribution provider runs here: the calls stay in the process, where tests read them, and
// nothing leaves it. Events go to the development record that browser tests read too.
import { clearPlatformLog, platformLogOf, recordPlatform } from '../platformLog';
import type {
  Attribution,
  AttributionConfig,
  AttributionEventData,
  TrackingAuthorizationStatus,
} from './types';

interface AttributionRecord {
  config: AttributionConfig | null;
  trackingRequests: number;
  pushTokens: string[];
}

const record: AttributionRecord = {
  config: null,
  trackingRequests: 0,
  pushTokens: [],
};

export const attribution: Attribution = {
  initialize(config) {
    record.config = { ...config };
  },
  requestTrackingAuthorization() {
    record.trackingRequests += 1;
    return Promise.resolve<TrackingAuthorizationStatus>(3);
  },
  setPushToken(token) {
    record.pushTokens.push(token);
  },
  trackEvent(event) {
    recordPlatform({
      kind: 'event',
      name: event.name,
      token: event.token,
      callbackParameters: { ...event.callbackParameters },
      partnerParameters: { ...event.partnerParameters },
      ...(event.revenue ? { revenue: { ...event.revenue } } : {}),
    });
  },
};

export function attributionRecord(): Readonly<AttributionRecord> & {
  events: AttributionEventData[];
} {
  const events = platformLogOf('event').map(({ kind: _kind, ...event }) => event);
  return { ...record, events };
}

export function resetAttribution(): void {
  record.config = null;
  record.trackingRequests = 0;
  record.pushTokens = [];
  clearPlatformLog('event');
}
