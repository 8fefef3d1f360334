import * as Linking from 'expo-linking';

import type { LauncherPort } from '../ports';

/** The device's handlers for web addresses and "tel:" numbers. */
export const launcher: LauncherPort = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
  },
};
