import { act, fireEvent, screen } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../local-backend/seed';
import { installPorts } from '../../src/platform';
import { LocalMedia } from '../../src/platform/local/local_media';
import { ApiService } from '../../src/service/api_service';
import { ConstRes } from '../../src/utils/const_res';
import { SharePref } from '../../src/utils/shared_pref';
import { startTestBackend } from '../http/backend';
import { freshClient } from '../http/client_state';
import { renderApp } from '../render';
import { eventually, shown } from '../support/app';
import { requestsSignedInAs } from '../support/auth';
import { appReady } from '../support/nav';

export type TestBackend = Awaited<ReturnType<typeof startTestBackend>>;

/**
 * The local back end with the owner signed in (ID token sent, salon stored), a queueable
 * photo library, and the app rendered in the language on its stand-in first screen.
 */
export async function startStaffApp(language: 'en' | 'ar' = 'en') {
  const backend = await startTestBackend();
  const client = await freshClient();
  ConstRes.salonId = SEED_ACCOUNTS.owner.salonId;
  requestsSignedInAs(SEED_ACCOUNTS.owner.email);
  const media = new LocalMedia();
  installPorts({ media });
  SharePref.selectedLanguage = language;
  await new ApiService().fetchMySalonDetails();
  renderApp({ language });
  await appReady('home');
  return { backend, client, media };
}

/** The snack bars shown so far, as [message, success]. */
export function snackBarsOf(client: Awaited<ReturnType<typeof freshClient>>): [string, boolean][] {
  return client.snackBars.mock.calls.map(([message, success]) => [message, success === true]);
}

export function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

export function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Runs an opener inside act and waits for its screen. */
export async function openScreen(open: () => unknown, testID: string): Promise<void> {
  act(() => {
    void open();
  });
  await shown(testID);
}

export { eventually, shown };
