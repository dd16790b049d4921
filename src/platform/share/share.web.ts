import { recordPlatform } from '../platformLog';
import type { ShareSheet } from './types';

// The Web Share API exists only on some browsers and only for a secure page; elsewhere there is no
// sheet to show, and a dismissed sheet rejects with AbortError, which means nothing to the app.
export const shareSheet: ShareSheet = {
  async shareText(message) {
    recordPlatform({ kind: 'share', message });
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
    try {
      await navigator.share({ text: message });
    } catch {
      // dismissed or refused
    }
  },
};
