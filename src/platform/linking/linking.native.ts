import { Linking } from 'react-native';

import type { UrlOpener } from './index';

export const linking: UrlOpener = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL(url) {
    return Linking.canOpenURL(url);
  },
};
