/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { apiRoutes } from '../../local-backend/api';
import { fail } from '../../local-backend/api/helpers';
import { passwordMatches } from '../../local-backend/password_hash';
import { SEED_ACCOUNTS } from '../../local-backend/seed';
import { SEED_STAFF_PASSWORD, STAFF } from '../../local-backend/seed/staff';
import { staffFormError, type StaffFormValues } from '../../src/bloc/addstaff/add_staff_bloc';
import { Config } from '../../src/config';
import { lookupAppLocalizations } from '../../src/l10n/app_localizations';
import { openAddStaff, openManageStaff } from '../../src/navigation/openers/staff_openers';
import { pickedImage } from '../../src/platform/local/local_media';
import { MediaAccessError } from '../../src/platform/media/media_error';
import { routeNames } from '../support/nav';
import { eventually, openScreen, press, shown, snackBarsOf, startStaffApp, type, type TestBackend } from './staff_env';

// Loaded with jest.requireActual inside the factory, since jest.mock runs before the imports do.
jest.mock('../../src/screens/welcome/welcome_screen', () => jest.requireActual('../support/app').welcomeStub());

const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');

describe('the checks of the staff form, in order', () => {
  // A form that passes when adding. Each row below changes just the fields it names.
  const full: StaffFormValues = {
    editing: false,
    photoPath: '',
    hasPickedPhoto: true,
    name: 'Noor',
    nameAr: 'نور',
    phone: '+971 1',
    password: 'pw',
  };
  // When several fields are missing, the first check in the order photo, English name, Arabic
  // name, phone, password gives the message. A stored photo path counts as a photo, and the
  // password is required only when adding. Names are not trimmed, so blanks pass. Undefined means
  // that the form may be sent.
  it.each<[string, Partial<StaffFormValues>, string | undefined, string | undefined]>([
    ['nothing at all', { hasPickedPhoto: false, name: '', nameAr: '', phone: '', password: '' }, en.pleaseSelectImage, ar.pleaseSelectImage],
    ['no photo, everything else', { hasPickedPhoto: false }, 'Please select image', 'الرجاء إدخال الصورة'],
    ['a stored photo in place of a picked one', { hasPickedPhoto: false, photoPath: 'staff/a.jpg', editing: true }, undefined, undefined],
    ['no English name', { name: '', nameAr: '' }, 'Please enter name (English)...!', 'الرجاء إدخال الاسم (English)...!'],
    ['no Arabic name', { nameAr: '', phone: '' }, 'Please enter name (العربية)...!', 'الرجاء إدخال الاسم (العربية)...!'],
    ['no phone', { phone: '', password: '' }, 'Please enter mobile number...!', 'الرجاء إدخال رقم الهاتف ...!'],
    ['no password when adding', { password: '' }, 'Please enter password', 'الرجاء إدخال كلمة المرور'],
    ['no password when editing', { password: '', editing: true }, undefined, undefined],
    ['names of blanks only', { name: '  ', nameAr: ' ' }, undefined, undefined],
  ])('%s', (_label, change, english, arabic) => {
    const values = { ...full, ...change };
    expect([staffFormError(values, en), staffFormError(values, ar)]).toEqual([english, arabic]);
  });
});

// The form against the local back end over real HTTP.

let env: Awaited<ReturnType<typeof startStaffApp>>;
let backend: TestBackend;
/**
 * A copy taken before any test runs, because tests replace entries in the shared map itself.
 */
const realRoutes = new Map(apiRoutes);
const realTester = Config.testerEmail;

afterEach(async () => {
  // Writes each original route back into the same map. This undoes a replaced route, but a path
  // that a test added under a new name would stay.
  realRoutes.forEach((route, path) => apiRoutes.set(path, route));
  Config.testerEmail = realTester;
  await backend?.stop();
});

const picture = (name: string) => pickedImage(name, { file: new File([new Uint8Array([0xff, 0xd8, 0xff, 1])], name) });
const value = (testID: string) => screen.getByTestId(testID).props.value;

/**
 * Fills in everything but the photo, so a submit straight afterwards is refused for the photo
 * alone.
 */
