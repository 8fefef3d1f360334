/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { SignUpBloc } from '../../src/bloc/signup/sign_up_bloc';
import { SignUpNextClickEvent } from '../../src/bloc/signup/sign_up_event';
import { SignUpPageChangeState } from '../../src/bloc/signup/sign_up_state';
import { resumePage, stepRuns } from '../../src/bloc/signup/sign_up_rules';
import { openSignUpDone } from '../../src/navigation/openers/signup_openers';
import { openAccountScreenAlone } from '../../src/navigation/openers/account_openers';
import { installPorts } from '../../src/platform';
import { LocalAuth } from '../../src/platform/local';
import { CategoryData } from '../../src/model/cat/categories';
import { SalonData } from '../../src/model/user/salon';
import { AppRes } from '../../src/utils/app_res';
import { ConstRes } from '../../src/utils/const_res';
import { SharePref } from '../../src/utils/shared_pref';
import { sendIdTokenWithRequests } from '../../src/shell/session';
import { setAuthTokenProvider } from '../../src/service/http';
import { pointRestAt, startTestBackend } from '../http/backend';
import { closedPort, freshClient } from '../http/client_state';
import { loseNextReply, requestUrl } from '../http/lost_reply';
import { LoginBloc } from '../../src/bloc/login/login_bloc';
import { ApiService } from '../../src/service/api_service';
import { editorPorts, pickedPhoto } from '../editors/editor_fixtures';
import { blocReaches } from '../support/bloc';

// No navigator is mounted in these tests, so the openers are replaced. Their mocks record which
// screen the wizard asked for, and the map opener answers at once with a fixed point.
jest.mock('../../src/navigation/openers/time_picker_openers', () => ({ showTimeOfDayPicker: jest.fn() }));
jest.mock('../../src/navigation/openers/signup_openers', () => ({ openSignUpDone: jest.fn() }));
jest.mock('../../src/navigation/openers/account_openers', () => ({ openAccountScreenAlone: jest.fn(), openAccountScreen: jest.fn() }));
jest.mock('../../src/navigation/openers/salon_editor_openers', () => ({
  ...jest.requireActual('../../src/navigation/openers/salon_editor_openers'),
  openSelectLocation: jest.fn(async () => ({ latitude: 33.5138, longitude: 36.2765 })),
}));

// The registration wizard's logic against the local back end, with a local auth service.

type Backend = Awaited<ReturnType<typeof startTestBackend>>;
let backend: Backend | undefined;
let client: Awaited<ReturnType<typeof freshClient>>;
let auth: LocalAuth;
let ports: ReturnType<typeof editorPorts>;
/**
 * Spies on the loading overlay. Comparing their call counts shows whether each loader shown was
 * also hidden, on failing paths too.
 */
let loaders: { shown: jest.SpyInstance; hidden: jest.SpyInstance };

const NEW_EMAIL = 'noor@tessaline.test';

/**
 * Builds a signed-out wizard on page 0 with its own back end, preferences and auth service. The
 * ports and the token provider are in place before the bloc is made, because its constructor
 * already starts work. `prefs` seeds the stored preferences, and `language` is set after the
 * client is fresh so that it holds for the messages.
 */
async function start(prefs: Record<string, string> = {}, language = 'en') {
  backend = await startTestBackend();
  client = await freshClient(prefs);
  SharePref.selectedLanguage = language;
  auth = new LocalAuth();
  ports = editorPorts();
  installPorts({ auth });
  sendIdTokenWithRequests();
  loaders = {
    shown: jest.spyOn(AppRes, 'showCustomLoader').mockImplementation(() => undefined),
    hidden: jest.spyOn(AppRes, 'hideCustomLoader').mockImplementation(() => undefined),
  };
  // Cleared so that a case counts its own openings only.
  (openSignUpDone as jest.Mock).mockClear();
  const bloc = new SignUpBloc();
  await bloc.initPage();
  return bloc;
}

// The token provider is module state that refers to this case's auth service, so it is removed
// before the next case starts.
afterEach(async () => {
  setAuthTokenProvider(undefined);
  await backend?.stop();
  backend = undefined;
});

/**
 * The messages shown so far, oldest first. The list grows during a case unless the mock is
 * cleared, so a repeated message shows up as a second entry.
 */
