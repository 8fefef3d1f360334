/*
 * Takes the app to its e-mail log-in screen and checks what a log-in attempt or a password reset
 * leaves behind: the snack bar text, the open routes, the loader and the signed-in user. A log-in
 * passes through two doubles in turn, the local auth port for sign-in and then
 * fakeApi.registration for the salon's reply, and a test sets the outcome of either before it
 * presses the button. Ports, stored preferences, ConstRes.salonId, the snack bar and fakeApi are
 * shared between tests, so beforeEach sets them up again before anything is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import type { Salon } from '../../src/model/user/salon';
import { hideSnackBar } from '../../src/navigation/snack_bar';
import { installPorts, ports } from '../../src/platform';
import { localPorts, type LocalAuth } from '../../src/platform/local';
import { ConstRes } from '../../src/utils/const_res';
import { SharePref } from '../../src/utils/shared_pref';
import { renderApp } from '../render';
import { routeNames } from '../support/nav';
import { fakeApi, salonReply, settingsReply } from '../support/fake_api';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name. Both resolve to one module instance, which is why replies set on fakeApi here
// reach the app.
jest.mock('../../src/service/api_service', () => jest.requireActual('../support/fake_api'));

const EMAIL = 'owner@tessaline.test';
const PASSWORD = 'tessaline123';
const WRONG = 'Wrong email address or password.';
const GENERAL = 'Could not sign in. Please try again later.';

/**
 * Looked up on each call because installPorts can change the installed port between tests and
 * within one.
 */
const auth = () => ports().auth as LocalAuth;

async function openLogIn(language = 'en'): Promise<void> {
  renderApp({ language });
  await screen.findByTestId('email-login-screen');
}

