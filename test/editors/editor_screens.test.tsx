/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Bloc } from '../../src/bloc/core';
import { FetchLocationEvent } from '../../src/bloc/editsalon/edit_salon_detail_event';
import { openEditAvailability, openEditBankDetails, openEditSalonDetails, openSelectLocation } from '../../src/navigation/openers/salon_editor_openers';
import type { LatLng } from '../../src/platform';
import { ApiService } from '../../src/service/api_service';
import { ConstRes } from '../../src/utils/const_res';
import { SharePref } from '../../src/utils/shared_pref';
import { SEED_ACCOUNTS } from '../../local-backend/seed';
import { startTestBackend } from '../http/backend';
import { requestsSignedInAs } from '../support/auth';
import { freshClient } from '../http/client_state';
import { eventually, gone, shown, until } from '../support/app';
import { renderApp } from '../render';
import { appReady, routeNames } from '../support/nav';
import { editorPorts, pickedPhoto } from './editor_fixtures';

// The queued picker in the fixtures attaches its answers only to a mock function, so the opener
// has to be a jest.fn for `ports.timePicker` to work.
jest.mock('../../src/navigation/openers/time_picker_openers', () => ({ showTimeOfDayPicker: jest.fn() }));
jest.mock('../../src/screens/welcome/welcome_screen', () => jest.requireActual('../support/app').welcomeStub());

// The editors as the owner uses them, against the local back end over real HTTP.

type Backend = Awaited<ReturnType<typeof startTestBackend>>;
let backend: Backend;
let client: Awaited<ReturnType<typeof freshClient>>;
let ports: ReturnType<typeof editorPorts>;

/**
 * Starts a back end, signs the seed owner in and opens the app at home. The ports are installed
 * and the settings and salon fetched before rendering, so an editor opened later finds its stored
 * data and the local pickers.
 */
async function signedIn(language: 'en' | 'ar' = 'en') {
  backend = await startTestBackend();
  client = await freshClient();
  ports = editorPorts();
  requestsSignedInAs(SEED_ACCOUNTS.owner.email);
  ConstRes.salonId = SEED_ACCOUNTS.owner.salonId;
  SharePref.selectedLanguage = language;
  await new ApiService().fetchGlobalSettings();
  await new ApiService().fetchMySalonDetails();
  renderApp({ language });
  await appReady('home');
}

// The back end is still undefined if the first test failed before starting one.
afterEach(() => backend?.stop());

const snacks = () => client.snackBars.mock.calls.map(([message]) => message);
/**
 * Looked up again on each call, so a check after a save sees the store as it is then.
 */
const ownerSalon = () => backend.store.salons.find((salon) => salon.id === 1)!;
const ownerImages = () => backend.store.salonImages.filter((image) => image.owner_id === 1);

