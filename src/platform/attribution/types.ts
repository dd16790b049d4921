export type AttributionEnvironment = 'production' | 'sandbox';

export interface AttributionConfig {
  appToken: string;
  environment: AttributionEnvironment;
  /** Whether the client opens deferred deep links it receives. */
  launchDeferredDeeplink?: boolean;
}

export interface AttributionRevenue {
  amount: number;
  currency: string;
}

/** An analytics event as the attribution client receives it. */
export interface AttributionEventData {
  /** The app's name of the event (a key of `EventsToken`); the provider sees only the token. */
  name: string;
  token: string;
  callbackParameters: Record<string, string>;
  partnerParameters: Record<string, string>;
  revenue?: AttributionRevenue;
}

/** iOS tracking-consent answers: 0 not determined, 1 restricted, 2 denied, 3 authorised. */
export type TrackingAuthorizationStatus = 0 | 1 | 2 | 3;

export interface Attribution {
  initialize(config: AttributionConfig): void;
  /** Asks for the iOS tracking consent; resolves at once where there is none to ask. */
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
  setPushToken(token: string): void;
  trackEvent(event: AttributionEventData): void;
}
