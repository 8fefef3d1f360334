/*
 * Checks the password change and the language switch through their logic alone, without rendering
 * a screen. Before each test one account is signed in to a local auth service, which is installed
 * as the auth port, and a salon with the same email is stored. Snack bar and loader calls are
 * replaced by spies that write to one shared list, so tests can check their order as well as their
 * text. Whether a password really changed is proved by signing out and in again. The language
 * tests add stored settings and a fake restart handler on top of that setup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { ChangePasswordBloc } from '../../src/bloc/changepassword/change_password_bloc';
import { changeLanguage, selectedLanguageRow } from '../../src/bloc/language/change_language';
import { Config } from '../../src/config';
import { installPorts } from '../../src/platform';
import { AuthError } from '../../src/platform/auth_error';
import { LocalAuth } from '../../src/platform/local';
import { AppRes } from '../../src/utils/app_res';
import { setAppRestartHandler } from '../../src/utils/app_restart';
import { currencyText } from '../../src/utils/const_res';
import { SharePref } from '../../src/utils/shared_pref';
import { TESTER_MESSAGE } from '../../src/utils/tester_guard';

const EMAIL = 'owner@tessaline.test';
const CURRENT = 'Current#1';

let auth: LocalAuth;
let calls: string[];

/**
 * This stored email is separate from the signed-in account's, so a test can turn the salon into
 * the tester account while the auth user stays the same.
 */
async function storeSalon(email: string): Promise<void> {
  await new SharePref().init().then((pref) => pref.saveString('user', JSON.stringify({ status: true, data: { id: 1, email } })));
}