describe('the location picker', () => {
  // Opens the picker and returns a function that gives its result. Returning the promise itself
  // from an async function would make the caller's await last until the picker closes, and no test
  // could then tap in it.
  async function openPicker() {
    let result: Promise<LatLng | undefined> | undefined;
    act(() => {
      result = openSelectLocation();
    });
    await shown('select-location');
    return () => result!;
  }

  it('"Done" waits for a fix or a tap; taps leave one pin, and "Done" hands back the last one', async () => {
    await signedIn();
    // Queued before opening, because the picker asks for the position as soon as it opens.
    ports.maps.queuePosition({ status: 'refused' });
    const result = await openPicker();
    await shown('select-location-locate-icon');
    expect(snacks()).toEqual(['Location permission was refused. Tap the map to place the pin.']);
    // Without a pin there is nothing to hand back.
    expect(screen.getByTestId('select-location-done')).toBeDisabled();
    act(() => ports.maps.tap({ latitude: 33.5, longitude: 36.3 }));
    act(() => ports.maps.tap({ latitude: 33.51, longitude: 36.29 }));
    // The last recorded view holds what the map was given after the second tap.
    const map = ports.maps.views.at(-1)!;
    expect(map.settings).toEqual({
      mapType: 'hybrid',
      panGestures: true,
      zoomGestures: true,
      rotateGestures: true,
      tiltGestures: true,
      zoomButtons: false,
      compass: true,
      mapToolbar: true,
      myLocation: false,
      indoorView: true,
      traffic: false,
      buildings: true,
    });
    // One marker at the second tap: it replaced the first pin instead of joining it.
    expect(map.markers).toEqual([{ id: 'Home', position: { latitude: 33.51, longitude: 36.29 } }]);
    expect(map.camera).toEqual({ center: { latitude: 33.51, longitude: 36.29 }, zoom: 15, tilt: 30, bearing: 90 });
    fireEvent.press(screen.getByTestId('select-location-done'));
    expect(await result()).toEqual({ latitude: 33.51, longitude: 36.29 });
  });

  it('a fix places the pin; the locate button ignores taps while a fix is on its way; back hands back nothing', async () => {
    await signedIn('ar');
    ports.maps.queuePosition({ latitude: 33.5138, longitude: 36.2765 });
    const result = await openPicker();
    await eventually(() => expect(ports.maps.views.at(-1)?.markers).toHaveLength(1));
    // Answers the next request, the one made by the locate button.
    ports.maps.queuePosition({ status: 'unavailable' });
    fireEvent.press(screen.getByTestId('select-location-locate'));
    fireEvent.press(screen.getByTestId('select-location-locate'));
    await shown('select-location-locate-icon');
    // One request came from opening the picker and one from the first press. The second press came
    // while that request was still running and added none.
    expect(ports.maps.positionRequests).toBe(2);
    expect(snacks()).toEqual(['تعذر تحديد موقعك. انقر على الخريطة لوضع الدبوس.']);
    // The pin stays where the first fix put it.
    expect(ports.maps.views.at(-1)?.markers[0].position).toEqual({ latitude: 33.5138, longitude: 36.2765 });
    fireEvent.press(screen.getByTestId('select-location-back'));
    // Leaving by the back button gives undefined even though a pin was placed.
    expect(await result()).toBeUndefined();
  });

  it.each([
    ['a fix', { latitude: 24.7, longitude: 46.7 }],
    ['no fix', { status: 'refused' as const }],
  ])('a tap made while the fix is on its way stays when %s lands after it', async (_case, late) => {
    await signedIn();
    // Holds the position open until `land` is called, so the test decides that the tap comes
    // first.
    const land = ports.maps.holdPosition();
    const result = await openPicker();
    // The spinner shows that the request is still running when the tap is made.
    await shown('select-location-spinner');
    act(() => ports.maps.tap({ latitude: 33.5, longitude: 36.3 }));
    act(() => land(late));
    await shown('select-location-locate-icon');
    const tapped = { latitude: 33.5, longitude: 36.3 };
    expect(ports.maps.views.at(-1)?.markers).toEqual([{ id: 'Home', position: tapped }]);
    // Once a pin is set by hand, a late refusal is of no use to the owner and must not raise a
    // message.
    expect(snacks()).toEqual([]);
    fireEvent.press(screen.getByTestId('select-location-done'));
    expect(await result()).toEqual(tapped);
  });
});

