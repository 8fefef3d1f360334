/*
 * Starts the whole app with a stored salon and checks which status screen the start-up run
 * reaches: status 0 leads to the waiting screen, status 2 to the banned one. The salon, the
 * session and the canned replies must all be in place before rendering, because start-up reads
 * them. The log-out test then follows the same run a second time, with nothing stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stringifyJson } from '../../src/model/json/lossless';
import { installPorts, ports } from '../../src/platform';
import { localPorts, type LocalAuth } from '../../src/platform/local';
import { ConstRes } from '../../src/utils/const_res';
import { SharePref } from '../../src/utils/shared_pref';
import { renderApp } from '../render';
import { routeNames } from '../support/nav';
import { fakeApi, salonReply, settingsReply } from '../support/fake_api';

jest.mock('../../src/service/api_service', () => jest.requireActual('../support/fake_api'));


/**
 * The same salon is both stored on the device and set as the server's reply, so a fetch during
 * start-up does not change the status under test. Options left out are missing from the JSON
 * altogether, not sent as empty text.
 */
async function startWith(status: number, options: { salonNumber?: string; supportEmail?: string } = {}) {
  const salon = salonReply({ id: 3, status, bank: true, salon_number: options.salonNumber });
  await AsyncStorage.setItem('user', stringifyJson(salon.toJson()));
  // The owner's Firebase session, as after a log-in (a stored salon without one is signed out).
  const auth = ports().auth as LocalAuth;
  auth.addAccount('owner@tessaline.test', 'tessaline123');
  await auth.signInWithEmailAndPassword('owner@tessaline.test', 'tessaline123');
  fakeApi.mySalon = salon;
  fakeApi.settings = settingsReply({ support_email: options.supportEmail });
  renderApp();
}

// The stored data, the preferences and the ports outlive a single test, so all are renewed;
// otherwise a salon or session from one test would steer the next start-up.
beforeEach(async () => {
  fakeApi.reset();
  await AsyncStorage.clear();
  SharePref.resetForTests();
  installPorts(localPorts());
});

describe('waiting screen', () => {
  it('shows the request id and the support address that are stored', async () => {
    await startWith(0, { salonNumber: 'SLN3000003', supportEmail: 'support@tessaline.test' });
    await screen.findByTestId('sign-up-done-screen');
    expect(await screen.findByText('Request ID : SLN3000003')).toBeTruthy();
    expect(screen.getByTestId('support-email').props.children).toBe('support@tessaline.test');
  });

  it('shows empty values for what is not stored', async () => {
    await startWith(0);
    await screen.findByTestId('sign-up-done-screen');
    expect(await screen.findByText('Request ID : ')).toBeTruthy();
    expect(screen.getByTestId('support-email').props.children).toBe('');
  });
});

describe('banned screen', () => {
  async function openLogOutSheet() {
    await startWith(2, { supportEmail: 'support@tessaline.test' });
    await screen.findByTestId('ban-salon-info-screen');
    // The address can arrive after the screen itself, so it is waited for before the sheet opens.
    await waitFor(() => expect(screen.getByTestId('support-email').props.children).toBe('support@tessaline.test'));
    fireEvent.press(screen.getByTestId('log-out'));
    await screen.findByText('Do you really want to logout ?');
  }

  it('closing the log-out sheet leaves the screen as it was', async () => {
    await openLogOutSheet();
    fireEvent.press(screen.getByTestId('close-button'));
    await waitFor(() => expect(routeNames()).toEqual(['BanSalonInfoScreen']));
    // The stored salon is still there, so closing the sheet did not run any of the log-out.
    expect(new SharePref().getString('user')).toBeDefined();
  });

  it('logs out: signs out, removes every preference and leaves the start-up run as the only screen', async () => {
    const auth = ports().auth as LocalAuth;
    auth.addAccount('banned@tessaline.test', 'tessaline123');
    await auth.signInWithEmailAndPassword('banned@tessaline.test', 'tessaline123');
    await openLogOutSheet();
    // Signed out, the next start-up finds no salon.
    fakeApi.reset();
    // The reset just above also emptied the recorded calls, so the counts below cover only what
    // follows the log-out. It left the settings undefined too, so that request fails, and start-up
    // must still reach the log-in screen without storing settings again.
    fakeApi.mySalon = salonReply(null, false);
    // The async act lets the promise work started by the press run and render before the test goes
    // on.
    await act(async () => fireEvent.press(screen.getByTestId('confirmation-button')));
    await screen.findByTestId('email-login-screen');
    expect(routeNames()).toEqual(['EmailLoginScreen']);
    expect(await auth.currentUser()).toBeNull();
    // The stored salon went with the log-out: the start-up run asks for none.
    expect(fakeApi.callsTo('fetchGlobalSettings')).toHaveLength(1);
    expect(fakeApi.callsTo('fetchMySalonDetails')).toEqual([]);
    // The salon id lives in memory, apart from the preferences, so it has to be cleared as well.
    expect(ConstRes.salonId).toBe(-1);
    const prefs = new SharePref();
    expect([prefs.getString('user'), prefs.getString('settings')]).toEqual([undefined, undefined]);
  });
});
