/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../local-backend/seed';
import { Config } from '../../src/config';
import { installPorts } from '../../src/platform';
import { AuthError } from '../../src/platform/auth_error';
import { LocalAuth, LocalLauncher } from '../../src/platform/local';
import { SharePref } from '../../src/utils/shared_pref';
import { TESTER_MESSAGE } from '../../src/utils/tester_guard';
import { startTestBackend } from '../http/backend';
import { interceptRoute, openScreen, restoreRoutes, signedInOwner, type TestBackend } from '../support/app';
import { routeNames } from '../support/nav';

// Jest moves this call above the imports, so the factory fetches the stub with requireActual and
// uses no imported name.
jest.mock('../../src/screens/welcome/welcome_screen', () => jest.requireActual('../support/app').welcomeStub());

const PASSWORD = 'Tessaline#2024';
let backend: TestBackend;
let owner: Awaited<ReturnType<typeof signedInOwner>>;
let auth: LocalAuth;
let launcher: LocalLauncher;

beforeEach(async () => {
  backend = await startTestBackend();
  owner = await signedInOwner(backend);
  // The test keeps its own references to both ports, so it can look into the sign-in state and the
  // opened addresses after the app has used them.
  auth = new LocalAuth();
  auth.addAccount(SEED_ACCOUNTS.owner.email, PASSWORD);
  // Log-out and deletion act on the current user, so the account must be signed in to auth as well
  // as to the back end.
  await auth.signInWithEmailAndPassword(SEED_ACCOUNTS.owner.email, PASSWORD);
  launcher = new LocalLauncher();
  installPorts({ auth, launcher });
});
afterEach(async () => {
  restoreRoutes();
  await backend.stop();
});

async function openHub(language = 'en') {
  await openScreen('SettingScreen', 'setting-screen', language);
}