describe('the business details editor', () => {
  async function openDetails(language: 'en' | 'ar' = 'en') {
    await signedIn(language);
    act(() => openEditSalonDetails());
    // Waiting for the stored text means the fill is over, so it can't overwrite what a test types
    // next.
    await eventually(() => expect(screen.getByTestId('field-salon-about')).toHaveProp('value', ownerSalon().salon_about));
  }

  it('saves the about text, a tapped location and a picked picture; the editor closes and the salon is stored', async () => {
    await openDetails();
    expect(screen.getByTestId('salon-location-text')).toHaveTextContent('Location fetched');
    fireEvent.changeText(screen.getByTestId('field-salon-about'), 'New about');
    expect(screen.getByTestId('field-salon-about-counter')).toHaveTextContent('9/450');
    // The stored number's own dial code stays when the number is typed again.
    fireEvent.changeText(screen.getByTestId('field-salon-phone'), '501112222');
    fireEvent.press(screen.getByTestId('salon-location'));
    await shown('select-location');
    act(() => ports.maps.tap({ latitude: 33.5, longitude: 36.25 }));
    fireEvent.press(screen.getByTestId('select-location-done'));
    // The editor must be back on top before its own buttons are pressed.
    await gone('select-location');
    ports.media.queueImages([pickedPhoto('new.jpg')]);
    fireEvent.press(screen.getByTestId('business-images-add'));
    // Pictures are numbered from 0, so after the three stored ones the picked one is number 3.
    await shown('business-image-3-local');
    fireEvent.press(screen.getByTestId('edit-salon-details-screen-submit'));
    await eventually(() => expect(routeNames()).toEqual(['WelComeScreen']));
    // The store keeps coordinates as text, and the phone comes back as dial code, blank and
    // national number.
    expect(ownerSalon()).toMatchObject({ salon_about: 'New about', salon_lat: '33.5', salon_long: '36.25', salon_phone: '+966 501112222' });
    expect(ownerImages()).toHaveLength(4);
    expect(new SharePref().getSalon()?.data?.salonAbout).toBe('New about');
    expect(routeNames()).toEqual(['WelComeScreen']);
  });

  it('backing out of the picker keeps the earlier location', async () => {
    await openDetails();
    // The spy sits on the base class, so it sees the events of any bloc that inherits `add`, and
    // it still runs the real method.
    const added = jest.spyOn(Bloc.prototype, 'add');
    fireEvent.press(screen.getByTestId('salon-location'));
    await shown('select-location');
    fireEvent.press(screen.getByTestId('select-location-back'));
    await gone('select-location');
    // The editor takes the picker's answer (here none) with this event; then it draws again.
    await until(() => added.mock.calls.some(([event]) => event instanceof FetchLocationEvent));
    await act(async () => {});
    expect(screen.getByTestId('salon-location-text')).toHaveTextContent('Location fetched');
    // The prototype is shared, so a spy left in place would go on recording in later tests.
    added.mockRestore();
  });

  it('a refused save keeps the form with what was typed and picked, and shows the back end’s message', async () => {
    await openDetails('ar');
    // Another device removed a picture meanwhile: the editor still counts three.
    backend.store.salonImages = backend.store.salonImages.filter((image) => image.id !== 23);
    ports.media.queueImages([pickedPhoto('new.jpg')]);
    fireEvent.press(screen.getByTestId('business-images-add'));
    await shown('business-image-3-local');
    // The editor counts 3 + 1 - 1 = 3 pictures and lets the save through. The back end starts from
    // two, loses one and gains one, ends at two and refuses.
    fireEvent.press(screen.getByTestId('business-image-0-remove'));
    fireEvent.changeText(screen.getByTestId('field-salon-name-ar'), 'اسم جديد');
    fireEvent.press(screen.getByTestId('edit-salon-details-screen-submit'));
    await eventually(() => expect(snacks()).toEqual(['A business needs at least 3 pictures']));
    await eventually(() => expect(routeNames()).toEqual(['WelComeScreen', 'EditSalonDetailsScreen']));
    expect(screen.getByTestId('field-salon-name-ar')).toHaveProp('value', 'اسم جديد');
    // With the first picture gone, the picked one moved from number 3 to number 2.
    expect(screen.getByTestId('business-image-2-local')).toBeTruthy();
    // Two rows are the seeded three less the one taken out above; the new photo was not kept.
    expect(ownerImages()).toHaveLength(2);
  });

  it('tapping a chip changes the selection shown', async () => {
    await openDetails();
    // Genders are one of three (radios), categories any number (check boxes), as a reader is told.
    expect(screen.getByTestId('gender-select-1')).toBeChecked();
    fireEvent.press(screen.getByTestId('gender-select-2'));
    expect(screen.getByTestId('gender-select-2')).toBeChecked();
    expect(screen.getByTestId('gender-select-1')).not.toBeChecked();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByTestId('categories-grid-chip-1')).toBeChecked();
    // A second tap on a chosen category takes it out again, whereas a gender is only replaced by
    // another.
    fireEvent.press(screen.getByTestId('categories-grid-chip-1'));
    expect(screen.getByTestId('categories-grid-chip-1')).not.toBeChecked();
    expect(screen.getByTestId('categories-grid-chip-1').props.role).toBe('checkbox');
  });
});