const snacks = () => client.snackBars.mock.calls.map(([message]) => message);
/** "Next" (as the frame's `onNextClick` adds it), once its step has ended. */
const next = (bloc: SignUpBloc) => bloc.add(new SignUpNextClickEvent(bloc.currentPage + 1));
/** The wizard once it has resumed on a page (its constructor starts that too). */
const resumed = (bloc: SignUpBloc) => blocReaches(bloc, () => bloc.state instanceof SignUpPageChangeState);

/** The password and its confirmation, as the owner types them. */
function typePassword(bloc: SignUpBloc, password: string) {
  bloc.passwordController.text = password;
  bloc.confirmPasswordController.text = password;
}

/**
 * Fills page 0 so that its checks pass. A case then spoils the one field it is about, or changes
 * the e-mail and password to meet an existing account.
 */
function fillPage0(bloc: SignUpBloc, email = NEW_EMAIL) {
  bloc.ownerPhotoFile = pickedPhoto('me.jpg');
  bloc.ownerNameController.text = 'Noor Saleh';
  bloc.ownerNameArController.text = 'نور صالح';
  bloc.salonNameController.text = 'Noor Nails';
  bloc.salonNameArController.text = 'أظافر نور';
  bloc.emailController.text = email;
  typePassword(bloc, 'secret123');
}

describe('the resume and the steps', () => {
  const salon = (fields: Partial<Record<keyof SalonData, unknown>>) => Object.assign(new SalonData(), fields);
  // The furthest data decides, and earlier gaps don't matter: the 'hours' row has no salon name
  // and still gives page 3. An empty picture list counts as no pictures, so that row stays on page
  // 4.
  it.each<[string, SalonData | undefined, number]>([
    ['no stored salon', undefined, 0],
    ['a record without fields', salon({}), 0],
    ['a name', salon({ salonName: 'N' }), 1],
    ['an about text', salon({ salonName: 'N', salonAbout: 'A' }), 2],
    ['hours', salon({ salonAbout: 'A', monFriFrom: '0900' }), 3],
    ['categories', salon({ monFriFrom: '0900', salonCategories: '1' }), 4],
    ['pictures', salon({ salonCategories: '1', images: [{}] }), 5],
    ['an empty picture list', salon({ salonCategories: '1', images: [] }), 4],
  ])('%s: the resume page', (_case, data, page) => {
    expect(resumePage(data)).toBe(page);
  });

  // The target is the page after the one being left, so target 2 asks about the about text of page
  // 1. A step runs while its data is missing or empty. Target 6 is the bank step, though the
  // wizard's last page is 5. With no stored salon, page 0 runs but target 3 does not.
  it.each<[number, { data?: SalonData } | undefined, boolean]>([
    [1, undefined, true],
    [1, { data: salon({}) }, false],
    [2, { data: salon({ salonAbout: '' }) }, true],
    [2, { data: salon({ salonAbout: 'A' }) }, false],
    [3, { data: salon({ monFriFrom: '0900' }) }, false],
    [4, { data: salon({ salonCategories: '' }) }, true],
    [5, { data: salon({ images: [] }) }, true],
    [6, { data: salon({ bankAccount: {} }) }, false],
    [6, { data: salon({}) }, true],
    [3, undefined, false],
  ])('"Next" towards page %i with %j: the step runs first = %s', (target, stored, runs) => {
    expect(stepRuns(target, stored)).toBe(runs);
  });
});

