import { Platform } from 'react-native';

import { settings } from '../settings';
import { attribution, type AttributionConfig } from '@/platform/attribution';

/** The attribution configuration of this platform, in the production environment. */
export function buildAttributionConfig(): AttributionConfig {
  const { iosAppToken, androidAppToken } = settings.attribution;
  return {
    appToken: Platform.OS === 'ios' ? iosAppToken : androidAppToken,
    environment: 'production',
  };
}

function start(config: AttributionConfig): void {
  attribution.initialize({ ...config, launchDeferredDeeplink: true });
}

/** On iOS the client starts once the tracking-consent question is answered, whatever the answer. */
export function startAttribution(config: AttributionConfig): void {
  if (Platform.OS !== 'ios') {
    start(config);
    return;
  }
  attribution
    .requestTrackingAuthorization()
    .then(() => start(config))
    .catch(() => undefined);
}
