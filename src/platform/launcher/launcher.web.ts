import type { LauncherPort } from '../ports';

/**
 * In the browser the app is itself a page: expo-linking would navigate it away, so outside
 * addresses open in a new tab instead.
 */
export const launcher: LauncherPort = {
  async canOpen() {
    return typeof window !== 'undefined';
  },
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
