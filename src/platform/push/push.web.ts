import type { PushMessaging } from './types';

// The web build has no push provider: nothing is permitted, no token exists and no message
// ever arrives; the calls are accepted so the start-up runs as on a phone.
export const push: PushMessaging = {
  hasPermission: async () => false,
  requestPermission: async () => false,
  getToken: async () => '',
  onNotificationOpenedApp: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  getInitialNotification: async () => null,
  onMessage: () => () => undefined,
};
