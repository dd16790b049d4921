// No attribution provider runs here: the calls are kept in memory so that tests can read them,
// and nothing leaves the process.
import type {
  Attribution,
  AttributionConfig,
  AttributionEventData,
  TrackingAuthorizationStatus,
} from './index';

interface AttributionRecord {
  config: AttributionConfig | null;
  trackingRequests: number;
  pushTokens: string[];
  events: AttributionEventData[];
}

const record: AttributionRecord = {
  config: null,
  trackingRequests: 0,
  pushTokens: [],
  events: [],
};

function copy(event: AttributionEventData): AttributionEventData {
  return {
    token: event.token,
    callbackParameters: { ...event.callbackParameters },
    partnerParameters: { ...event.partnerParameters },
    ...(event.revenue ? { revenue: { ...event.revenue } } : {}),
  };
}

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
    record.events.push(copy(event));
  },
};

export function attributionRecord(): Readonly<AttributionRecord> {
  return record;
}

export function resetAttribution(): void {
  record.config = null;
  record.trackingRequests = 0;
  record.pushTokens = [];
  record.events = [];
}
