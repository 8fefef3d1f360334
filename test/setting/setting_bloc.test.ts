/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import type { FormFields } from '../../local-backend/api/types';
import { SEED_ACCOUNTS } from '../../local-backend/seed';
import { real } from '../../local-backend/seed/util';
import { Num } from '../../src/model/json/num';
import { payAfterAllowed, payAfterLimitMessage, SettingBloc, type SettingFlag } from '../../src/bloc/setting/setting_bloc';
import { SettingDataState } from '../../src/bloc/setting/setting_state';
import { lookupAppLocalizations } from '../../src/l10n/app_localizations';
import { Config } from '../../src/config';
import { ApiService } from '../../src/service/api_service';
import { SharePref } from '../../src/utils/shared_pref';
import { TESTER_MESSAGE } from '../../src/utils/tester_guard';
import { pointRestAt, startTestBackend } from '../http/backend';
import { closedPort } from '../http/client_state';
import { interceptRoute, restoreRoutes, signedInOwner, type TestBackend, until } from '../support/app';
import { blocReaches } from '../support/bloc';
import { requestsSignedInAs } from '../support/auth';

const en = lookupAppLocalizations('en');
/**
 * The Record type makes a new flag a compile error until its form field is named here.
 */
const FLAG_FIELDS: Record<SettingFlag, string> = {
  isNotification: 'is_notification',
  onVacation: 'on_vacation',
  isServeOutSide: 'is_serve_outside',
  isPayAfterService: 'is_pay_after_service',
};
/**
 * Keeps the order in which the fields are written above; the expected lists of on and off values
 * below depend on it.
 */
const FLAGS = Object.keys(FLAG_FIELDS) as SettingFlag[];

let backend: TestBackend;
let owner: Awaited<ReturnType<typeof signedInOwner>>;
let bloc: SettingBloc;
let posts: Record<string, string>[];

/**
 * Starts an empty list and records each update as a plain object. The handler returns nothing, so
 * the update still reaches the salon, which the tests check as well. The Set reads a repeated key
 * once.
 */
function recordUpdates(): void {
  posts = [];
  interceptRoute('updateSalonDetails', (form: FormFields) => {
    const fields: Record<string, string> = {};
    for (const key of new Set(form.keys())) fields[key] = String(form.get(key));
    posts.push(fields);
  });
}

/** Stores the back end's salon as it is now (as a later fetch would). */
async function refetchSalon(): Promise<void> {
  await new ApiService().fetchMySalonDetails();
}

/** Once the bloc has read the stored salon. */
const salonRead = (read: SettingBloc) => blocReaches(read, () => read.state instanceof SettingDataState);

/** Moves a switch and waits until its post and re-read have ended. */
async function toggle(flag: SettingFlag, value: boolean): Promise<void> {
  bloc.onToggle(flag, value);
  // The flag must be up before onToggle returns. If it rose later, the wait below could end before
  // the post had even started.
  expect(bloc.isPosting(flag)).toBe(true);
  await blocReaches(bloc, () => !bloc.isPosting(flag));
}

beforeEach(async () => {
  backend = await startTestBackend();
  owner = await signedInOwner(backend);
  requestsSignedInAs(owner.salon.email);
  // Recording starts before the bloc exists, so an unwanted post during its first read would also
  // be noticed.
  recordUpdates();
  bloc = new SettingBloc();
  await salonRead(bloc);
});
afterEach(async () => {
  // The bloc is closed while the back end still runs, so it is no longer listening when the server
  // goes away.
  bloc.close();
  restoreRoutes();
  requestsSignedInAs(null);
  await backend.stop();
});

