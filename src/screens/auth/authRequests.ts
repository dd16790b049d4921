import { Platform } from 'react-native';

import { FCM_TOKEN_KEY, keyValue } from '@/platform/keyValue';

/** The push token that start-up stored, "" when there is none. */
export async function storedPushToken(): Promise<string> {
  try {
    return (await keyValue.getItem(FCM_TOKEN_KEY)) ?? '';
  } catch {
    return '';
  }
}

/** The web build stands in for the Android phone. */
export const deviceType: 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android';

export const emptyCredentials = { userEmail: '', userPassword: '' };
