/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiRoutes } from '../../local-backend/api';
import { fail } from '../../local-backend/api/helpers';
import { SEED_ACCOUNTS } from '../../local-backend/seed';
import { STAFF } from '../../local-backend/seed/staff';
import { Config } from '../../src/config';
import { navigationRef } from '../../src/navigation/nav';
import { openManageStaff } from '../../src/navigation/openers/staff_openers';
import { routeNames } from '../support/nav';
import { gone } from '../support/app';
import { eventually, openScreen, press, shown, snackBarsOf, startStaffApp, type TestBackend } from './staff_env';

// Replaces the start screen with a stub; the tests here use it only as the bottom route of the
// stack.
jest.mock('../../src/screens/welcome/welcome_screen', () => jest.requireActual('../support/app').welcomeStub());

// The staff list against the local back end over real HTTP.

let env: Awaited<ReturnType<typeof startStaffApp>>;
let backend: TestBackend;
/**
 * Kept apart from the shared map that spyRoute writes to, so afterEach can put the real handlers
 * back.
 */
const realRoutes = new Map(apiRoutes);
/**
 * Config is one shared object, so a test that changes the tester address must not leave it changed
 * for the next.
 */
const realTester = Config.testerEmail;

/**
 * The before callback runs when the store exists but the list has not been read, so its changes
 * are already in the first reply. Layla's card is the sign that the list has loaded, so a callback
 * must leave her in the store.
 */
async function open(language: 'en' | 'ar' = 'en', before?: () => void) {
  env = await startStaffApp(language);
  backend = env.backend;
  before?.();
  await openScreen(openManageStaff, 'manage-staff-screen');
  await shown(`staff-card-${STAFF.layla}`);
}

afterEach(async () => {
  realRoutes.forEach((route, path) => apiRoutes.set(path, route));
  Config.testerEmail = realTester;
  await backend?.stop();
});

/**
 * Returns the stored object itself, not a copy, so a test can change a member through it. It gives
 * undefined once the member is deleted.
 */
const row = (id: number) => backend.store.staff.find((member) => member.id === id);
const switchOf = (id: number) => {
  // The Android switch takes its position as "on" and its state as "enabled".
  const props = screen.getByTestId(`staff-switch-${id}`).props;
  // Brings both platforms to one shape: { on: true, enabled: true } becomes { value: true,
  // disabled: false }. With neither disabled nor enabled present, the switch counts as free.
  return { props: { value: props.value ?? props.on, disabled: props.disabled ?? props.enabled === false } };
};
/**
 * Sends the new position directly, as the native switch would after being moved.
 */
const flip = (id: number, on: boolean) => fireEvent(screen.getByTestId(`staff-switch-${id}`), 'valueChange', on);
let calls: string[] = [];
/**
 * Reads the list that spyRoute clears, so it counts posts since the last spyRoute call, and only
 * for the path being spied on.
 */
const posts = (path: string) => calls.filter((p) => p === path).length;

/** Counts the posts to a path and lets a test answer them its own way. */
function spyRoute(path: string, answer?: () => unknown) {
  calls = [];
  // Taken from the saved copy rather than the live map, so spying on a path twice does not wrap
  // one spy in another.
  const real = realRoutes.get(path)!;
  apiRoutes.set(path, async (request, store) => {
    // Recorded before the answer is worked out, so a request still waiting for its reply is
    // counted too.
    calls.push(path);
    // The route is async, so an answer may be a promise, which holds the reply back until the test
    // resolves it. Without an answer, the real handler does the write.
    return answer ? answer() : real(request, store);
  });
}

