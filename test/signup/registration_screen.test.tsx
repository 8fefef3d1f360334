/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { salonRow } from '../../local-backend/rows';
import { SEED_ACCOUNTS } from '../../local-backend/seed';
import { openAccountScreen, openRegistration } from '../../src/navigation/openers/account_openers';
import { ApiService } from '../../src/service/api_service';
import { SharePref } from '../../src/utils/shared_pref';
import { startTestBackend } from '../http/backend';
import { freshClient } from '../http/client_state';
import { eventually, shown } from '../support/app';
import { renderApp } from '../render';
import { requestsSignedInAs } from '../support/auth';
import { appReady, routeNames } from '../support/nav';
import { editorPorts, pickedPhoto } from '../editors/editor_fixtures';

// The start screen is replaced by a stub, so these cases depend on the wizard and not on what the
// real start screen loads.
jest.mock('../../src/screens/welcome/welcome_screen', () => jest.requireActual('../support/app').welcomeStub());

// The wizard's frame as the owner sees it.

const NAMED = 'named@tessaline.test';

type Backend = Awaited<ReturnType<typeof startTestBackend>>;
let backend: Backend;
let client: Awaited<ReturnType<typeof freshClient>>;

afterEach(() => backend?.stop());

/**
 * Brings the app up with the wizard open and returns the fake ports that answer its pickers and
 * map. `storeSalonOf` names the account whose salon is stored beforehand, which decides the page
 * the wizard resumes on; without it the wizard starts on page 0. `open` is the way in, so a case
 * can choose between pushing the wizard and making it the only screen.
 */
async function openWizard(
  language: 'en' | 'ar',
  storeSalonOf?: keyof typeof SEED_ACCOUNTS | 'named',
  open: () => unknown = openRegistration,
) {
  // Assigned first, so that `afterEach` can stop the server even if a later step of the opening
  // fails.
  backend = await startTestBackend();
  if (storeSalonOf === 'named') {
    // A registration that has only its names so far.
    backend.store.salons.push(salonRow({ id: 99, email: NAMED, status: 0, salon_name: 'Noor', created_at: '', updated_at: '' }));
  }
  client = await freshClient();
  const ports = editorPorts();
  SharePref.selectedLanguage = language;
  if (storeSalonOf) {
    const email = storeSalonOf === 'named' ? NAMED : SEED_ACCOUNTS[storeSalonOf].email;
    // Comes before the registration call below, which is itself a request and has to go out as
    // this account.
    requestsSignedInAs(email);
    // Stored as a log-in stores it, whatever the salon's status.
    await new ApiService().salonRegistration(email, false);
  }
  renderApp({ language });
  await appReady('home');
  // The opener changes navigation state from outside any React Native event, so it needs `act` for
  // the screen to update.
  act(() => void open());
  await shown('registration-screen');
  return ports;
}

/**
 * The numbers of the steps drawn as reached. Page n lights steps 1 to n + 1: page 0 gives [1],
 * page 5 gives all six.
 */
const blackSteps = () =>
  [1, 2, 3, 4, 5, 6].filter((k) => {
    // A style prop may be a single object or nested arrays, so it is wrapped and flattened before
    // its parts are searched.
    const style = [screen.getByTestId(`sign-up-step-${k}`).props.style].flat(3);
    return style.some((part) => part?.backgroundColor === '#000000');
  });

describe('the registration wizard', () => {
  it('opens on page 0 with step 1 reached; "Next" with an empty form asks for the owner photo', async () => {
    const ports = await openWizard('en');
    await shown('sign-up-current-0');
    // "Business" in capitals, "Registration" as written.
    expect(screen.getByTestId('sign-up-title')).toHaveTextContent('BUSINESS Registration');
    expect(blackSteps()).toEqual([1]);
    fireEvent.press(screen.getByTestId('sign-up-next'));
    await eventually(() => expect(client.snackBars.mock.calls.map(([message]) => message)).toEqual(['Please select owner image']));
    // The photo cell shows the picked photo; a cancelled re-pick keeps it.
    ports.media.queueImages([pickedPhoto('me.jpg')], []);
    // The first press takes the queued 'me.jpg'; the second press gets the empty list, which
    // stands for a cancelled pick.
    fireEvent.press(screen.getByTestId('owner-photo'));
    await shown('owner-photo-picked');
    fireEvent.press(screen.getByTestId('owner-photo'));
    // Waits until the second pick has been asked for. The old photo is on screen all along, so
    // checking it sooner would prove nothing.
    await eventually(() => expect(ports.media.calls).toHaveLength(2));
    expect(screen.getByTestId('owner-photo-picked')).toBeTruthy();
  });

  it('resumes a registration that has its pictures on the bank page, in Arabic', async () => {
    await openWizard('ar', 'pending');
    await shown('sign-up-current-5');
    expect(screen.getByTestId('sign-up-title')).toHaveTextContent('عمل تسجيل');
    expect(blackSteps()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(screen.getByText('اسم البنك (English)')).toBeTruthy();
    expect(screen.getByText('التالي')).toBeTruthy();
  });

  // Closing depends on what lies beneath. A pushed wizard uncovers the screen under it, while one
  // that is alone on the stack has nothing to go back to and is replaced by the log-in.
  it.each<[string, 'en' | 'ar', () => unknown, string, string[]]>([
    ['pushed over another screen', 'en', openRegistration, 'home', ['WelComeScreen']],
    // As the start-up or a log-in opens it: in the place of the screen that was there.
    ['the only screen', 'en', () => openAccountScreen('registration'), 'email-login-screen', ['EmailLoginScreen']],
    ['the only screen', 'ar', () => openAccountScreen('registration'), 'email-login-screen', ['EmailLoginScreen']],
  ])('the close button leaves the wizard %s (%s)', async (_case, language, open, landing, stack) => {
    await openWizard(language, undefined, open);
    fireEvent.press(screen.getByTestId('sign-up-close'));
    await shown(landing);
    expect(screen.queryByTestId('registration-screen')).toBeNull();
    // The whole stack is compared, so a wizard left hidden under the landing screen would fail
    // here.
    expect(routeNames()).toEqual(stack);
  });
});


describe('the address page', () => {
  it('a point chosen on the map marks the location fetched; backing out keeps it; the phone is formatted', async () => {
    // The 'named' salon has its names but no about text, so the wizard resumes on page 1, the
    // address page.
    const ports = await openWizard('en', 'named');
    await shown('sign-up-current-1');
    expect(screen.getByTestId('salon-location-text')).toHaveTextContent('Click To Fetch Location');
    fireEvent.press(screen.getByTestId('salon-location'));
    await shown('select-location');
    act(() => ports.maps.tap({ latitude: 33.5, longitude: 36.3 }));
    fireEvent.press(screen.getByTestId('select-location-done'));
    await eventually(() => expect(screen.getByTestId('salon-location-text')).toHaveTextContent('Location fetched'));
    // Opens the map a second time and leaves without choosing; the point from the first visit has
    // to survive that.
    fireEvent.press(screen.getByTestId('salon-location'));
    await shown('select-location');
    fireEvent.press(screen.getByTestId('select-location-back'));
    await eventually(() => expect(screen.getByTestId('salon-location-text')).toHaveTextContent('Location fetched'));
    fireEvent.changeText(screen.getByTestId('field-salon-phone'), '912345678');
    expect(screen.getByTestId('field-salon-phone')).toHaveProp('value', '912 345 678');
  });
});