async function fillNewMember() {
  type('staff-name-en', 'Noor Ali');
  type('staff-name-ar', 'نور علي');
  type('staff-phone', '+971 50 222');
  type('staff-password', 'noor-pw-1');
  press('staff-gender-1');
}

/**
 * Starts from the list, so that a form which closes has a screen to return to. Waiting for a
 * seeded card makes sure the first load is over before a test goes on.
 */
async function startOnList() {
  env = await startStaffApp();
  backend = env.backend;
  await openScreen(openManageStaff, 'manage-staff-screen');
  await shown(`staff-card-${STAFF.layla}`);
}

describe('adding a member', () => {
  it('asks for a photo first, then posts the member and closes on an accepted reply', async () => {
    await startOnList();
    press('add-staff-button');
    await shown('add-staff-screen');
    expect(screen.getAllByText('Add Staff').length).toBe(2);
    await fillNewMember();
    // The check runs on the press itself, before any request, so the message can be read without
    // waiting.
    press('staff-submit');
    expect(snackBarsOf(env.client)).toEqual([['Please select image', false]]);

    env.media.queueImages([picture('noor.jpg')]);
    press('staff-photo');
    await shown('staff-photo-picked');
    expect(env.media.calls).toEqual([{ kind: 'images', options: { quality: 60 } }]);
    // Picking a photo keeps what was typed and chosen.
    expect([value('staff-name-en'), value('staff-password')]).toEqual(['Noor Ali', 'noor-pw-1']);
    press('staff-submit');
    // An accepted reply closes the form; the routes left are those from before it was opened.
    await eventually(() => expect(routeNames()).toEqual(['WelComeScreen', 'ManageStaffScreen']));
    // The back end appends new members, so the last row is the one just posted.
    const added = backend.store.staff[backend.store.staff.length - 1];
    expect([added.name, added.name_ar, added.phone, added.gender]).toEqual(['Noor Ali', 'نور علي', '+971 50 222', 1]);
    // The row holds a hash, so the password is tested against it and not compared as text.
    expect(passwordMatches('noor-pw-1', added.password_hash)).toBe(true);
    await shown(`staff-card-${added.id}`);
  });

  it('stays open with what was typed and picked when the back end refuses', async () => {
    await startOnList();
    // Replaces the route for this test, so that a form with valid fields is still refused by the
    // back end. afterEach puts the real one back.
    apiRoutes.set('addStaffToSalon', () => fail('This phone number is already in use.'));
    press('add-staff-button');
    await shown('add-staff-screen');
    await fillNewMember();
    env.media.queueImages([picture('noor.jpg')]);
    press('staff-photo');
    await shown('staff-photo-picked');
    press('staff-submit');
    await eventually(() => expect(snackBarsOf(env.client)).toEqual([['This phone number is already in use.', false]]));
    // The loader closes once the refusal is handled; the form stays.
    await eventually(() => expect(routeNames()).toEqual(['WelComeScreen', 'ManageStaffScreen', 'AddStaffScreen']));
    expect([value('staff-name-en'), value('staff-phone'), value('staff-password')]).toEqual(['Noor Ali', '+971 50 222', 'noor-pw-1']);
    expect(screen.getByTestId('staff-photo-picked').props.source).toEqual({ uri: 'file:///picked/noor.jpg' });
  });

  it('keeps the photo picked before when a new pick is cancelled or refused', async () => {
    env = await startStaffApp();
    backend = env.backend;
    await openScreen(() => openAddStaff(), 'add-staff-screen');
    // Three results for three presses: a photo, a cancelled pick and a refused access to the
    // library. The first photo has to outlive the other two.
    env.media.queueImages([picture('first.jpg')], [], new MediaAccessError('library'));
    press('staff-photo');
    await shown('staff-photo-picked');
    press('staff-photo');
    // The cancelled pick shows nothing, so the count of calls is the sign that it has happened and
    // that the next press takes the third result.
    await eventually(() => expect(env.media.calls).toHaveLength(2));
    press('staff-photo');
    await eventually(() => expect(snackBarsOf(env.client)).toEqual([['Allow access to your photos to pick one.', false]]));
    expect(screen.getByTestId('staff-photo-picked').props.source).toEqual({ uri: 'file:///picked/first.jpg' });
  });
});