describe('the staff list', () => {
  it('shows every member whatever the status, the switch on only for status 1', async () => {
    await open('en', () => {
      row(STAFF.karim)!.status = 0;
    });
    // Karim alone was set to status 0 before the list was read, so his is the one switch expected
    // off.
    for (const id of Object.values(STAFF)) expect(switchOf(id).props.value).toBe(id !== STAFF.karim);
    const yousef = screen.getByTestId(`staff-card-${STAFF.yousef}`);
    expect(yousef).toHaveTextContent(/Yousef Amin/);
    // A whole rating of 4 with one decimal; the order count as sent.
    expect(yousef).toHaveTextContent(/MALE\W*4\.0Total/);
    expect(yousef).toHaveTextContent(/Total Orders : \d+/);
  });

  it('shows no rows and no empty-list picture once the last member is deleted', async () => {
    await open('en', () => {
      // Cuts the store to one member before the first read, so a single deletion empties the list.
      backend.store.staff = backend.store.staff.filter((member) => member.id === STAFF.layla);
    });
    press(`staff-menu-${STAFF.layla}`);
    await shown(`staff-menu-${STAFF.layla}-item-4`);
    press(`staff-menu-${STAFF.layla}-item-4`);
    await shown('confirmation-button');
    press('confirmation-button');
    await eventually(() => expect(routeNames()).toEqual(['WelComeScreen', 'ManageStaffScreen']));
    expect(backend.store.staff).toEqual([]);
    // The card goes with the list read again after the deletion.
    await gone(`staff-card-${STAFF.layla}`);
    // Hidden elements are included so that the picture cannot go unnoticed merely because it is
    // hidden.
    expect(screen.queryByTestId('data-not-found', { includeHiddenElements: true })).toBeNull();
  });

  it('shows the Arabic names and labels in Arabic', async () => {
    await open('ar');
    expect(screen.getByText('إدارة الموظفين')).toBeTruthy();
    expect(screen.getByTestId(`staff-card-${STAFF.layla}`)).toHaveTextContent(/ليلى نور/);
    expect(screen.getByTestId(`staff-card-${STAFF.layla}`)).toHaveTextContent(/انثى/);
  });
});

describe('the status switch', () => {
  it('stays where it was moved once the back end accepts it', async () => {
    await open();
    spyRoute('changeStaffStatus');
    flip(STAFF.layla, false);
    // The store changes before the reply reaches the app, so this alone does not show that the
    // switch has settled.
    await eventually(() => expect(row(STAFF.layla)!.status).toBe(0));
    // The switch is held until the answer is in: once free, the answer has been taken.
    await eventually(() => expect(switchOf(STAFF.layla).props.disabled).toBe(false));
    expect(switchOf(STAFF.layla).props.value).toBe(false);
    expect(snackBarsOf(env.client)).toEqual([]);
  });

  // The first row is a well-formed refusal, whose own message is shown. The second has a status
  // that is not a boolean, so the app shows its general message about the format instead.
  it.each([
    ['a refusal', () => fail('Staff member is busy'), ['Staff member is busy', false]],
    ['an unreadable reply', () => ({ status: 'yes' }), ['Invalid data format.', false]],
  ])('goes back after %s, with the message', async (_label, answer, message) => {
    await open();
    spyRoute('changeStaffStatus', answer);
    flip(STAFF.layla, false);
    await eventually(() => expect(switchOf(STAFF.layla).props.value).toBe(true));
    expect(snackBarsOf(env.client)).toEqual([message]);
    // The replaced route never touches the store, so the member keeps the seeded status 1.
    expect(row(STAFF.layla)!.status).toBe(1);
  });

  it('goes back for the tester account, posting nothing', async () => {
    await open('en', () => {
      // Gives the tester setting the seeded owner's address, so the flip is turned down in the app
      // itself.
      Config.testerEmail = SEED_ACCOUNTS.owner.email;
    });
    spyRoute('changeStaffStatus');
    flip(STAFF.layla, false);
    await eventually(() => expect(snackBarsOf(env.client)).toEqual([['You are Tester User!', false]]));
    // A free switch: nothing is on its way for the member.
    await eventually(() => expect(switchOf(STAFF.layla).props).toEqual({ value: true, disabled: false }));
    // The spy passes requests on to the real handler, so a count of 0 means the app sent none.
    expect(posts('changeStaffStatus')).toBe(0);
  });

  it('sends one request per member at a time, holding the switch until the answer', async () => {
    await open();
    let answer: (value: unknown) => void = () => undefined;
    // The promise's executor hands its resolver to the test. It runs in the same step that records
    // the post, so once the count is 1, answer is the real resolver and the call below releases
    // the reply.
    spyRoute('changeStaffStatus', () => new Promise((done) => (answer = done)));
    flip(STAFF.layla, false);
    await eventually(() => expect(posts('changeStaffStatus')).toBe(1));
    expect(switchOf(STAFF.layla).props.disabled).toBe(true);
    // Flipped back while the first request is still out; this second move must be dropped, not
    // queued.
    flip(STAFF.layla, true);
    // Another member's switch is not held.
    expect(switchOf(STAFF.karim).props.disabled).toBeFalsy();
    answer({ status: true, message: 'ok' });
    await eventually(() => expect(switchOf(STAFF.layla).props.disabled).toBeFalsy());
    // The position from the first flip stands, since the second one, to true, was ignored.
    expect(switchOf(STAFF.layla).props.value).toBe(false);
    // A second post would have left with the second flip, before the first answer came back.
    expect(posts('changeStaffStatus')).toBe(1);
  });
});

