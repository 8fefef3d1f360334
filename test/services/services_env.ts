import { act, fireEvent, screen } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../local-backend/seed';
import { Config } from '../../src/config';
import { SharePref } from '../../src/utils/shared_pref';
import { startTestBackend } from '../http/backend';
import { openScreen, signedInOwner, type TestBackend } from '../support/app';
import { requestsSignedInAs } from '../support/auth';

export { until } from '../support/app';

export type { TestBackend };

/** The seed owner signed in (salon, settings and ID token), with the service list open. */
export async function startOwnerBackend() {
  const backend = await startTestBackend();
  requestsSignedInAs(SEED_ACCOUNTS.owner.email);
  const owner = await signedInOwner(backend);
  return { backend, owner };
}

export async function openManageServices(language = 'en'): Promise<void> {
  await openScreen('ManageServicesScreen', 'manage-services-screen', language);
  await screen.findByTestId('service-list');
}

export async function press(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}


/** The titles of the cards shown, in order. */
export function cardTitles(): string[] {
  return screen.queryAllByTestId(/^service-card-\d+-title$/).map((node) => String(node.props.children));
}

/** The stored salon made the tester account (as the app would have stored it). */
export async function storeTesterEmail(): Promise<void> {
  const pref = await new SharePref().init();
  const text = pref.getString('user') ?? '';
  await pref.saveString('user', text.replace(/"email":"[^"]*"/, `"email":"${Config.testerEmail}"`));
}
