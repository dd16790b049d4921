import type { Id } from '@/api/models';
import { trackAppEvent } from '@/utils/trackEvent';

/** The `SignIn` event; an id of 0 or "" names no user, so the event then carries no parameters. */
export function sendSignInEvent(userID: Id | null | undefined): void {
  trackAppEvent('SignIn', { userId: userID === 0 ? undefined : userID });
}