describe('the card menu', () => {
  // Opens a member's menu and presses the entry at a zero-based index. It waits for the entry
  // first, because the menu's items are not there until it opens. The tests below use 0 for the
  // form, 1 for the order history, 2 for sharing, 3 for the slots and 4 for deletion.
  const choose = async (id: number, index: number) => {
    press(`staff-menu-${id}`);
    await shown(`staff-menu-${id}-item-${index}`);
    press(`staff-menu-${id}-item-${index}`);
  };

  it('deletes a member after the confirmation, which names them in English in both languages', async () => {
    await open('ar');
    await choose(STAFF.mira, 4);
    await shown('confirmation-button');
    expect(screen.getByText('حذف الموظفين')).toBeTruthy();
    // The title above is Arabic, yet the member's name is expected in English.
    expect(screen.getByText('Mira Saleh')).toBeTruthy();
    press('confirmation-button');
    await eventually(() => expect(routeNames()).toEqual(['WelComeScreen', 'ManageStaffScreen']));
    expect(row(STAFF.mira)).toBeUndefined();
    await gone(`staff-card-${STAFF.mira}`);
  });

  it('keeps the sheet and the member when the deletion is refused', async () => {
    await open();
    // The refusal replaces the real handler, so nothing is deleted from the store.
    spyRoute('deleteStaff', () => fail('Staff member has bookings'));
    await choose(STAFF.mira, 4);
    await shown('confirmation-button');
    press('confirmation-button');
    await eventually(() => expect(snackBarsOf(env.client)).toEqual([['Staff member has bookings', false]]));
    // The loader over the sheet closes once the refusal is handled.
    await eventually(() => expect(routeNames()).toEqual(['WelComeScreen', 'ManageStaffScreen', 'BottomSheet']));
    // The open sheet covers the list, and queries may skip elements hidden behind it, so hidden
    // ones are asked for explicitly.
    expect(screen.getByTestId(`staff-card-${STAFF.mira}`, { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    [0, 'AddStaffScreen', 'add-staff-screen'],
    [1, 'StaffOrderHistoryScreen', 'staff-order-history-screen'],
    [3, 'ManageSlotsScreen', 'manage-slots-screen'],
  ])('entry %i opens %s for the member', async (index, route, testID) => {
    await open();
    await choose(STAFF.karim, index);
    await shown(testID);
    expect(routeNames()).toEqual(['WelComeScreen', 'ManageStaffScreen', route]);
    // The member travels as plain data (a record with exact numbers would not survive the state's serialisation).
    const params = navigationRef.getRootState()?.routes[2].params;
    // A round trip through JSON must give back equal values.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    // A form shows the name as an input's value and other screens show it as text, so the two
    // counts are added and one match of either kind is enough.
    expect(screen.queryAllByText(/Karim Haddad/).length + screen.queryAllByDisplayValue('Karim Haddad').length).toBeGreaterThan(0);
  });

  it('closes on a second tap (outside its entries) without reporting an entry', async () => {
    await open();
    press(`staff-menu-${STAFF.karim}`);
    await shown(`staff-menu-${STAFF.karim}-item-0`);
    // Presses the area around the entries, which must close the menu without opening a route.
    press(`staff-menu-${STAFF.karim}-outside`);
    await gone(`staff-menu-${STAFF.karim}-item-0`);
    expect(routeNames()).toEqual(['WelComeScreen', 'ManageStaffScreen']);
  });

  it('"Share Credentials" closes the menu and does nothing else', async () => {
    await open();
    await choose(STAFF.karim, 2);
    await gone(`staff-menu-${STAFF.karim}-item-2`);
    // Entry 2 opens no route, so the stack must be the same as before the menu was used.
    await eventually(() => expect(routeNames()).toEqual(['WelComeScreen', 'ManageStaffScreen']));
    expect(snackBarsOf(env.client)).toEqual([]);
  });

  it('a tap on the card opens the order history', async () => {
    await open();
    act(() => {
      // Presses the card itself rather than its menu; it leads to the same screen as entry 1.
      fireEvent.press(screen.getByTestId(`staff-card-${STAFF.layla}`));
    });
    await shown('staff-order-history-screen');
  });
});