describe('the pay-after rule', () => {
  // Turning on needs the whole part of the wallet to be strictly greater than the whole part of
  // the limit, and an absent value counts as 0. So 50.9 against 50 compares 50 with 50 and is
  // refused, 51.1 against 50.9 compares 51 with 50 and is allowed, and 0.5 without settings
  // compares 0 with 0.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['wallet equal to the limit', '50', '50', false],
    ['wallet one above the limit', '51', '50', true],
    ['a fraction over the limit counts as the whole part', '50.9', '50', false],
    ['fractions of both are dropped', '51.1', '50.9', true],
    ['no settings: the limit is 0', '0.5', undefined, false],
    ['no settings and a positive wallet', '1', undefined, true],
    ['no wallet', undefined, '0', false],
    ['a negative wallet below a negative limit', '-20', '-10', false],
  ])('%s', (_name, wallet, limit, allowed) => {
    const num = (text: string | undefined) => (text === undefined ? undefined : Num.parse(text));
    expect(payAfterAllowed(num(wallet), num(limit))).toBe(allowed);
  });

  // The message keeps the limit's own text, so '50.0' stays '50.0' although the rule compares
  // whole parts.
  it.each([
    [Num.parse('50'), 'You can only turn this option on once you have more than (50) in your wallet.'],
    [Num.parse('50.0'), 'You can only turn this option on once you have more than (50.0) in your wallet.'],
    [undefined, 'You can only turn this option on once you have more than (0) in your wallet.'],
  ])('names the limit %s as stored', (limit, message) => {
    expect(payAfterLimitMessage(limit, en)).toBe(message);
  });
});

describe('SettingBloc switches', () => {
  it('shows the stored flags, all off for a salon without them', async () => {
    // In the order of FLAGS: of the seeded switches, the vacation one alone is off.
    expect(FLAGS.map((flag) => bloc.isOn(flag))).toEqual([true, false, true, true]);
    const pref = await new SharePref().init();
    await pref.saveString('user', '{"status":true,"data":{"id":1}}');
    // A second bloc is needed, since the first has already read the salon that was stored before.
    const empty = new SettingBloc();
    await salonRead(empty);
    expect(FLAGS.map((flag) => empty.isOn(flag))).toEqual([false, false, false, false]);
    empty.close();
  });

  // Pay after service is left out because the wallet can change the value it posts; it has its own
  // cases further down.
  it.each(FLAGS.filter((flag) => flag !== 'isPayAfterService'))('%s posts exactly its own field and shows what was stored', async (flag) => {
    const before = bloc.isOn(flag);
    await toggle(flag, !before);
    expect(posts).toHaveLength(1);
    // Takes off the fields that go with every update, so what is left must be the one switch and
    // nothing else.
    const { salon_id, device_token, device_type, ...flags } = posts[0];
    expect({ salon_id, device_type }).toEqual({ salon_id: '1', device_type: '1' });
    expect(device_token).toBeDefined();
    expect(flags).toEqual({ [FLAG_FIELDS[flag]]: before ? '0' : '1' });
    expect(bloc.isOn(flag)).toBe(!before);
    // The cast names one numeric field to satisfy the compiler; the field really read is the one
    // of the flag under test. This checks the back end's salon, not the bloc's view of it.
    expect(owner.salon[FLAG_FIELDS[flag] as 'on_vacation']).toBe(before ? 0 : 1);
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'the back end refuses',
      async () => interceptRoute('updateSalonDetails', () => Promise.reject(new Error('refused'))),
      'Server error',
    ],
    ['the connection fails', async () => pointRestAt(`http://127.0.0.1:${await closedPort()}`), 'No internet connection.'],
  ])('puts the switch back with the message when %s', async (_name, arrange, message) => {
    // Breaks things after the setup has signed in and read the salon, so the update is what fails.
    await arrange();
    await toggle('onVacation', true);
    expect(bloc.isOn('onVacation')).toBe(false);
    expect(owner.salon.on_vacation).toBe(0);
    expect(owner.client.snackBars).toHaveBeenLastCalledWith(message, false);
  });

  it('holds further moves of a switch while its post runs, so the server ends on the shown value', async () => {
    // Holds the back end's answer until the test calls it, which keeps the post running for as
    // long as needed.
    let release: (() => void) | undefined;
    interceptRoute('updateSalonDetails', () => new Promise<void>((done) => (release = done)));
    bloc.onToggle('onVacation', true);
    // Waits until the request has reached the back end, since release exists only from then on.
    await until(() => release !== undefined);
    expect(bloc.isOn('onVacation')).toBe(true);
    expect(bloc.isPosting('onVacation')).toBe(true);
    // Both moves are ignored, not queued. If the move to off were sent as well, the server could
    // end on a value that the switch does not show.
    bloc.onToggle('onVacation', false);
    bloc.onToggle('onVacation', true);
    release!();
    await blocReaches(bloc, () => !bloc.isPosting('onVacation'));
    expect(bloc.isOn('onVacation')).toBe(true);
    expect(owner.salon.on_vacation).toBe(1);
  });

  describe('pay after service', () => {
    // After the name come the wallet, the value asked for, the value posted and whether the limit
    // message shows. The limit is 50 in each row. A refused turn-on still posts, but with '0'.
    it.each<[string, number | ReturnType<typeof real>, boolean, string, boolean]>([
      ['turning on with the wallet equal to the limit posts off with the message', 50, true, '0', true],
      ['turning on one above the limit posts on', 51, true, '1', false],
      ['turning on with 50.9 against 50 is refused', real('50.9'), true, '0', true],
      ['turning off below the limit posts off without the message', 10, false, '0', false],
    ])('%s', async (_name, wallet, value, posted, message) => {
      owner.salon.wallet = wallet;
      // Starts from the opposite value, so that the toggle is a real move.
      owner.salon.is_pay_after_service = value ? 0 : 1;
      owner.client.snackBars.mockClear();
      // The bloc reads the stored salon, not the back end's object, so the changed wallet has to
      // be fetched before the switch moves.
      await refetchSalon();
      await toggle('isPayAfterService', value);
      expect(posts.map((p) => p.is_pay_after_service)).toEqual([posted]);
      expect(bloc.isOn('isPayAfterService')).toBe(posted === '1');
      const limitMessage = 'You can only turn this option on once you have more than (50) in your wallet.';
      if (message) expect(owner.client.snackBars).toHaveBeenCalledWith(limitMessage, false);
      else expect(owner.client.snackBars).not.toHaveBeenCalled();
    });

    // Both cases end with a limit of 0; they differ in the warning, which is due for unreadable
    // settings and not for absent ones.
    it.each([
      ['absent', undefined, 0],
      ['unreadable', '', 1],
    ])('counts the limit as 0 when the stored settings are %s', async (_case, stored, warnings) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const pref = await new SharePref().init();
      if (stored === undefined) await pref.remove('settings');
      else await pref.saveString('settings', stored);
      await toggle('isPayAfterService', true);
      // The seed wallet (1520.5) is above 0.
      expect(posts.map((p) => p.is_pay_after_service)).toEqual(['1']);
      // Counts the warnings about the settings alone, so others would not disturb the number.
      expect(warn.mock.calls.filter(([message]) => String(message).startsWith('Stored "settings" is unreadable'))).toHaveLength(warnings);
      warn.mockRestore();
    });
  });
});

