import { AlertQueue } from './alertQueue';
import type { AlertButton } from './types';

/** In-process dialogs: recorded until a test presses one of their buttons. */
export const alertQueue = new AlertQueue();

export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  alertQueue.push(title, message, buttons);
}

export function AlertHost(): null {
  return null;
}
