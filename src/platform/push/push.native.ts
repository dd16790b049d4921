/*
 * Adapts Firebase messaging to the `PushMessaging` interface. Permission statuses are reduced to a
 * boolean by `permitted`, and incoming messages pass through `toPushMessage`, so handlers see only
 * text data. Asking for permission takes a separate path on Android, through React Native's
 * runtime permissions.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushMessageHandler, PushMessaging } from './types';

// Firebase's own request resolves at once on Android, where notifications are a runtime
// permission from Android 13 (API level 33) on.
const ANDROID_RUNTIME_PERMISSION_LEVEL = 33;

function permitted(status: number): boolean {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** What the app reads of a message: the texts of its `data`. */
function toPushMessage(message: RemoteMessage | null | undefined): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message?.data ?? {})) {
    // Firebase also allows objects as data values; these are dropped, so { title: 'Hi', extra: {}
    // } becomes { title: 'Hi' }.
    if (typeof value === 'string') data[key] = value;
  }
  return { data };
}

function deliverTo(handler: PushMessageHandler) {
  return (message: RemoteMessage) => handler(toPushMessage(message));
}

async function requestAndroidPermission(): Promise<boolean> {
  // Below level 33 there is no runtime permission to ask for, so level 31, for example, answers
  // with the current status and shows no dialog.
  if (Number(Platform.Version) < ANDROID_RUNTIME_PERMISSION_LEVEL) {
    return permitted(await hasPermission(getMessaging()));
  }
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  // A plain denial and "never ask again" both come out as false.
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export const push: PushMessaging = {
  hasPermission: async () => permitted(await hasPermission(getMessaging())),
  requestPermission: async () =>
    Platform.OS === 'android'
      ? requestAndroidPermission()
      : permitted(await requestPermission(getMessaging())),
  getToken: async () => (await getToken(getMessaging())) ?? '',
  onNotificationOpenedApp: (handler) => onNotificationOpenedApp(getMessaging(), deliverTo(handler)),
  // The async wrapper gives Firebase the promise it expects, even when the handler returns
  // nothing.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), async (message) => handler(toPushMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    // Null must stay null: `toPushMessage` would turn it into { data: {} }, which reads as an
    // opening notification.
    return message ? toPushMessage(message) : null;
  },
  onMessage: (handler) => onMessage(getMessaging(), deliverTo(handler)),
};
