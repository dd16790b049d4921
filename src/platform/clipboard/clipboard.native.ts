/*
 * Reads and writes the phone's clipboard through expo-clipboard and swallows refusals: a failed
 * read gives an empty string.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { recordPlatform } from '../platformLog';
import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async setString(text) {
    try {
      await ExpoClipboard.setStringAsync(text);
      // Reached only after a successful write, so a refused one is not recorded.
      recordPlatform({ kind: 'clipboard', text });
    } catch {
      // the platform refused: nothing to do
    }
  },
  async getString() {
    try {
      return await ExpoClipboard.getStringAsync();
    } catch {
      return '';
    }
  },
  blockEditingEvents() {
    return () => undefined;
  },
};
