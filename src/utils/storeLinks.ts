import { Platform } from 'react-native';

import { AppConfig } from '../app/AppConfig';
import { linking } from '../platform/linking';
import { storeReview } from '../platform/storeReview';

/** Asks for the platform's in-app store review; the outcome is never reported. */
export function rateApp(): void {
  storeReview.requestReview().catch(() => undefined);
}

/** Opens the app's own store page; a failure to open it is ignored. */
export function showStore(): Promise<void> {
  const page = Platform.OS === 'ios' ? AppConfig.appStoreUrl : AppConfig.playStoreUrl;
  return linking.openURL(page).catch(() => undefined);
}
