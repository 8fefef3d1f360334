import { act, screen } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../local-backend/seed';
import type { Backend } from '../../local-backend/server';
import type { BookingRow } from '../../local-backend/store';
import { installPorts } from '../../src/platform';
import { LocalLauncher } from '../../src/platform/local';
import { ApiService } from '../../src/service/api_service';
import { ConstRes, updateCurrencyText } from '../../src/utils/const_res';
import { SharePref } from '../../src/utils/shared_pref';
import { startTestBackend } from '../http/backend';
import { freshClient } from '../http/client_state';
import { requestsSignedInAs } from '../support/auth';
import { renderApp } from '../render';

/** A stand-in first screen (the start-up run is not what these tests are about). */
export function welcomeStub() {
  const { Text } = jest.requireActual('react-native');
  return { WelComeScreen: () => <Text testID="home">home</Text> };
}

export type TestBackend = Awaited<ReturnType<typeof startTestBackend>>;

/**
 * The local back end with the owner signed in, the settings fetched (currency "SAR" /
 * "ر.س") and the app rendered in the language, showing its first screen.
 */
export async function startSignedIn(language: 'en' | 'ar' = 'en') {
  const backend = await startTestBackend();
  const client = await freshClient();
  requestsSignedInAs(SEED_ACCOUNTS.owner.email);
  ConstRes.salonId = SEED_ACCOUNTS.owner.salonId;
  const launcher = new LocalLauncher();
  installPorts({ launcher });
  SharePref.selectedLanguage = language;
  await new ApiService().fetchGlobalSettings();
  updateCurrencyText();
  renderApp({ language });
  await shown('home');
  return { backend, client, launcher };
}

export function bookingRow(backend: Backend, code: string): BookingRow {
  const row = backend.store.bookings.find((booking) => booking.booking_id === code);
  if (!row) throw new Error(`no seeded booking ${code}`);
  return row;
}

/** Lets pending replies, animations and navigation settle. */
export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise((done) => setTimeout(done, ms));
  });
}

/**
 * Retries the check while real time passes (replies come over real sockets) until it holds;
 * rethrows its last failure after `timeout` ms. Keep checks cheap to fail: an expectation
 * on a rendered element prints the whole element tree each time.
 */
export async function eventually(check: () => void, timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      // Real time passes outside act, so replies arrive at their own pace; act then renders.
      await new Promise((done) => setTimeout(done, 20));
      await act(async () => {});
    }
  }
}

/** The element with the test id, once it shows. */
export async function shown(testID: string): Promise<ReturnType<typeof screen.getByTestId>> {
  await eventually(() => {
    if (!screen.queryByTestId(testID)) throw new Error(`${testID} is not shown`);
  });
  return screen.getByTestId(testID);
}

/** Once nothing with the test id shows any more. */
export async function gone(testID: string): Promise<void> {
  await eventually(() => {
    if (screen.queryByTestId(testID)) throw new Error(`${testID} is still shown`);
  });
}