beforeEach(async () => {
  // Static preferences outlive a test just as stored ones do, so both are cleared before the
  // language and the account are set up.
  SharePref.resetForTests();
  await AsyncStorage.clear();
  SharePref.selectedLanguage = 'en';
  auth = new LocalAuth();
  auth.addAccount(EMAIL, CURRENT);
  // The account must exist before this sign-in, and the sign-in must come before any attempt:
  // without a current user the change ends in the "not signed in" message.
  await auth.signInWithEmailAndPassword(EMAIL, CURRENT);
  installPorts({ auth });
  await storeSalon(EMAIL);
  calls = [];
  jest.spyOn(AppRes, 'showSnackBar').mockImplementation((message) => void calls.push(`snack:${message}`));
  jest.spyOn(AppRes, 'showCustomLoader').mockImplementation(() => void calls.push('loader'));
  jest.spyOn(AppRes, 'hideCustomLoader').mockImplementation(() => void calls.push('hide'));
  // Kept apart from plain "hide" because it also closes the sheet. In these tests "hide+close"
  // marks a success and "hide" a failure.
  jest.spyOn(AppRes, 'hideCustomLoaderWithBack').mockImplementation(() => void calls.push('hide+close'));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function attempt(oldPassword: string, newPassword: string, confirmation: string): Promise<string[]> {
  const bloc = new ChangePasswordBloc();
  bloc.oldPasswordController.setText(oldPassword);
  bloc.newPasswordController.setText(newPassword);
  bloc.confirmPasswordController.setText(confirmation);
  await bloc.onTapContinue();
  // The result covers every message since the test began, not just this attempt's, so a test
  // calling this twice would see the earlier ones again. Cutting by the prefix length leaves a
  // colon inside a message intact.
  return calls.filter((call) => call.startsWith('snack:')).map((call) => call.slice('snack:'.length));
}

describe('ChangePasswordBloc checks, in order', () => {
  // Each refused row gives exactly one message, so checking stops at the first failure: "nope"
  // with an empty new password reports only the old one. Fields are not trimmed, so a trailing
  // blank breaks the match and six blanks pass as a password.
  it.each<[string, string, string, string, string[]]>([
    ['all fields empty', '', '', '', ['Please Enter Old Password']],
    ['a wrong old password, before the new one is looked at', 'nope', '', '', ['Old Password Is Wrong']],
    ['no new password', CURRENT, '', '', ['Please Enter New Password']],
    ['no confirmation', CURRENT, 'Better#22', '', ['Please enter confirm password']],
    ['a confirmation with a trailing blank', CURRENT, 'Better#22', 'Better#22 ', ['Password does not match']],
    ['blanks count as content', CURRENT, '      ', '      ', []],
  ])('%s', async (_name, oldPassword, newPassword, confirmation, messages) => {
    expect(await attempt(oldPassword, newPassword, confirmation)).toEqual(messages);
    // A refused check shows no loader, the old password's included.
    if (messages.length > 0) expect(calls).not.toContain('loader');
  });

  it('changes the password and closes loader and sheet without a message', async () => {
    expect(await attempt(CURRENT, 'Better#22', 'Better#22')).toEqual([]);
    // The loader shows only for the update itself.
    expect(calls).toEqual(['loader', 'hide+close']);
    // Signing out first makes the next sign-in depend on the stored password instead of the
    // session already open.
    await auth.signOut();
    await expect(auth.signInWithEmailAndPassword(EMAIL, 'Better#22')).resolves.toBeTruthy();
  });

  it('refuses the tester account after every field check, before the loader of the change', async () => {
    // Only the stored salon changes. The auth account is still the ordinary one, and its old
    // password must go on working after the refusal.
    await storeSalon(Config.testerEmail);
    expect(await attempt(CURRENT, 'Better#22', 'Better#22')).toEqual([TESTER_MESSAGE]);
    await auth.signOut();
    await expect(auth.signInWithEmailAndPassword(EMAIL, CURRENT)).resolves.toBeTruthy();
  });

  it('is an error, never a success, with no signed-in user', async () => {
    await auth.signOut();
    expect(await attempt(CURRENT, 'Better#22', 'Better#22')).toEqual([
      'You are not signed in. Log in again to change your password.',
    ]);
    expect(calls).not.toContain('hide+close');
  });

  it('joins a second tap while an attempt runs', async () => {
    const bloc = new ChangePasswordBloc();
    bloc.oldPasswordController.setText(CURRENT);
    bloc.newPasswordController.setText('Better#22');
    bloc.confirmPasswordController.setText('Better#22');
    // Both taps start before either is awaited, so the second meets a running attempt. A separate
    // second run that succeeded would record another "hide+close".
    await Promise.all([bloc.onTapContinue(), bloc.onTapContinue()]);
    expect(calls.filter((call) => call === 'hide+close')).toHaveLength(1);
  });
});

describe('ChangePasswordBloc update failures', () => {
  // Each code with what it says, in English in both languages.
  const codes: [string, string][] = [
    ['requires-recent-login', 'This operation is sensitive and requires recent authentication. Log in again before retrying this request'],
    ['user-not-found', 'Wrong email address or password.'],
    ['wrong-password', 'Wrong email address or password.'],
    ['weak-password', 'The password must have at least 6 characters.'],
    ['network-request-failed', 'No internet connection.'],
    ['timeout', 'Request timeout.'],
    ['unreadable-reply', 'Something went wrong!!!'],
    ['internal-error', 'Something went wrong!!!'],
  ];
  // Each code runs once per language with the same expected text, so the eight codes give sixteen
  // cases.
  it.each(codes.flatMap(([code, message]) => [[code, 'en', message] as const, [code, 'ar', message] as const]))(
    '%s in %s keeps the sheet open with its message',
    async (code, language, message) => {
      SharePref.selectedLanguage = language;
      // The spy sits on the same object that was installed as the port. Only the update fails; the
      // check of the old password still runs for real.
      const update = jest.spyOn(auth, 'updatePassword').mockRejectedValue(new AuthError(`auth/${code}`));
      expect(await attempt(CURRENT, 'Better#22', 'Better#22')).toEqual([message]);
      expect(update).toHaveBeenCalledWith('Better#22');
      // The loader goes before the message appears, and it is the plain "hide", so the sheet and
      // what was typed stay.
      expect(calls.slice(-2)).toEqual(['hide', `snack:${message}`]);
    },
  );

  it('says something went wrong, never nothing, for a failure that is not the service\'s', async () => {
    // Not an AuthError and without a code to look up, so it has to end in the general message.
    jest.spyOn(auth, 'updatePassword').mockRejectedValue(new TypeError('undefined is not an object'));
    expect(await attempt(CURRENT, 'Better#22', 'Better#22')).toEqual(['Something went wrong!!!']);
    expect(calls).not.toContain('hide+close');
  });
});

describe('changeLanguage', () => {
  const restart = jest.fn();
  beforeEach(async () => {
    // One mock serves the whole block, so its calls are cleared here to keep the counts per test.
    restart.mockClear();
    setAppRestartHandler(restart);
    // Runs after the outer setup has emptied the storage, so these settings are still there when
    // the test starts. Both currency texts are stored because the language decides which one is
    // used.
    await new SharePref().init().then((pref) => pref.saveString('settings', JSON.stringify({ data: { currency: 'SAR', currency_ar: 'ر.س' } })));
  });
  afterEach(() => setAppRestartHandler(null));

  it.each([
    ['ar', 'en', 'SAR'],
    ['en', 'ar', 'ر.س'],
  ])('from %s to %s stores the code, sets the currency text and restarts', async (from, to, currency) => {
    SharePref.selectedLanguage = from;
    await changeLanguage(to);
    expect(SharePref.selectedLanguage).toBe(to);
    expect(new SharePref().getString('language_code')).toBe(to);
    expect(currencyText()).toBe(currency);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('restarts only once the choice is written, so a reload finds it stored', async () => {
    // Replaced by the promise's resolve function once the held write begins; until then, calling
    // it does nothing.
    let written: () => void = () => undefined;
    // Only this one write is held back.
    const write = jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(
      () => new Promise<void>((resolve) => (written = resolve)),
    );
    // Not awaited here: the change cannot finish before the write is released below, so awaiting
    // it now would hang the test.
    const change = changeLanguage('ar');
    await waitFor(() => expect(write).toHaveBeenCalledWith('language_code', 'ar'));
    expect(restart).not.toHaveBeenCalled();
    written();
    await change;
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('does nothing for the language in force', async () => {
    await changeLanguage('en');
    expect(restart).not.toHaveBeenCalled();
    // The language in force comes from the static field set in the outer setup, so an undefined
    // stored code shows that nothing was written.
    expect(new SharePref().getString('language_code')).toBeUndefined();
  });

  it('gives an empty currency text without stored settings', async () => {
    // Removes the settings that this block's own setup has just saved.
    await new SharePref().init().then((pref) => pref.clear());
    await changeLanguage('ar');
    expect(currencyText()).toBe('');
  });

  // Arabic is row 0 and English row 1. A language without a row gives -1, which marks none.
  it.each([
    ['ar', 0],
    ['en', 1],
    ['fr', -1],
  ])('marks the row of %s', (language, row) => {
    SharePref.selectedLanguage = language;
    expect(selectedLanguageRow()).toBe(row);
  });
});
