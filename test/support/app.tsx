// The one app harness of the screen tests: the local back end over real HTTP, the owner
// signed in, the app rendered; and the one way to wait on real time (`eventually`/`until`).
import { act, screen } from '@testing-library/react-native';

import { apiRoutes } from '../../local-backend/api';
import type { ApiRoute, FormFields } from '../../local-backend/api/types';
import { SEED_ACCOUNTS } from '../../local-backend/seed';
import type { Backend } from '../../local-backend/server';
import type { BookingRow } from '../../local-backend/store';
import { hideSnackBar } from '../../src/navigation/snack_bar';
import { Nav } from '../../src/navigation/nav';
import type { RouteName } from '../../src/navigation/route_list';
import { installPorts } from '../../src/platform';
import { LocalLauncher } from '../../src/platform/local';
import { ApiService } from '../../src/service/api_service';
import { ConstRes, updateCurrencyText } from '../../src/utils/const_res';
import { SharePref } from '../../src/utils/shared_pref';
import { startTestBackend } from '../http/backend';
import { freshClient } from '../http/client_state';
import { requestsSignedInAs } from './auth';
import { appReady } from './nav';
import { WAIT_LIMIT_MS } from './wait_limit';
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
  await appReady('home');
  return { backend, client, launcher };
}

export function bookingRow(backend: Backend, code: string): BookingRow {
  const row = backend.store.bookings.find((booking) => booking.booking_id === code);
  if (!row) throw new Error(`no seeded booking ${code}`);
  return row;
}

/**
 * Retries the check while real time passes (replies come over real sockets) until it holds;
 * rethrows its last failure after `timeout` ms. Keep checks cheap to fail: an expectation
 * on a rendered element prints the whole element tree each time.
 */
export async function eventually(check: () => void, timeout = WAIT_LIMIT_MS): Promise<void> {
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

/** Waits on real time until the condition holds (see \`eventually\`). */
export async function until(condition: () => boolean, timeout = WAIT_LIMIT_MS): Promise<void> {
  await eventually(() => {
    if (!condition()) throw new Error('the condition did not come to hold');
  }, timeout);
}

// ---- opening one screen by its route over a stub first screen ----

/** The seed owner signed in: the back end's salon and settings stored as the app stores them. */
export async function signedInOwner(backend: TestBackend) {
  const client = await freshClient();
  requestsSignedInAs(SEED_ACCOUNTS.owner.email);
  ConstRes.salonId = SEED_ACCOUNTS.owner.salonId;
  await new ApiService().fetchMySalonDetails();
  await new ApiService().fetchGlobalSettings();
  expect(client.snackBars).not.toHaveBeenCalled();
  return { client, salon: backend.store.salons.find((s) => s.id === ConstRes.salonId)! };
}

/** Renders the app in a language and pushes the route. */
export async function openScreen(route: RouteName, testID: string, language = 'en'): Promise<void> {
  SharePref.selectedLanguage = language;
  updateCurrencyText();
  renderApp({ language });
  await appReady('home');
  act(() => hideSnackBar());
  await act(async () => {
    void Nav.push(route);
  });
  await screen.findByTestId(testID);
}

const originals = new Map<string, ApiRoute>();

/**
 * Wraps a back-end endpoint: `before` sees each request's form (and may wait) before the real
 * endpoint answers. Undone by `restoreRoutes`.
 */
export function interceptRoute(path: string, before: (form: FormFields) => void | Promise<void>): void {
  const original = originals.get(path) ?? apiRoutes.get(path)!;
  originals.set(path, original);
  apiRoutes.set(path, async (request, store) => {
    await before(await request.form());
    return original(request, store);
  });
}

export function restoreRoutes(): void {
  for (const [path, route] of originals) apiRoutes.set(path, route);
  originals.clear();
}

/** The stored "user" with its wallet replaced (as a later salon fetch would have stored it). */
export async function storeWallet(wallet: string): Promise<void> {
  const pref = await new SharePref().init();
  const text = pref.getString('user') ?? '';
  await pref.saveString('user', text.replace(/"wallet":[^,}]*/, `"wallet":${wallet}`));
}

/** The stored settings with the minimum payout replaced (absent when `minimum` is null). */
export async function storeMinimumPayout(minimum: string | null): Promise<void> {
  const pref = await new SharePref().init();
  const text = pref.getString('settings') ?? '';
  await pref.saveString('settings', text.replace(/"min_amount_payout_salon":[^,}]*/, `"min_amount_payout_salon":${minimum ?? 'null'}`));
}