describe('the checks of each page, in order', () => {
  // In the order in which the page checks them. The position matters: a case empties its own field
  // and the later ones.
  const page0: [keyof SignUpBloc | 'photo', string][] = [
    ['photo', 'Please select owner image'],
    ['ownerNameController', 'Please enter business owner name (English)'],
    ['ownerNameArController', 'Please enter business owner name (العربية)'],
    ['salonNameController', 'Please enter business name (English)'],
    ['salonNameArController', 'Please enter business name (العربية)'],
    ['emailController', 'Please enter email address'],
    ['passwordController', 'Please enter password'],
    ['confirmPasswordController', 'Please enter confirm password'],
  ];
  it.each(page0.map(([field, message], index) => [index, field, message] as const))(
    'page 0, check %i (%s) with every later field empty: %s',
    async (index, _field, message) => {
      const bloc = await start();
      fillPage0(bloc);
      // With index 2, the photo and the English owner name stay filled while the other six are
      // empty. Exactly one message, that of index 2, shows both the order and that checking stops
      // at the first gap.
      for (const [field] of page0.slice(index)) {
        if (field === 'photo') bloc.ownerPhotoFile = undefined;
        else (bloc[field] as { text: string }).text = '';
      }
      await next(bloc);
      expect(snacks()).toEqual([message]);
      // A refused check must come before the account creation, or a half-filled form would leave
      // an account behind.
      expect(await auth.currentUser()).toBeNull();
      expect(bloc.currentPage).toBe(0);
    },
  );

  it('page 0: passwords that differ (by a blank) are refused', async () => {
    const bloc = await start();
    fillPage0(bloc);
    // The trailing blank would vanish if the fields were trimmed before the comparison, and the
    // two would then match.
    bloc.confirmPasswordController.text = 'secret123 ';
    await next(bloc);
    expect(snacks()).toEqual(['Password does not match']);
  });

  it.each<[string, string]>([
    ['salonAboutController', 'الرجاء إدخال معلومات عن العمل (English)'],
    ['salonAboutArController', 'الرجاء إدخال معلومات عن العمل (العربية)'],
    ['salonAddressController', 'الرجاء إدخال عنوان العمل (English)'],
    ['salonAddressArController', 'الرجاء إدخال عنوان العمل (العربية)'],
    ['salonPhoneController', 'الرجاء إدخال رقم الهاتف الخاص بالعمل'],
    ['location', 'الرجاء تحديد موقع العمل'],
  ])('page 1 in Arabic: with %s and every later one empty, its message', async (field, message) => {
    const bloc = await startOnPage1('ar');
    const fields = ['salonAboutController', 'salonAboutArController', 'salonAddressController', 'salonAddressArController', 'salonPhoneController'];
    fields.forEach((name) => ((bloc[name as keyof SignUpBloc] as { text: string }).text = 'x'));
    bloc.salonLocation = { latitude: 1, longitude: 2 };
    // For 'location' the slice starts past the end, so the texts all keep their 'x' and only the
    // point is missing. For 'salonAddressController', index 2, the last three texts are emptied.
    const from = field === 'location' ? fields.length : fields.indexOf(field);
    fields.slice(from).forEach((name) => ((bloc[name as keyof SignUpBloc] as { text: string }).text = ''));
    // The location is checked last, so it is missing in each case and must not hide the message of
    // an earlier field.
    bloc.salonLocation = undefined;
    await next(bloc);
    expect(snacks()).toEqual([message]);
    expect(bloc.currentPage).toBe(1);
  });
});

/** A registered salon with its name only, as after page 0. */
async function startOnPage1(language = 'en') {
  const bloc = await start({}, language);
  fillPage0(bloc);
  await next(bloc);
  // Checked in the helper, so a failure of page 0 shows here and not as a puzzling error further
  // on in a case.
  expect(bloc.currentPage).toBe(1);
  client.snackBars.mockClear();
  return bloc;
}

