/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { EditAvailabilityBloc } from '../../src/bloc/editavailability/edit_availability_bloc';
import { EditBankBloc } from '../../src/bloc/editbank/edit_bank_bloc';
import { Config } from '../../src/config';
import { MediaAccessError } from '../../src/platform';
import { ConstRes } from '../../src/utils/const_res';
import { SharePref } from '../../src/utils/shared_pref';
import { pointRestAt } from '../http/backend';
import { freshClient, recordLoader } from '../http/client_state';
import { startRecordingServer, type RecordingServer } from '../http/recording_server';
import { editorPorts, pickedPhoto, storedSalon } from './editor_fixtures';

// Jest hoists this above the imports, so the bloc loads with the opener already replaced; the
// times come from the queue of ports.timePicker instead.
jest.mock('../../src/navigation/openers/time_picker_openers', () => ({ showTimeOfDayPicker: jest.fn() }));
// The opening hours and bank account editors' logic, against a server that records the posts.

let server: RecordingServer;
/**
 * The client and loader are set by signedIn, not by beforeEach, so snacks() works only after a
 * test has signed in.
 */
let client: Awaited<ReturnType<typeof freshClient>>;
let ports: ReturnType<typeof editorPorts>;
let loader: string[];

// The server has to be listening before its origin is known. Its default answer to
// updateSalonDetails is the stored salon, which a test may replace later.
beforeEach(async () => {
  server = await startRecordingServer();
  pointRestAt(server.origin);
  server.answer('updateSalonDetails', { body: storedSalon() });
  ports = editorPorts();
});
// Each test gets its own server, so the recorded requests start empty and toEqual([]) covers that
// test alone.
afterEach(() => server.close());

/**
 * The changes are laid over the stored salon before sign-in, and the language is set before a bloc
 * exists, so its messages come out in that language.
 */
async function signedIn(changes: Record<string, unknown> = {}, language = 'en') {
  client = await freshClient({ user: storedSalon(changes) });
  loader = recordLoader();
  SharePref.selectedLanguage = language;
  ConstRes.salonId = 12;
}

async function hoursBloc(changes: Record<string, unknown> = {}, language = 'en') {
  await signedIn(changes, language);
  const bloc = new EditAvailabilityBloc();
  await bloc.initData();
  return bloc;
}

/**
 * Gives every message since sign-in, oldest first, so a second check in the same test lists the
 * earlier messages again.
 */
const snacks = () => client.snackBars.mock.calls.map(([message]) => message);
/**
 * One object per request to the path, in order of arrival; of two parts with the same name,
 * Object.fromEntries would keep the last.
 */
const posted = (path: string) =>
  server.requests.filter((request) => request.path === path).map((request) => Object.fromEntries(request.parts));

