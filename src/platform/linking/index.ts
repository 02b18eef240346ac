/*
 * Hands addresses and the settings request to React Native's Linking and absorbs its rejections,
 * so openURL reports failure as false and openAppSettings simply finishes.
 */
import { Linking } from 'react-native';
import { type UrlOpener } from './types';

export type { UrlOpener } from './types';

export const linking: UrlOpener = {
  async openURL(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  async openAppSettings() {
    try {
      await Linking.openSettings();
    } catch {
      // nothing to open on this device
    }
  },
};