describe('a new owner', () => {
  it('goes through the six pages; each posts its data and the waiting screen opens after the bank', async () => {
    const bloc = await startOnPage1();
    // This is the store's own row, not a copy, so the later checks on `created` see what each step
    // wrote.
    const created = backend!.store.salons.find((salon) => salon.email === NEW_EMAIL)!;
    expect(created).toMatchObject({ status: 0, salon_name: 'Noor Nails', owner_name_ar: 'نور صالح' });
    expect(ConstRes.salonId).toBe(created.id);

    bloc.salonAboutController.text = 'Nails';
    bloc.salonAboutArController.text = 'أظافر';
    bloc.salonAddressController.text = 'Damascus';
    bloc.salonAddressArController.text = 'دمشق';
    bloc.salonPhoneController.text = '912 345 678';
    // Setting the controller's text does not raise the phone field's change event, so the event is
    // sent by hand. It brings the dial code: the row ends up with '+963', a blank and the number
    // without its grouping blanks.
    bloc.onPhoneChanged({ phoneNumber: '+963912345678', dialCode: '+963' });
    await bloc.onFetchLocationClick();
    await next(bloc);
    expect(bloc.currentPage).toBe(2);
    expect(created).toMatchObject({ salon_phone: '+963 912345678', salon_lat: '33.5138', salon_long: '36.2765' });

    // The picks are queued in the order of the fields: weekday start and end, then weekend start
    // and end. They cover both twelves: 0:15 reads '12:15 AM' and is stored as '0015', 12:00 reads
    // '12:00 PM' and is stored as '1200'.
    ports.timePicker.queue({ hour: 9, minute: 5 }, { hour: 17, minute: 30 }, { hour: 0, minute: 15 }, { hour: 12, minute: 0 });
    // Awaited one at a time, so that each field takes the queued time meant for it.
    for (const which of [0, 1, 2, 3]) await bloc.onTimeClick(which);
    expect(bloc.hours.texts).toEqual(['09:05 AM', '05:30 PM', '12:15 AM', '12:00 PM']);
    await next(bloc);
    expect(bloc.currentPage).toBe(3);
    expect([created.mon_fri_from, created.mon_fri_to, created.sat_sun_from, created.sat_sun_to]).toEqual(['0905', '1730', '0015', '1200']);
    expect(bloc.categories.length).toBeGreaterThan(2);

    const [a, b, c] = bloc.categories;
    // A second tap takes a category out again, so b drops out. The ids are posted in the order
    // tapped, c before a, not in list order.
    for (const category of [c, a, b, b]) bloc.onTapCategory(category);
    await next(bloc);
    expect(bloc.currentPage).toBe(4);
    expect(created).toMatchObject({ salon_categories: `${c.id},${a.id}`, gender_served: 0 });

    ports.media.queueImages([pickedPhoto('1.jpg')], [pickedPhoto('2.jpg')], []);
    // Three clicks bring two pictures, because the last pick is cancelled. That is one short of
    // the minimum, so "Next" is refused; the pictures already chosen are kept, and one more is
    // enough.
    for (let i = 0; i < 3; i += 1) await bloc.onImageClick();
    await next(bloc);
    expect(snacks()).toEqual(['Please select minimum 3 images']);
    ports.media.queueImages([pickedPhoto('3.jpg')]);
    await bloc.onImageClick();
    await next(bloc);
    expect(bloc.currentPage).toBe(5);
    // The refused "Next" must not have uploaded its two pictures, or there would be five here.
    expect(backend!.store.salonImages.filter((image) => image.owner_id === created.id)).toHaveLength(3);

    bloc.bank.fill(Object.assign(new (jest.requireActual('../../src/model/bank/bank').BankAccount)(), {
      bankTitle: 'Bank', bankTitleAr: 'بنك', accountNumber: '123', holder: 'Noor', holderAr: 'نور', swiftCode: 'SW',
    }));
    await next(bloc);
    // The last message is read because the one about the pictures is still in the list.
    expect(snacks().at(-1)).toBe('Please select cancelled cheque photo.');
    ports.media.queueImages([pickedPhoto('cheque.jpg')]);
    await bloc.onChequePhotoClick();
    await next(bloc);
    expect(openSignUpDone).toHaveBeenCalledTimes(1);
    // There is no page after the bank, so the page number stays while the waiting screen is
    // opened.
    expect(bloc.currentPage).toBe(5);
    expect(backend!.store.bankAccounts.find((row) => row.salon_id === created.id)?.cheque_photo).toMatch(/^cheque\//);
    // The refreshed salon is stored: the log-in now leads to the waiting screen.
    expect(new SharePref().getSalon()?.data?.bankAccount?.swiftCode).toBe('SW');
    // Every loader shown was closed once.
    expect(loaders.hidden.mock.calls.length).toBe(loaders.shown.mock.calls.length);
  });

  it('resumes on the first page the back end lacks, after a restart of the wizard', async () => {
    const first = await startOnPage1();
    // The first wizard is closed before the second is made, so what the second knows comes from
    // the stored salon: a name and nothing more, which means page 1.
    first.close();
    const again = new SignUpBloc();
    await again.initPage();
    await resumed(again);
    expect(again.currentPage).toBe(1);
  });

  it('a refused step stays on its page with the message; it never posts with salon id −1', async () => {
    const bloc = await startOnPage1();
    // The salon is gone on the back end (an administrator removed it).
    backend!.store.salons = backend!.store.salons.filter((salon) => salon.email !== NEW_EMAIL);
    bloc.salonAboutController.text = 'a';
    bloc.salonAboutArController.text = 'b';
    bloc.salonAddressController.text = 'c';
    bloc.salonAddressArController.text = 'd';
    bloc.salonPhoneController.text = '9';
    bloc.salonLocation = { latitude: 1, longitude: 2 };
    // With the fields all filled the page's own checks pass, so the single message comes from the
    // back end's refusal.
    await next(bloc);
    expect(bloc.currentPage).toBe(1);
    expect(snacks()).toHaveLength(1);
    expect(loaders.hidden.mock.calls.length).toBe(loaders.shown.mock.calls.length);
  });

  // The service's refusals read in English in both languages; only the customer-app e-mail has Arabic words.
  it.each([
    ['weak-password', 'en', 'The password must have at least 6 characters.'],
    ['weak-password', 'ar', 'The password must have at least 6 characters.'],
    ['network-request-failed', 'ar', 'No internet connection.'],
    ['too-many-requests', 'en', 'Too many attempts. Please try again later.'],
    ['user-disabled', 'ar', 'This account is disabled'],
    ['email-already-in-use', 'ar', 'هذا البريد الإلكتروني قيد الاستخدام بالفعل مع تطبيق المستخدم، يرجى استخدام بريد إلكتروني مختلف للتسجيل.'],
    ['operation-not-allowed', 'en', undefined],
  ])('an account creation failing with %s in %s shows its message (%s) and stays on page 0', async (code, language, message) => {
    const bloc = await start({}, language);
    fillPage0(bloc);
    // Makes the next call to the auth service fail with this code, before any request for the
    // salon.
    auth.failNext(code);
    await next(bloc);
    // A code without a message of its own shows nothing, but the loader still has to close, as the
    // last check of this case demands.
    expect(snacks()).toEqual(message ? [message] : []);
    expect(bloc.currentPage).toBe(0);
    expect(loaders.hidden).toHaveBeenCalledTimes(1);
  });

  it('an e-mail of someone else’s account cannot register; the typed password of one’s own can', async () => {
    const bloc = await start();
    // The form is filled with 'secret123', so this account exists under another password. Creating
    // it fails, and so does signing in to it, which is what the wizard reports as in use.
    auth.addAccount('customer@tessaline.test', 'theirs');
    fillPage0(bloc, 'customer@tessaline.test');
    await next(bloc);
    expect(snacks()).toEqual(['This email is already in use with User app,\nPlease user different email for registration.']);
    typePassword(bloc, 'theirs');
    await next(bloc);
    expect(bloc.currentPage).toBe(1);
  });

  it('a retry after a failed registration request reuses the account just created', async () => {
    const bloc = await start();
    fillPage0(bloc);
    const url = backend!.url;
    // Only the REST address is broken. The auth service is local and still works, so the account
    // is created and the registration after it fails, leaving the two out of step.
    pointRestAt(`http://127.0.0.1:${await closedPort()}`);
    await next(bloc);
    expect(snacks()).toEqual(['No internet connection.']);
    expect((await auth.currentUser())?.email).toBe(NEW_EMAIL);
    pointRestAt(url);
    // The account now exists, yet this must not be reported as an e-mail in use.
    await next(bloc);
    expect(bloc.currentPage).toBe(1);
    expect(backend!.store.salons.filter((salon) => salon.email === NEW_EMAIL)).toHaveLength(1);
  });

  it('page 3 without categories (a failed fetch) refuses "Next"; a category without id is never chosen', async () => {
    const bloc = await start();
    bloc.categories = [];
    // This category has no id. Were it accepted, the next call would find a choice and would not
    // give the message expected below.
    bloc.onTapCategory(new CategoryData());
    expect(await bloc.updateCategoriesAndGender()).toBeUndefined();
    expect(snacks()).toEqual(['Please select at least 1 category']);
    // The refusal comes before the loader is shown, which is the first sign of a request.
    expect(loaders.shown).not.toHaveBeenCalled();
  });
});

describe('the account the wizard takes', () => {
  const IN_USE = {
    en: 'This email is already in use with User app,\nPlease user different email for registration.',
    ar: 'هذا البريد الإلكتروني قيد الاستخدام بالفعل مع تطبيق المستخدم، يرجى استخدام بريد إلكتروني مختلف للتسجيل.',
  };
  const EMAIL = 'nobusiness@tessaline.test';

  /** Can the account be opened with this password (from a signed-out state)? */
  async function opens(password: string): Promise<boolean> {
    // Signs out first, so that the answer depends on the password alone and not on a session
    // already open. A side effect to mind: after a success the account stays signed in.
    await auth.signOut();
    return auth.signInWithEmailAndPassword(EMAIL, password).then(
      () => true,
      () => false,
    );
  }

  // Each row leaves the account behind in a different way, signed out or still signed in. The
  // outcome has to be the same, so an open session must not stand in for the right password.
  it.each<[string, 'en' | 'ar', () => Promise<void>]>([
    [
      'a log-in that found no business',
      'en',
      async () => {
        const login = new LoginBloc();
        login.emailController.text = EMAIL;
        login.passwordController.text = 'first-pass';
        await login.onContinueClick();
        expect(snacks()).toEqual(['No business is registered with this e-mail.']);
        // Nothing of that log-in stays signed in.
        expect(await auth.currentUser()).toBeNull();
      },
    ],
    ['a session left signed in', 'ar', async () => void (await auth.signInWithEmailAndPassword(EMAIL, 'first-pass'))],
  ])('after %s (%s), another password for that e-mail is refused; its own registers', async (_case, language, before) => {
    const bloc = await start({}, language);
    auth.addAccount(EMAIL, 'first-pass');
    await before();
    // The log-in row has shown its own message by now, which would spoil the exact comparison
    // below.
    client.snackBars.mockClear();
    fillPage0(bloc, EMAIL);
    typePassword(bloc, 'second-pass');
    await next(bloc);
    expect(snacks()).toEqual([IN_USE[language]]);
    expect(bloc.currentPage).toBe(0);
    expect(backend!.store.salons.some((salon) => salon.email === EMAIL)).toBe(false);
    // In the row with an open session, the refused attempt also ends that session.
    expect(await auth.currentUser()).toBeNull();

    typePassword(bloc, 'first-pass');
    await next(bloc);
    expect(bloc.currentPage).toBe(1);
    expect(backend!.store.salons.filter((salon) => salon.email === EMAIL)).toHaveLength(1);
    expect(await opens('first-pass')).toBe(true);
  });

  it('a retry after a failed registration request takes the password as edited meanwhile', async () => {
    const bloc = await start();
    fillPage0(bloc, EMAIL);
    const url = backend!.url;
    pointRestAt(`http://127.0.0.1:${await closedPort()}`);
    await next(bloc);
    expect(snacks()).toEqual(['No internet connection.']);
    pointRestAt(url);
    // The first try created the account with 'secret123'. The retry has to carry the new password
    // over to it, or the owner could later log in only with a password no longer in the form.
    typePassword(bloc, 'edited-pass');
    await next(bloc);
    expect(bloc.currentPage).toBe(1);
    expect(backend!.store.salons.filter((salon) => salon.email === EMAIL)).toHaveLength(1);
    expect(await opens('edited-pass')).toBe(true);
    expect(await opens('secret123')).toBe(false);
  });

  it.each<[string, string, string]>([
    ['pending@tessaline.test', 'awaiting verification', 'signUpDone'],
    ['banned@tessaline.test', 'banned', 'banned'],
  ])('the e-mail and password of a complete registration (%s, %s) open what a log-in opens', async (email, _case, screen) => {
    const bloc = await start();
    // The salon row is in the back end's seed, but the new auth service needs an account to go
    // with it.
    auth.addAccount(email, 'their-pass');
    (openAccountScreenAlone as jest.Mock).mockClear();
    fillPage0(bloc, email);
    typePassword(bloc, 'their-pass');
    await next(bloc);
    expect(openAccountScreenAlone).toHaveBeenCalledWith(screen);
    // The wizard does not resume a complete registration; it hands over to the other screen from
    // page 0.
    expect(bloc.currentPage).toBe(0);
    expect(backend!.store.salons.filter((salon) => salon.email === email)).toHaveLength(1);
  });
});

/** The REST requests made from now on: path and form field names, in order. */
function recordRequests(): [string, string[]][] {
  const posted: [string, string[]][] = [];
  // Taken before the spy is installed. Calling `globalThis.fetch` inside the spy would call the
  // spy again without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const path = requestUrl(input).split('/api/')[1];
    // Repeated form keys are kept, so three pictures give 'images[]' three times. A URL without
    // '/api/' is left out, and a body that is not a form is noted with no fields.
    if (path !== undefined) posted.push([path, init?.body instanceof FormData ? [...(init.body as unknown as URLSearchParams).keys()] : []]);
    return realFetch(input, init);
  });
  return posted;
}

