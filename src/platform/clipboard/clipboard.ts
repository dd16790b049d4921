import type { Clipboard } from './index';

let content = '';
const writes: string[] = [];

export const clipboard: Clipboard = {
  async setString(text) {
    writes.push(text);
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
  return writes;
}

/** Puts `text` on the clipboard as another app would, without recording a write. */
export function putOnClipboard(text: string): void {
  content = text;
}

export function resetClipboard(): void {
  content = '';
  writes.length = 0;
}