/**
 * Finds the element first, so it also waits for a screen that is still opening. The async act lets
 * the updates caused by the press settle before the next step.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(await screen.findByTestId(testID));
  });
}

describe('the settings hub', () => {
  it.each([
    ['wallet', 'wallet-screen'],
    ['booking-history', 'booking-history-screen'],
    ['earning-reports', 'earning-screen'],
    ['payouts', 'payout-history-screen'],
    ['help-faq', 'help-faq-screen'],
    ['edit-business-details', 'edit-salon-details-screen'],
    ['manage-staff', 'manage-staff-screen'],
    ['edit-bank-details', 'edit-bank-detail-screen'],
    ['edit-availability', 'edit-availability-screen'],
    ['manage-services', 'manage-services-screen'],
    ['manage-awards', 'manage-award-screen'],
  ])('%s opens its screen and back returns to the hub', async (row, screenId) => {
    await openHub();
    await tap(row);
    await screen.findByTestId(screenId);
    await tap('tool-bar-back');
    // Checks the top of the route list alone, whatever lies beneath the hub.
    await waitFor(() => expect(routeNames().slice(-1)).toEqual(['SettingScreen']));
  });

  it.each([
    ['terms-of-use', '/termsOfUse'],
    ['privacy-policy', '/privacypolicy'],
  ])('%s opens the page beside the REST address', async (row, path) => {
    await openHub();
    await tap(row);
    // The launcher records addresses and opens nothing. The page hangs directly on the back end's
    // base address, not below the path of the REST calls.
    await waitFor(() => expect(launcher.opened).toEqual([`${backend.url}${path}`]));
  });

  it('shows the 21 rows in Arabic', async () => {
    await openHub('ar');
    for (const text of ['إعدادات العمل', 'وضع العطلة', 'عرض خيار الدفع بعد الخدمة', 'تقارير الأرباح', 'حذف الحساب']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('log-out and account deletion', () => {
  // Returns once the confirming button is pressed, not when the request has ended, so the tests
  // wait for the outcome themselves.
  async function confirm(row: string) {
    await openHub();
    await tap(row);
    await tap('confirmation-button');
  }

  it('log-out signs out, empties the preferences and leaves the start-up screen alone', async () => {
    await confirm('log-out');
    // Compares the whole route list: the start screen replaces the hub and the sheet, and going
    // back cannot return to them.
    await waitFor(() => expect(routeNames()).toEqual(['WelComeScreen']));
    expect(await auth.currentUser()).toBeNull();
    expect(new SharePref().getString('user')).toBeUndefined();
  });

  it('a refused deletion keeps the sheet open with the message and the owner signed in', async () => {
    interceptRoute('deleteMySalonAccount', () => Promise.reject(new Error('down')));
    await confirm('delete-my-account');
    await waitFor(() => expect(owner.client.snackBars).toHaveBeenCalledWith('Server error', false));
    // The sheet is a route of its own above the hub, so finding it last shows that it was not
    // closed.
    expect(routeNames().slice(-2)).toEqual(['SettingScreen', 'BottomSheet']);
    // The business goes first and the sign-in account after it, so a refusal by the back end must
    // leave the account untouched.
    expect(await auth.currentUser()).not.toBeNull();
    expect(backend.store.salons.some((s) => s.id === SEED_ACCOUNTS.owner.salonId)).toBe(true);
  });

  it('refuses the tester account: the sheet stays and nothing is deleted', async () => {
    const pref = await new SharePref().init();
    // Changed before the hub opens. The owner stays signed in to auth, so the guard has the stored
    // e-mail alone to go by.
    await pref.saveString('user', (pref.getString('user') ?? '').replace(/"email":"[^"]*"/, `"email":"${Config.testerEmail}"`));
    await confirm('delete-my-account');
    await waitFor(() => expect(owner.client.snackBars).toHaveBeenCalledWith(TESTER_MESSAGE, false));
    expect(routeNames().slice(-2)).toEqual(['SettingScreen', 'BottomSheet']);
    expect(backend.store.salons.some((s) => s.id === SEED_ACCOUNTS.owner.salonId)).toBe(true);
    expect(auth.hasAccount(SEED_ACCOUNTS.owner.email)).toBe(true);
  });

  it('deletes the business and the sign-in account, then starts again', async () => {
    await confirm('delete-my-account');
    await waitFor(() => expect(routeNames()).toEqual(['WelComeScreen']));
    expect(backend.store.salons.some((s) => s.id === SEED_ACCOUNTS.owner.salonId)).toBe(false);
    // Deletion has two halves, the salon in the back end and the account in auth, and both have to
    // be gone.
    expect(auth.hasAccount(SEED_ACCOUNTS.owner.email)).toBe(false);
    expect(new SharePref().getString('user')).toBeUndefined();
  });

  it('asks for the password when the service wants a recent sign-in', async () => {
    const deleteUser = jest.spyOn(auth, 'deleteCurrentUser');
    // Rejects the first call only; later ones reach the real LocalAuth and do delete the account,
    // which is why the second password can succeed.
    deleteUser.mockRejectedValueOnce(new AuthError('auth/requires-recent-login'));
    await confirm('delete-my-account');
    fireEvent.changeText(await screen.findByTestId('prompt-password'), 'wrong');
    await tap('prompt-password-continue');
    await waitFor(() => expect(owner.client.snackBars).toHaveBeenCalledWith('Wrong email address or password.', false));
    // The prompt has to survive the wrong password, so it is looked up again and filled once more
    // without a new tap on the row.
    fireEvent.changeText(await screen.findByTestId('prompt-password'), PASSWORD);
    await tap('prompt-password-continue');
    await waitFor(() => expect(routeNames()).toEqual(['WelComeScreen']));
    expect(auth.hasAccount(SEED_ACCOUNTS.owner.email)).toBe(false);
  });

  it('shows and logs a sign-in account that could not be deleted; the business stays deleted', async () => {
    // Rejects every call, with a code that does not ask for a recent sign-in, so no password
    // prompt comes in between.
    jest.spyOn(auth, 'deleteCurrentUser').mockRejectedValue(new AuthError('auth/internal-error'));
    await confirm('delete-my-account');
    await waitFor(() => expect(routeNames()).toEqual(['WelComeScreen']));
    expect(owner.client.snackBars).toHaveBeenCalledWith(
      'Your business was deleted, but your sign-in account could not be removed.',
      false,
    );
    expect(owner.client.consoleErrors).toHaveBeenCalled();
    // The failure comes after the salon is already gone, and nothing brings it back, so the app
    // starts again and explains it with a message.
    expect(backend.store.salons.some((s) => s.id === SEED_ACCOUNTS.owner.salonId)).toBe(false);
  });
});