describe('the opening hours', () => {
  it('stored hours show as 12-hour times and an unchanged save posts them again, and nothing else', async () => {
    const bloc = await hoursBloc();
    // The boxes are Monday-Friday open and close, then Saturday-Sunday open and close; onTimeClick
    // takes the same indexes, 0 to 3.
    expect(bloc.form.texts).toEqual(['09:00 AM', '09:00 PM', '10:00 AM', '06:00 PM']);
    await bloc.onTapSubmit();
    const [fields] = posted('updateSalonDetails');
    // The full key list is compared, so one extra field in the post fails the test.
    expect(Object.keys(fields)).toEqual(['salon_id', 'device_token', 'device_type', 'mon_fri_from', 'mon_fri_to', 'sat_sun_from', 'sat_sun_to']);
    expect([fields.mon_fri_from, fields.mon_fri_to, fields.sat_sun_from, fields.sat_sun_to]).toEqual(['0900', '2100', '1000', '1800']);
  });

  it.each<[string, Record<string, unknown>, (string | undefined)[]]>([
    ['no stored hours show midnight', { mon_fri_from: null, mon_fri_to: null, sat_sun_from: null, sat_sun_to: null }, ['12:00 AM', '12:00 AM', '12:00 AM', '12:00 AM']],
    ['unreadable stored hours show empty boxes', { mon_fri_from: '930', mon_fri_to: '2500' }, [undefined, undefined, '10:00 AM', '06:00 PM']],
  ])('%s, which a save refuses until picked', async (_case, changes, shown) => {
    const bloc = await hoursBloc(changes);
    expect(bloc.form.texts).toEqual(shown);
    await bloc.onTapSubmit();
    // With all four at midnight, closing equals opening and is refused as not later. With empty
    // boxes, the missing opening time is reported first.
    expect(snacks()).toEqual([shown[0] ? 'Select time after 12:00 AM' : 'Please select Monday-Friday open time']);
    expect(server.requests).toEqual([]);
  });

  it('a closing time not after the opening time is refused at once and empties its box', async () => {
    const bloc = await hoursBloc();
    // 9:00 equals the stored opening time and is refused; 9:30 is later and is kept.
    ports.timePicker.queue({ hour: 9, minute: 0 }, { hour: 9, minute: 30 });
    await bloc.onTimeClick(1);
    expect(bloc.form.texts[1]).toBeUndefined();
    expect(snacks()).toEqual(['Select time after 09:00 AM']);
    // The emptied box now counts as missing, so the submit adds a different message and does not
    // repeat the first.
    await bloc.onTapSubmit();
    expect(snacks()).toEqual(['Select time after 09:00 AM', 'Please select Monday-Friday close time']);
    await bloc.onTimeClick(1);
    expect(bloc.form.texts[1]).toBe('09:30 AM');
    // The picker opened at the box's time, midnight for the empty box.
    expect(ports.timePicker.opened).toEqual([{ hour: 21, minute: 0 }, { hour: 0, minute: 0 }]);
  });

  it('an opening time moved past its closing time is refused at submit, and nothing is posted', async () => {
    const bloc = await hoursBloc({}, 'ar');
    ports.timePicker.queue({ hour: 19, minute: 0 });
    // Box 2 moves from 10:00 AM to 07:00 PM, past the stored close of 06:00 PM. The single message
    // below shows that the pick and the submit do not both complain.
    await bloc.onTimeClick(2);
    await bloc.onTapSubmit();
    expect(snacks()).toEqual(['حدد الوقت بعد 07:00 PM']);
    expect(server.requests).toEqual([]);
  });

  it('a cancelled picker changes nothing; 12:15 PM and 12:15 AM are saved as 1215 and 0015', async () => {
    const bloc = await hoursBloc();
    // The queue is used up in order: undefined is the cancelled pick, then 0:15 goes to box 0 and
    // 12:15 to box 1.
    ports.timePicker.queue(undefined, { hour: 0, minute: 15 }, { hour: 12, minute: 15 });
    await bloc.onTimeClick(0);
    expect(bloc.form.texts[0]).toBe('09:00 AM');
    await bloc.onTimeClick(0);
    await bloc.onTimeClick(1);
    expect(bloc.form.texts.slice(0, 2)).toEqual(['12:15 AM', '12:15 PM']);
    await bloc.onTapSubmit();
    expect([posted('updateSalonDetails')[0].mon_fri_from, posted('updateSalonDetails')[0].mon_fri_to]).toEqual(['0015', '1215']);
  });

  // The last column counts the posts: the tester account is stopped before anything is sent, while
  // the refusal is the server's answer to one post.
  it.each([
    ['the tester account', { email: Config.testerEmail }, ['You are Tester User!'], 0],
    ['a refusal', {}, ['Salon not found'], 1],
  ])('%s keeps the screen and its times', async (_case, changes, messages, posts) => {
    const bloc = await hoursBloc(changes);
    server.answer('updateSalonDetails', { body: '{"status":false,"message":"Salon not found"}' });
    await bloc.onTapSubmit();
    expect(snacks()).toEqual(messages);
    expect(server.requests).toHaveLength(posts);
    expect(bloc.form.texts[0]).toBe('09:00 AM');
  });
});