function type(email: string, password: string): void {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * The async act lets the promise work begun by the press run before this returns, so the failure
 * tests can read the snack bar straight away without waiting.
 */
async function logIn(email = EMAIL, password = PASSWORD): Promise<void> {
  type(email, password);
  await act(async () => fireEvent.press(screen.getByTestId('login-continue')));
}

/**
 * Null means no bar at all, which differs from a bar with empty text. findByType throws unless the
 * bar holds exactly one Text.
 */
function snackText(): string | null {
  const bar = screen.queryByTestId('snack-bar');
  return bar ? (bar.findByType(Text).props.children as string) : null;
}


beforeEach(async () => {
  fakeApi.reset();
  // The start-up before the log-in screen: a fresh install, answered (no failure bar).
  fakeApi.mySalon = salonReply(null, false);
  fakeApi.settings = settingsReply();
  await AsyncStorage.clear();
  SharePref.resetForTests();
  // Must come before the next line, which adds the account to whichever auth port is installed at
  // that moment.
  installPorts(localPorts());
  auth().addAccount(EMAIL, PASSWORD);
  // This value outlives a test. Starting from -1 shows that the 5 expected after a successful
  // log-in was set by that log-in.
  ConstRes.salonId = -1;
  act(() => hideSnackBar());
});

describe('log-in checks', () => {
  // The first row leaves both fields empty yet expects the e-mail message, so the address is
  // checked before the password.
  it.each([
    ['', '', 'Please enter email address'],
    ['', PASSWORD, 'Please enter email address'],
    [EMAIL, '', 'Please enter password'],
  ])('e-mail "%s" and password "%s" show only "%s"', async (email, password, message) => {
    await openLogIn();
    await logIn(email, password);
    expect(snackText()).toBe(message);
    expect(screen.queryByTestId('custom-loader')).toBeNull();
    // Nobody is signed in even with a known address, because an empty field stops the attempt
    // before it reaches the auth port.
    expect(await auth().currentUser()).toBeNull();
  });

  it('passes a password of blanks, and the e-mail as typed, to sign-in', async () => {
    // Three blanks are this account's real password, so the main screen is reached only if the
    // form neither treats them as empty nor trims them.
    auth().addAccount('blank@tessaline.test', '   ');
    fakeApi.registration = salonReply({ id: 5, status: 1, bank: true });
    await openLogIn();
    await logIn('blank@tessaline.test', '   ');
    await screen.findByTestId('main-screen');
    expect(fakeApi.callsTo('salonRegistration')[0].args).toEqual(['blank@tessaline.test', false]);
  });
});

describe('sign-in failures', () => {
  // The last row is a name that plain JavaScript objects inherit. A bare lookup of messages by
  // code would find a function there instead of nothing, and the general message must still be
  // shown.
  it.each<[string, string | null]>([
    ['invalid-email', WRONG],
    ['wrong-password', WRONG],
    ['user-not-found', WRONG],
    ['invalid-credential', WRONG],
    ['email-already-in-use', 'The email address is already in use by another account.'],
    ['user-disabled', 'This account is disabled'],
    ['network-request-failed', 'No internet connection.'],
    ['too-many-requests', GENERAL],
    ['internal-error', GENERAL],
    ['constructor', GENERAL],
  ])('auth/%s shows %s, closes the loader and stays', async (code, message) => {
    await openLogIn();
    auth().failNext(code);
    await logIn();
    expect(snackText()).toBe(message);
    expect(screen.queryByTestId('custom-loader')).toBeNull();
    expect(routeNames()).toEqual(['EmailLoginScreen']);
    // A failed sign-in ends the attempt, so no registration request may follow it.
    expect(fakeApi.callsTo('salonRegistration')).toEqual([]);
  });

  it('a wrong password shows its message in English also in Arabic, and keeps both fields', async () => {
    await openLogIn('ar');
    // No failure is arranged here: the local auth port refuses the password itself, since it
    // differs from the one added in beforeEach.
    await logIn(EMAIL, 'not-it');
    expect(snackText()).toBe('Wrong email address or password.');
    expect(screen.getByTestId('login-email').props.value).toBe(EMAIL);
    expect(screen.getByTestId('login-password').props.value).toBe('not-it');
  });

  it.each([
    ['email-already-in-use', 'The email address is already in use by another account.'],
    ['user-disabled', 'This account is disabled'],
    ['network-request-failed', 'No internet connection.'],
    ['internal-error', 'Could not sign in. Please try again later.'],
  ])('in Arabic, auth/%s shows %s, in English', async (code, message) => {
    await openLogIn('ar');
    auth().failNext(code);
    await logIn();
    expect(snackText()).toBe(message);
  });

  it('a failure that is not the service’s shows the general message', async () => {
    // Object.assign changes the installed port in place, so its accounts stay. The TypeError
    // carries no auth code, and the word "offline" in its text must not earn it the connection
    // message.
    installPorts({ auth: Object.assign(auth(), { signInWithEmailAndPassword: () => Promise.reject(new TypeError('offline')) }) });
    await openLogIn();
    await logIn();
    expect(snackText()).toBe(GENERAL);
    expect(screen.queryByTestId('custom-loader')).toBeNull();
  });

  it('a sign-in without a user says the user exists', async () => {
    // This sign-in resolves instead of rejecting, which covers the case where nothing is thrown
    // and yet there is nobody to log in.
    installPorts({ auth: Object.assign(auth(), { signInWithEmailAndPassword: async () => ({ user: null }) }) });
    await openLogIn();
    await logIn();
    expect(snackText()).toBe('User Already Exist');
    expect(screen.queryByTestId('custom-loader')).toBeNull();
  });
});

describe('routing by the log-in reply', () => {
  // Status and bank account decide together: status 0 leads to RegistrationScreen without an
  // account but to SignUpDoneScreen with one. With an account, a missing status is routed like
  // status 1.
  it.each<[string, string, Salon]>([
    ['status 2 without a bank account', 'BanSalonInfoScreen', salonReply({ id: 5, status: 2 })],
    ['status 0 without a bank account', 'RegistrationScreen', salonReply({ id: 5, status: 0 })],
    ['status 0 with a bank account', 'SignUpDoneScreen', salonReply({ id: 5, status: 0, bank: true })],
    ['no status, with a bank account', 'MainScreen', salonReply({ id: 5, bank: true })],
    ['status 1 with a bank account', 'MainScreen', salonReply({ id: 5, status: 1, bank: true })],
    ['no record', 'RegistrationScreen', salonReply(null)],
  ])('%s replaces the log-in screen with %s', async (_case, route, reply) => {
    fakeApi.registration = reply;
    await openLogIn();
    await logIn();
    // A list of one route shows that both the log-in screen and the loader have left the stack, so
    // going back cannot reach them.
    await waitFor(() => expect(routeNames()).toEqual([route]));
  });

  // The second row holds the same record that opens MainScreen in the table above; only the null
  // second argument makes it a refusal. An undefined reply is a failed request, whose connection
  // message must not give way to the general one.
  it.each<[string, Salon | undefined, string | null]>([
    ['a refused log-in shows its message', salonReply(null, false, 'Unauthorized log-in'), 'Unauthorized log-in'],
    ['a reply without status counts as refused', salonReply({ id: 5, status: 1, bank: true }, null, 'No status'), 'No status'],
    ['a refusal without a message shows the general one', salonReply(null, false, ''), 'Something went wrong!!!'],
    ['a failed request shows the client’s own message only', undefined, 'No internet connection.'],
  ])('%s, signs out and stays', async (_case, reply, message) => {
    fakeApi.registration = reply;
    await openLogIn();
    await logIn();
    expect(snackText()).toBe(message);
    expect(routeNames()).toEqual(['EmailLoginScreen']);
    expect(screen.queryByTestId('custom-loader')).toBeNull();
    // Signed out again: the wizard must not find this session and take it without its password.
    expect(await auth().currentUser()).toBeNull();
  });

  it('keeps the loader up until the reply is handled; a second tap starts nothing', async () => {
    // The promise runs its executor at once, so answer is set before anything can call it, and the
    // reply stays pending until the test decides.
    let answer!: (reply: Salon) => void;
    fakeApi.registration = new Promise<Salon>((resolve) => (answer = resolve));
    await openLogIn();
    type(EMAIL, PASSWORD);
    const button = screen.getByTestId('login-continue');
    // Both presses share one act, so no render is flushed between them. The second must be stopped
    // by something that takes effect at once, not by a button redrawn as disabled.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(fakeApi.callsTo('salonRegistration')).toHaveLength(1));
    expect(routeNames()).toEqual(['EmailLoginScreen', 'Loader']);
    await act(async () => answer(salonReply({ id: 5, status: 1, bank: true })));
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
    // Counted again after the reply, so a second tap that was merely postponed would show up here.
    expect(fakeApi.callsTo('salonRegistration')).toHaveLength(1);
    expect(ConstRes.salonId).toBe(5);
  });
});

describe('password reset', () => {
  /** Once the sheet has slid all the way in. */
  async function slidIn(): Promise<void> {
    await screen.findByTestId('forgot-password-sheet');
    // The form can be found while the sheet is still moving; a translateY of 0 is its resting
    // place.
    await waitFor(() => expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ transform: [{ translateY: 0 }] }));
  }

  async function openSheet(): Promise<void> {
    await openLogIn();
    fireEvent.press(screen.getByTestId('forgot-password-link'));
    await slidIn();
  }

  async function resetFor(email: string): Promise<void> {
    fireEvent.changeText(screen.getByTestId('reset-email'), email);
    await act(async () => fireEvent.press(screen.getByTestId('reset-continue')));
  }

  it('on a short screen its fixed-height content scrolls inside the capped sheet instead of being cut', async () => {
    await openSheet();
    const sheet = screen.getByTestId('bottom-sheet');
    const scroller = within(sheet).getByTestId('sheet-scroll');
    // The cap is nine sixteenths of the window height, so a window 800 high allows 450.
    // toBeCloseTo absorbs rounding in the fraction.
    expect(StyleSheet.flatten(sheet.props.style).maxHeight).toBeCloseTo((Dimensions.get('window').height * 9) / 16);
    // The scroller may shrink to the cap, and the whole form (its button too) is inside it.
    expect(StyleSheet.flatten(scroller.props.style)).toMatchObject({ flexShrink: 1 });
    expect(within(scroller).getByTestId('reset-email')).toBeTruthy();
    expect(within(scroller).getByTestId('reset-continue')).toBeTruthy();
  });

  it('asks for the address first, without a loader', async () => {
    await openSheet();
    await resetFor('');
    expect(snackText()).toBe('Please enter email address');
    expect(screen.queryByTestId('custom-loader')).toBeNull();
    expect(screen.getByTestId('forgot-password-sheet')).toBeTruthy();
  });

  it('sends the link, closes the sheet and says so', async () => {
    await openSheet();
    await resetFor(EMAIL);
    // The sheet is a route of its own, so the log-in screen alone in the list means that it has
    // closed.
    await waitFor(() => expect(routeNames()).toEqual(['EmailLoginScreen']));
    expect(snackText()).toBe('Password reset link sent successfully...!');
    expect(auth().resetEmails).toEqual([EMAIL]);
  });

  it('a failure keeps the sheet and the address, under the service’s own message', async () => {
    await openSheet();
    // This text is not empty, so it passes the form's check and is refused by the auth port.
    // Log-in turns the same code into its own wording, while the reset shows the raw message.
    await resetFor('owner at tessaline');
    expect(snackText()).toBe('Firebase: Error (auth/invalid-email).');
    expect(routeNames()).toEqual(['EmailLoginScreen', 'BottomSheet']);
    expect(screen.getByTestId('reset-email').props.value).toBe('owner at tessaline');
  });

  it('starts empty each time it opens', async () => {
    await openSheet();
    fireEvent.changeText(screen.getByTestId('reset-email'), 'typed@tessaline.test');
    fireEvent.press(screen.getByTestId('sheet-outside'));
    // The old sheet must be gone before the link is pressed again, or slidIn could find it and the
    // field checked would be the one already typed in.
    await waitFor(() => expect(screen.queryByTestId('forgot-password-sheet')).toBeNull());
    fireEvent.press(screen.getByTestId('forgot-password-link'));
    await slidIn();
    expect(screen.getByTestId('reset-email').props.value).toBe('');
  });
});
