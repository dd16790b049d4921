/*
 * Opens addresses through React Native's Linking and records an address only once opening it
 * succeeded.
 */
import { Linking } from 'react-native';

import { recordPlatform } from '../platformLog';
import type { UrlOpener } from './types';

export const linking: UrlOpener = {
  async openURL(url) {
    await Linking.openURL(url);
    recordPlatform({ kind: 'open', url });
  },
  canOpenURL(url) {
    return Linking.canOpenURL(url);
  },
};
