import { alert } from '@/platform/alerts';
import { push, type PushMessage } from '@/platform/push';

function showMessage(message: PushMessage | null | undefined): void {
  alert(message?.data?.title ?? '', message?.data?.body ?? '');
}

/** Every push message is shown as an alert of its title and body, and nothing else happens. */
export function registerPushHandlers(): void {
  push.onNotificationOpenedApp(showMessage);
  push.setBackgroundMessageHandler(async (message) => showMessage(message));
  push
    .getInitialNotification()
    .then((message) => {
      if (message) showMessage(message);
    })
    .catch(() => undefined);
  push.onMessage(showMessage);
}
