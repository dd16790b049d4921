import { attribution } from '@/platform/attribution';
import { FCM_TOKEN_KEY, keyValue } from '@/platform/keyValue';
import { push } from '@/platform/push';

async function handOnToken(): Promise<void> {
  const stored = await keyValue.getItem(FCM_TOKEN_KEY);
  if (stored) {
    attribution.setPushToken(stored);
    return;
  }
  const token = await push.getToken();
  if (token) {
    attribution.setPushToken(token);
    await keyValue.setItem(FCM_TOKEN_KEY, token);
  }
}

/** Asks for notifications when they are not permitted, then passes the push token on. */
export async function setUpPushToken(): Promise<void> {
  try {
    if (!(await push.hasPermission())) await push.requestPermission();
    await handOnToken();
  } catch {
    // The app runs without a push token; sign-in then sends an empty device token.
  }
}
