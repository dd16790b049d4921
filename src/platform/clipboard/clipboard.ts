import { clearPlatformLog, platformLogOf, recordPlatform } from '../platformLog';
import type { Clipboard } from './types';

let content = '';

export const clipboard: Clipboard = {
  async setString(text) {
    recordPlatform({ kind: 'clipboard', text });
    content = text;
  },
  async getString() {
    return content;
  },
  blockEditingEvents() {
    return () => undefined;
  },
};

/** Every text written, in order. */
export function clipboardWrites(): readonly string[] {
  return platformLogOf('clipboard').map((entry) => entry.text);
}

/** Puts `text` on the clipboard as another app would, without recording a write. */
export function putOnClipboard(text: string): void {
  content = text;
}

export function resetClipboard(): void {
  content = '';
  clearPlatformLog('clipboard');
}
