import { canOpenURL, openURL } from 'expo-linking';
import { Share } from 'react-native';

import type { LauncherPort } from '../ports';

/** The device's handlers for web addresses and "tel:" numbers, and its share sheet. */
export const launcher: LauncherPort = {
  canOpen: (url) => canOpenURL(url),
  async open(url) {
    await openURL(url);
  },
  async share(text) {
    try {
      await Share.share({ message: text });
      return 'shared';
    } catch (error) {
      console.warn('The share sheet could not be shown', error);
      return 'failed';
    }
  },
};