describe('the tester guard', () => {
  /** The stored salon with another e-mail, as the tester account's log-in would have stored it. */
  async function storeEmail(email: string): Promise<void> {
    const pref = await new SharePref().init();
    // Swaps the e-mail inside the stored text and leaves the id, the wallet and the flags as they
    // were, so a different outcome can come from the e-mail alone.
    await pref.saveString('user', (pref.getString('user') ?? '').replace(/"email":"[^"]*"/, `"email":"${email}"`));
  }

  // Runs after the outer setup, when the bloc already exists, so the guard must look at the stored
  // salon at the time of the move.
  beforeEach(async () => {
    await storeEmail(Config.testerEmail);
    owner.client.snackBars.mockClear();
  });

  it.each(FLAGS)('refuses %s: nothing is posted and the switch shows what is stored', async (flag) => {
    const before = bloc.isOn(flag);
    // A refusal also passes through the posting state, which is why toggle can wait for its end
    // although no request goes out.
    await toggle(flag, !before);
    expect(posts).toEqual([]);
    expect(bloc.isOn(flag)).toBe(before);
    expect(owner.client.snackBars).toHaveBeenCalledWith(TESTER_MESSAGE, false);
  });

  it('lets a salon with another e-mail through', async () => {
    // Undoes the nested setup's tester e-mail, with everything else unchanged.
    await storeEmail(SEED_ACCOUNTS.owner.email);
    await toggle('onVacation', true);
    expect(posts).toHaveLength(1);
  });
});
