import { recordPlatform } from '../platformLog';
import type { Clipboard } from './types';

// The browser grants clipboard access only to a focused, secure page (and may ask the user);
// a refusal must stay quiet, so the last text written here stands in for reads.
let lastWritten = '';

const blockedEvents = ['paste', 'copy', 'cut', 'contextmenu'] as const;

function api(): globalThis.Clipboard | undefined {
  return typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
}

export const clipboard: Clipboard = {
  async setString(text) {
    lastWritten = text;
    recordPlatform({ kind: 'clipboard', text });
    try {
      await api()?.writeText(text);
    } catch {
      // not allowed here: nothing to do
    }
  },
  async getString() {
    try {
      const read = await api()?.readText();
      return read ?? lastWritten;
    } catch {
      return lastWritten;
    }
  },
  blockEditingEvents(target) {
    if (!(typeof EventTarget !== 'undefined' && target instanceof EventTarget))
      return () => undefined;
    const block = (event: Event) => event.preventDefault();
    for (const name of blockedEvents) target.addEventListener(name, block);
    return () => {
      for (const name of blockedEvents) target.removeEventListener(name, block);
    };
  },
};
