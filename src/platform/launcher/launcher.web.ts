import type { LauncherPort, ShareOutcome } from '../ports';

async function shareInBrowser(text: string): Promise<ShareOutcome> {
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text });
      return 'shared';
    }
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch (error) {
    // Closing the browser's share sheet rejects too; that is no failure of the app's.
    if (error instanceof Error && error.name === 'AbortError') return 'shared';
    console.warn('The text could not be shared', error);
    return 'failed';
  }
}

/**
 * In the browser the app is itself a page: expo-linking would navigate it away, so outside
 * addresses open in a new tab instead. Sharing uses the browser's share sheet, or the
 * clipboard where there is none.
 */
export const launcher: LauncherPort = {
  async canOpen() {
    return typeof window !== 'undefined';
  },
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  share: shareInBrowser,
};
