import { alertQueue } from './alerts';
import type { ShownAlert } from './types';

/** Dialogs shown and not yet answered, oldest first. */
export function shownAlerts(): ShownAlert[] {
  return alertQueue.all();
}

/** Presses the button labelled `text` of the oldest open dialog. */
export function pressAlertButton(text: string): void {
  const entry = alertQueue.current();
  const button = entry?.buttons.find((b) => b.text === text);
  if (!entry || !button) {
    throw new Error(`no open dialog has a button "${text}"`);
  }
  alertQueue.press(entry, button);
}

export function clearAlerts(): void {
  alertQueue.clear();
}
