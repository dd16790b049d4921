import { Share } from 'react-native';

import { recordPlatform } from '../platformLog';
import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async shareText(message) {
    recordPlatform({ kind: 'share', message });
    try {
      await Share.share({ message });
    } catch {
      // the sheet could not open: the screen carries on as if dismissed
    }
  },
};