describe('the opening hours and bank editors', () => {
  it('show the stored hours under the Monday–Friday and Saturday–Sunday labels and save a picked time', async () => {
    await signedIn();
    act(() => openEditAvailability());
    await eventually(() => expect(screen.getByTestId('time-box-0-text')).toHaveTextContent('09:00 AM'));
    expect(screen.getByTestId('hours-label-0')).toHaveTextContent('Monday - Friday');
    expect(screen.getByTestId('hours-label-1')).toHaveTextContent('Saturday - Sunday');
    ports.timePicker.queue({ hour: 22, minute: 30 });
    // Box 1 is the closing time of Monday to Friday, as the saved field below shows.
    fireEvent.press(screen.getByTestId('time-box-1'));
    await eventually(() => expect(screen.getByTestId('time-box-1-text')).toHaveTextContent('10:30 PM'));
    fireEvent.press(screen.getByTestId('edit-availability-screen-submit'));
    await eventually(() => expect(routeNames()).toEqual(['WelComeScreen']));
    // Shown as 10:30 PM but stored as four digits of the 24-hour clock, without a colon.
    expect(ownerSalon().mon_fri_to).toBe('2230');
  });

  it('save the bank account with a new cheque photo', async () => {
    await signedIn('ar');
    act(() => openEditBankDetails());
    await eventually(() => expect(screen.getByTestId('holder')).toHaveProp('value', 'Lina Haddad'));
    // The stored photo: the small loading box while it loads, the missing-picture face when it fails.
    const hidden = { includeHiddenElements: true };
    // The picture parts are hidden from screen readers, so the queries have to ask for hidden
    // elements too.
    expect(screen.getByTestId('loading-image-dots', hidden)).toHaveStyle({ fontSize: 20 });
    // No real image loads in a test, so the failure is reported by hand to make the loading box
    // give way to the missing-picture face.
    fireEvent(screen.getByTestId('cheque-photo-stored-picture', hidden), 'error', { nativeEvent: { error: 'aborted' } });
    expect(screen.queryByTestId('loading-image', hidden)).toBeNull();
    expect(screen.getByTestId('image-not-found', hidden)).toBeTruthy();
    ports.media.queueImages([pickedPhoto('cheque.jpg')]);
    fireEvent.press(screen.getByTestId('cheque-photo'));
    // The photo must be in the form before the save is pressed, or it would not be part of the
    // request.
    await shown('cheque-photo-picked');
    fireEvent.changeText(screen.getByTestId('swift-code'), 'NEWSWIFT');
    fireEvent.press(screen.getByTestId('edit-bank-detail-screen-submit'));
    await eventually(() => expect(routeNames()).toEqual(['WelComeScreen']));
    const account = backend.store.bankAccounts.find((row) => row.salon_id === 1)!;
    expect(account.swift_code).toBe('NEWSWIFT');
    // The back end picks the file's name, so only its folder and ending are checked.
    expect(account.cheque_photo).toMatch(/^cheque\/.+\.jpg$/);
    // The app's own stored salon must have changed as well, not just the back end's row.
    expect(new SharePref().getSalon()?.data?.bankAccount?.swiftCode).toBe('NEWSWIFT');
  });
});
