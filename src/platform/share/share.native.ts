import { Share } from 'react-native';

import type { ShareSheet } from './index';

export const shareSheet: ShareSheet = {
  async shareText(message) {
    try {
      await Share.share({ message });
    } catch {
      // the sheet could not open: the screen carries on as if dismissed
    }
  },
};
