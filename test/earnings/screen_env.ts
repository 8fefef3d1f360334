import { act, screen } from '@testing-library/react-native';

import { apiRoutes, type ApiRoute, type FormFields } from '../../local-backend/api';
import { SEED_ACCOUNTS } from '../../local-backend/seed';
import { Nav } from '../../src/navigation/nav';
import type { RouteName } from '../../src/navigation/route_list';
import { hideSnackBar } from '../../src/navigation/snack_bar';
import { ApiService } from '../../src/service/api_service';
import { ConstRes, updateCurrencyText } from '../../src/utils/const_res';
import { SharePref } from '../../src/utils/shared_pref';
import { startTestBackend } from '../http/backend';
import { freshClient } from '../http/client_state';
import { requestsSignedInAs } from '../support/auth';
import { renderApp } from '../render';

// The earnings, wallet and payout screens against the local back end over real HTTP, opened
// by their route over a stub first screen (the test file mocks the start-up screen).

export type TestBackend = Awaited<ReturnType<typeof startTestBackend>>;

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
  await screen.findByTestId('welcome-screen');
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