describe('the bank account', () => {
  async function bankBloc(changes: Record<string, unknown> = {}, language = 'en') {
    await signedIn(changes, language);
    // This answer is set while the bloc is being made, so a test that wants another one has to set
    // it after bankBloc returns.
    server.answer('updateSalonBankAccount', { body: '{"status":true,"message":"Bank details saved successfully"}' });
    const bloc = new EditBankBloc();
    await bloc.initData();
    return bloc;
  }

  type Controllers = EditBankBloc['form'];
  // The order is that of the checks at submit, and the table below picks a field by its index
  // here.
  const FIELDS: ((f: Controllers) => { text: string })[] = [
    (f) => f.bankTitle,
    (f) => f.bankTitleAr,
    (f) => f.accountNumber,
    (f) => f.accountNumberAgain,
    (f) => f.holder,
    (f) => f.holderAr,
    (f) => f.swiftCode,
  ];
  it.each<[string, number, string]>([
    ['en', 0, 'Please enter bank name (English)'],
    ['en', 1, 'Please enter bank name (العربية)'],
    ['en', 2, 'Please enter account number'],
    ['en', 3, 'Please enter Re-Enter account number'],
    ['en', 4, 'Please enter  holders name (English)'],
    ['en', 5, 'Please enter  holders name (العربية)'],
    ['en', 6, 'Please enter swift code'],
    ['ar', 0, 'الرجاء إدخال اسم البنك (English)'],
    ['ar', 3, 'الرجاء إدخال رقم الحساب مرة أخرى'],
    ['ar', 5, 'الرجاء إدخال اسم صاحب الحساب (العربية)'],
  ])('in %s, with field %i and every later one empty, only its message shows', async (language, from, message) => {
    const bloc = await bankBloc({}, language);
    // Emptying the later fields too proves the order of the checks: from 3, the fields 3 to 6 are
    // empty, yet only the re-entry is reported.
    FIELDS.slice(from).forEach((field) => (field(bloc.form).text = ''));
    await bloc.onTapSubmit();
    expect(snacks()).toEqual([message]);
    expect(server.requests).toEqual([]);
  });

  // The re-entry box still holds the stored number, and the comparison does not trim, so one
  // trailing blank is already a mismatch.
  it.each([
    ['a changed number', 'AE070331234567890123457', 'Account number does not matched'],
    ['a trailing blank', 'AE070331234567890123456 ', 'Account number does not matched'],
  ])('%s without the re-entry is refused', async (_case, number, message) => {
    const bloc = await bankBloc();
    bloc.form.accountNumber.text = number;
    await bloc.onTapSubmit();
    expect(snacks()).toEqual([message]);
  });

  it('the last check is the SWIFT code; the tester account saves; blanks are sent as typed', async () => {
    const bloc = await bankBloc({ email: Config.testerEmail });
    bloc.form.swiftCode.text = '';
    await bloc.onTapSubmit();
    expect(snacks()).toEqual(['Please enter swift code']);
    // A single blank passes, because the check refuses only an empty text; the blank then reaches
    // the server unchanged.
    bloc.form.swiftCode.text = ' ';
    await bloc.onTapSubmit();
    const [bank] = posted('updateSalonBankAccount');
    expect(bank).toMatchObject({ bank_title: 'Emirates Bank', account_number: 'AE070331234567890123456', swift_code: ' ', salon_id: '12' });
    // Without a new pick no photo part is sent, even though the salon has a stored cheque photo.
    expect(bank.cheque_photo).toBeUndefined();
    // Then the stored salon is refreshed with the salon id alone.
    expect(Object.keys(posted('updateSalonDetails')[0])).toEqual(['salon_id', 'device_token', 'device_type']);
  });

  it('a cancelled second pick keeps the first photo, which is sent under its own name', async () => {
    const bloc = await bankBloc();
    // The empty list stands for the cancelled pick; it must not clear the photo from the first
    // one.
    ports.media.queueImages([pickedPhoto('cheque.jpg')], []);
    await bloc.onTapChequePhoto();
    await bloc.onTapChequePhoto();
    expect(bloc.form.chequePhoto?.name).toBe('cheque.jpg');
    expect(ports.media.calls.map((call) => call.options)).toEqual([{ multiple: false }, { multiple: false }]);
    await bloc.onTapSubmit();
    const photo = posted('updateSalonBankAccount')[0].cheque_photo as { fileName: string };
    expect(photo.fileName).toBe('cheque.jpg');
  });

  it('a refused photo library says so and keeps what was shown', async () => {
    const bloc = await bankBloc();
    // A queued error makes the pick fail with it, and the bloc turns that into a message, so the
    // tap itself does not reject.
    ports.media.queueImages(new MediaAccessError('library'));
    await bloc.onTapChequePhoto();
    expect(snacks()).toEqual(['Allow access to your photos to pick pictures.']);
    // The picked photo and the stored path are separate fields; a failed pick leaves both as they
    // were.
    expect(bloc.form.chequePhoto).toBeUndefined();
    expect(bloc.storedChequePhoto).toBe('uploads/cheque/91bd3e.jpg');
  });

  it('a salon without a bank account opens empty and stops at the first check', async () => {
    const bloc = await bankBloc({ bank_account: null });
    expect(bloc.form.accountNumber.text).toBe('');
    expect(bloc.storedChequePhoto).toBeUndefined();
    await bloc.onTapSubmit();
    expect(snacks()).toEqual(['Please enter bank name (English)']);
  });

  it('a refusal keeps the form and shows the reply’s message', async () => {
    const bloc = await bankBloc();
    server.answer('updateSalonBankAccount', { body: '{"status":false,"message":"Bank title, account number, holder and SWIFT code are required"}' });
    bloc.form.holder.text = 'Typed';
    await bloc.onTapSubmit();
    expect(snacks()).toEqual(['Bank title, account number, holder and SWIFT code are required']);
    expect(bloc.form.holder.text).toBe('Typed');
    // Recording began before initData, so this single pair shows that opening the form shows no
    // loader and that a refused save still closes its own.
    expect(loader).toEqual(['shown', 'closed']);
  });
});