describe('a reply lost after the back end did the write', () => {
  it('a lost registration reply: "Next" again goes on to page 1 with the one salon registered', async () => {
    const bloc = await start();
    fillPage0(bloc);
    // Set up before "Next", so that it catches the reply to that very request. The back end still
    // does the write, and the wizard sees only a lost connection.
    const lost = loseNextReply('salonRegistration');
    await next(bloc);
    await lost;
    expect(snacks()).toEqual(['No internet connection.']);
    expect(bloc.currentPage).toBe(0);
    await next(bloc);
    // The list is unchanged, so the second "Next" added no message.
    expect(snacks()).toEqual(['No internet connection.']);
    expect(bloc.currentPage).toBe(1);
    const salons = backend!.store.salons.filter((salon) => salon.email === NEW_EMAIL);
    expect(salons).toHaveLength(1);
    expect(ConstRes.salonId).toBe(salons[0].id);
    expect(loaders.hidden.mock.calls.length).toBe(loaders.shown.mock.calls.length);
  });

  it('a lost pictures reply: "Next" again leaves the salon with the pictures chosen, once', async () => {
    const bloc = await startOnPage1();
    // The live row again: filling its fields below moves the salon on as if pages 1 to 3 had been
    // posted.
    const salon = backend!.store.salons.find((row) => row.email === NEW_EMAIL)!;
    // Pages 1 to 3 as the back end has them; the wizard goes on from page 4.
    Object.assign(salon, { salon_about: 'a', mon_fri_from: '0900', salon_categories: '1' });
    bloc.close();
    // As a log-in would store it.
    await new ApiService().salonRegistration(NEW_EMAIL, false);
    const wizard = new SignUpBloc();
    await wizard.initPage();
    await resumed(wizard);
    // About text, hours and categories are there but no pictures, which is page 4.
    expect(wizard.currentPage).toBe(4);
    ports.media.queueImages([pickedPhoto('1.jpg')], [pickedPhoto('2.jpg')], [pickedPhoto('3.jpg')]);
    for (let i = 0; i < 3; i += 1) await wizard.onImageClick();
    const posted = recordRequests();
    const lost = loseNextReply('updateSalonDetails');
    await next(wizard);
    await lost;
    expect(wizard.currentPage).toBe(4);
    // The first post only adds: nothing is read or removed before it.
    expect(posted.map(([path]) => path)).toEqual(['updateSalonDetails']);
    expect(posted[0][1].filter((key) => key === 'images[]' || key.startsWith('deleteImageIds'))).toEqual(['images[]', 'images[]', 'images[]']);
    // Emptied in place, because the spy keeps pushing into this same array.
    posted.length = 0;
    // The wizard can't tell whether the lost post was stored, so this time it reads the salon
    // first to learn which pictures are there.
    await next(wizard);
    expect(wizard.currentPage).toBe(5);
    // After the lost reply the stored pictures give way to the ones chosen.
    expect(posted.map(([path]) => path)).toEqual(['fetchMySalonDetails', 'updateSalonDetails']);
    // One for each picture the lost post did store. Without these ids the salon would end up with
    // six pictures instead of three.
    expect(posted[1][1].filter((key) => key.startsWith('deleteImageIds'))).toHaveLength(3);
    expect(backend!.store.salonImages.filter((image) => image.owner_id === salon.id)).toHaveLength(3);
  });
});