describe('editing a member', () => {
  // Opens the form through the first item of the member's menu. `before` runs once the app and
  // list are up but before the form opens, so a test can change settings without disturbing the
  // start.
  async function editLayla(before?: () => void) {
    await startOnList();
    before?.();
    press(`staff-menu-${STAFF.layla}`);
    await shown(`staff-menu-${STAFF.layla}-item-0`);
    press(`staff-menu-${STAFF.layla}-item-0`);
    await shown('add-staff-screen');
  }
  // Looks the row up on each call, so a check after the submit reads what is stored by then.
  const layla = () => backend.store.staff.find((row) => row.id === STAFF.layla)!;

  it('shows the member, the password empty, and keeps the password when it is left empty', async () => {
    await editLayla();
    expect(screen.getAllByText('Edit Staff').length).toBe(2);
    // The password field starts empty because only a hash is stored; empty here means "leave it as
    // it is".
    expect([value('staff-name-en'), value('staff-name-ar'), value('staff-phone'), value('staff-password')]).toEqual([
      'Layla Noor',
      'ليلى نور',
      '+971 50 100 0001',
      '',
    ]);
    expect(screen.getByTestId('staff-gender-1')).toBeChecked();
    // The eye is a toggle button: a reader hears whether it shows the password.
    const eye = () => screen.getByRole('togglebutton', { name: 'Show password' });
    // The label stays 'Show password' in both states and only the checked flag changes, so the
    // same query finds the button before and after the press.
    expect([eye().props.accessibilityState?.checked, screen.getByTestId('staff-password').props.secureTextEntry]).toEqual([false, true]);
    press('staff-password-eye');
    expect([eye().props.accessibilityState?.checked, screen.getByTestId('staff-password').props.secureTextEntry]).toEqual([true, false]);
    press('staff-password-eye');
    // The stored photo: the loading box while it loads; when it fails nothing covers the "+".
    const circle = within(screen.getByTestId('staff-photo'));
    // Queries can be told to skip elements hidden from screen readers; this option makes sure the
    // picture and its loading box are found.
    const hidden = { includeHiddenElements: true };
    expect(circle.getByTestId('loading-image', hidden)).toBeTruthy();
    // No picture is really loaded in a test, so the failure is raised by hand. Both the loading
    // box and the not-found picture must then be absent.
    fireEvent(circle.getByTestId('staff-photo-stored-picture', hidden), 'error', { nativeEvent: { error: 'gone' } });
    expect([circle.queryByTestId('loading-image', hidden), circle.queryByTestId('image-not-found', hidden)]).toEqual([null, null]);
    // Kept from before the submit: no new photo is picked, so the stored path must be the same
    // afterwards.
    const photo = layla().photo;
    type('staff-name-en', 'Layla N.');
    press('staff-submit');
    await eventually(() => expect(routeNames()).toEqual(['WelComeScreen', 'ManageStaffScreen']));
    expect([layla().name, layla().photo]).toEqual(['Layla N.', photo]);
    // The empty field was sent, yet the seeded password still fits the stored hash.
    expect(passwordMatches(SEED_STAFF_PASSWORD, layla().password_hash)).toBe(true);
    await eventually(() => expect(screen.getByTestId(`staff-card-${STAFF.layla}`)).toHaveTextContent(/Layla N\./));
  });

  it('changes nothing for the tester account and stays open', async () => {
    // Makes the seeded owner's e-mail the tester's. Config is shared by the whole run, which is
    // why afterEach restores it.
    await editLayla(() => {
      Config.testerEmail = SEED_ACCOUNTS.owner.email;
    });
    type('staff-name-en', 'Tester was here');
    press('staff-submit');
    await eventually(() => expect(snackBarsOf(env.client)).toEqual([['You are Tester User!', false]]));
    await eventually(() => expect(routeNames()).toEqual(['WelComeScreen', 'ManageStaffScreen', 'AddStaffScreen']));
    // The stored name is untouched, while the field still shows what was typed.
    expect([layla().name, value('staff-name-en')]).toEqual(['Layla Noor', 'Tester was here']);
  });
});
