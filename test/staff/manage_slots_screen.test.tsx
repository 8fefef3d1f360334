/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { act, screen } from '@testing-library/react-native';

import { apiRoutes } from '../../local-backend/api';
import { fail } from '../../local-backend/api/helpers';
import { STAFF } from '../../local-backend/seed/staff';
import { ManageSlotsBloc, slotsOfIndex, wireTime } from '../../src/bloc/manageslots/manage_slots_bloc';
import { parseJson } from '../../src/model/json/lossless';
import { SlotData } from '../../src/model/slot/slot';
import { StaffData } from '../../src/model/staff/staff';
import { staffArgs } from '../../src/navigation/openers/staff_args';
import { openManageSlots } from '../../src/navigation/openers/staff_openers';
import { showTimeOfDayPicker } from '../../src/navigation/openers/time_picker_openers';
import { slotTimeText } from '../../src/screens/staff/add_slot_dialog';
import { AppRes, type TimeOfDay } from '../../src/utils/app_res';
import { SharePref } from '../../src/utils/shared_pref';
import { renderWithApp } from '../render';
import { routeNames } from '../support/nav';
import { loseNextReply } from '../http/lost_reply';
import { eventually, openScreen, press, shown, snackBarsOf, startStaffApp, type TestBackend } from './staff_env';
import { ManageSlotsScreen } from '../../src/screens/staff/manage_slots_screen';

// The factory loads the stub with jest.requireActual because jest.mock is hoisted above the
// imports, where an imported name is not ready yet.
jest.mock('../../src/screens/welcome/welcome_screen', () => jest.requireActual('../support/app').welcomeStub());
// A bare mock draws no picker and answers undefined until pickOn queues a time for it.
jest.mock('../../src/navigation/openers/time_picker_openers', () => ({ showTimeOfDayPicker: jest.fn() }));
// The mock calls through to the real hook by default, so screens opened by navigation still read
// their own arguments. The header tests below override a single call to render the screen without
// navigating.
jest.mock('../../src/navigation/route_args', () => ({
  ...jest.requireActual('../../src/navigation/route_args'),
  useRouteArgs: jest.fn(() => jest.requireActual('../../src/navigation/route_args').useRouteArgs()),
}));

const picker = showTimeOfDayPicker as jest.MockedFunction<typeof showTimeOfDayPicker>;
/**
 * Goes through the lossless parser as a reply would, which is why an id is read back through its
 * value field.
 */
const slot = (json: string) => SlotData.fromJson(parseJson(json));

describe('weekday lists and times', () => {
  it('puts weekday 7 first, orders each day by time, and leaves unknown weekdays out', () => {
    const slots = ['{"id":1,"time":"1800","weekday":7}', '{"id":2,"time":"0930","weekday":7}', '{"id":3,"weekday":7}',
      '{"id":4,"time":"1000","weekday":1}', '{"id":5,"time":"1000","weekday":0}', '{"id":6,"time":"1000","weekday":6.0}'].map(slot);
    // The index is a tile position, not a weekday: position 0 holds weekday 7, and positions 1 to
    // 6 hold the weekday of the same number.
    const ids = (index: number) => slotsOfIndex(slots, index).map((s) => s.id?.value);
    // Position 0 gives 3, 2, 1: the slot without a time sorts first, then 0930, then 1800. Slot 5
    // has weekday 0 and lands in no list, while weekday 6.0 counts as 6.
    expect([0, 1, 2, 3, 4, 5, 6].map(ids)).toEqual([[3, 2, 1], [4], [], [], [], [], [6]]);
  });

  it.each<[TimeOfDay, string, string]>([
    [{ hour: 0, minute: 0 }, '12:00 AM', '0000'],
    [{ hour: 0, minute: 5 }, '12:05 AM', '0005'],
    [{ hour: 12, minute: 0 }, '12:00 PM', '1200'],
    [{ hour: 13, minute: 30 }, '01:30 PM', '1330'],
    [{ hour: 14, minute: 5 }, '02:05 PM', '1405'],
  ])('%o shows as %s and travels as %s', (time, shown, wire) => {
    // The shown text runs on a 12-hour clock, so hour 0 reads 12 AM and 13:30 reads 01:30 PM. The
    // wire form is four padded digits on the 24-hour clock.
    expect([slotTimeText(time), wireTime(time)]).toEqual([shown, wire]);
  });
});

// The slots screen against the local back end over real HTTP. The owner's salon opens
// 09:00 AM to 09:00 PM on weekdays and 10:00 AM to 10:00 PM at the weekend.

let env: Awaited<ReturnType<typeof startStaffApp>>;
/**
 * Unset until a test starts the app, hence the optional call in afterEach; the tests of pure
 * functions above start no back end.
 */
let backend: TestBackend;
/**
 * A copy taken before a test swaps a handler. The tests change the shared apiRoutes map in place,
 * so the real handlers have to be kept elsewhere.
 */
const realRoutes = new Map(apiRoutes);

// The device's time of day, where a test sets it.
let clock: jest.SpyInstance | undefined;

// Undoes what a test may have changed in shared state. Resetting the picker also drops unused
// queued answers and recorded results, so pickOn cannot pick up a promise from an earlier test.
afterEach(async () => {
  realRoutes.forEach((route, path) => apiRoutes.set(path, route));
  picker.mockReset();
  clock?.mockRestore();
  clock = undefined;
  await backend?.stop();
});

/**
 * Reads the running back end's store, so it can be called only after backend is set. The row is
 * turned into JSON and parsed again to give the model the kind of input a reply has.
 */
const layla = () => {
  const row = backend.store.staff.find((member) => member.id === STAFF.layla)!;
  return StaffData.fromJson(parseJson(JSON.stringify({ id: row.id, name: row.name, name_ar: row.name_ar, photo: row.photo })));
};
/**
 * Takes the stored weekday, 1 to 7 with Sunday as 7, not the tile index. Times come back in stored
 * order, which need not be time order.
 */
const slotsOf = (weekday: number) =>
  backend.store.staffSlots.filter((s) => s.staff_id === STAFF.layla && s.weekday === weekday).map((s) => s.time);

/**
 * Sets env and backend before the opener runs, since layla() needs the store. It returns once
 * Sunday shows its two seeded slots, so a later count of 3 or 1 can only come from the test's own
 * change.
 */
async function open(language: 'en' | 'ar' = 'en') {
  env = await startStaffApp(language);
  backend = env.backend;
  await openScreen(() => openManageSlots(layla()), 'manage-slots-screen');
  // Matches the number alone, because the word after it depends on the language.
  await eventually(() => expect(screen.getByTestId('weekday-count-0')).toHaveTextContent(/^2 /));
}

/** "Add" on a tile, then a tap on the time box with the picker answering `time`. */
async function pickOn(index: number, time: TimeOfDay | undefined) {
  // Queued before the tap, because the tap is what calls the picker. An undefined time stands for
  // a cancelled picker.
  picker.mockResolvedValueOnce(time);
  // With the sheet already open, a second call skips "Add" and picks again in the same sheet,
  // which lets a test see what a refused time leaves behind.
  if (!screen.queryByTestId('add-slot-dialog')) {
    press(`weekday-add-${index}`);
    await shown('add-slot-dialog');
  }
  press('slot-time-box');
  // The sheet takes (or refuses) the time as soon as the picker's answer is in.
  await act(async () => {
    // The last recorded result is the promise the tap received. Awaiting it inside act lets the
    // state updates that follow it reach the screen before the caller checks anything.
    await picker.mock.results.at(-1)!.value;
  });
}

describe('the slots screen', () => {
  it('lists the weekdays Sunday first, each day in time order', async () => {
    await open();
    const days = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
    // A tile's text is joined without spaces, so the name runs straight into the count, as in
    // "SUNDAY2 Slots".
    days.forEach((day, i) => expect(screen.getByTestId(`weekday-tile-${i}`)).toHaveTextContent(new RegExp(`^${day}2 Slots`)));
    // Chips are rendered only for an opened tile, so none exist before the header is pressed.
    expect(screen.queryAllByTestId(/^slot-chip-/)).toHaveLength(0);
    press('weekday-header-0');
    // Seeded 04:00 PM first, shown in time order.
    expect(screen.getAllByTestId(/^slot-chip-/)).toHaveLength(2);
    expect(screen.getByTestId('weekday-tile-0')).toHaveTextContent(/11:00 AM.*04:00 PM/);
  });

  it('shows the Arabic weekday names, Sunday first', async () => {
    await open('ar');
    expect(screen.getByTestId('weekday-tile-0')).toHaveTextContent(/^الأحد2 مقترح/);
    expect(screen.getByText('إدارة مقترحات الموظفين')).toBeTruthy();
  });

  it('adds a slot picked within the hours on Sunday as weekday 7, and closes the sheet', async () => {
    await open();
    await pickOn(0, { hour: 14, minute: 5 });
    expect(screen.getByTestId('slot-time-text')).toHaveTextContent('02:05 PM');
    expect(screen.getByText('Add Slot (SUNDAY)')).toBeTruthy();
    press('slot-submit');
    // The sheet is a route of its own, "BottomSheet", so its absence from the stack shows that it
    // closed.
    await eventually(() => expect(routeNames()).toEqual(['WelComeScreen', 'ManageSlotsScreen']));
    // Tile 0 has to be stored as weekday 7, and 02:05 PM as 1405.
    expect(slotsOf(7)).toContain('1405');
    await eventually(() => expect(screen.getByTestId('weekday-count-0')).toHaveTextContent('3 Slots'));
  });

  it('after an add whose refresh fails shows why, never "0 Slots", and "Try again" shows the new slot', async () => {
    await open();
    const listSlots = apiRoutes.get('fetchStaffSlots')!;
    // Swapped only after open() has loaded the list, so the first read succeeds and the one after
    // the add fails.
    apiRoutes.set('fetchStaffSlots', () => fail(''));
    await pickOn(0, { hour: 14, minute: 5 });
    press('slot-submit');
    await shown('load-failed');
    expect(screen.queryByTestId('weekday-count-0')).toBeNull();
    expect(screen.getByTestId('load-failed-message')).toHaveTextContent('Something went wrong. Please try again.');
    apiRoutes.set('fetchStaffSlots', listSlots);
    press('load-retry');
    // The add itself went through, so reading again is enough to go from 2 to 3 slots.
    await eventually(() => expect(screen.getByTestId('weekday-count-0')).toHaveTextContent('3 Slots'));
  });

  // A refused time leaves the one chosen before (12:00 PM) in the sheet.
  it.each<[number, TimeOfDay, boolean, string]>([
    // Weekdays 09:00 AM to 09:00 PM, both ends inside.
    [3, { hour: 9, minute: 0 }, true, '09:00 AM'],
    [3, { hour: 21, minute: 0 }, true, '09:00 PM'],
    [3, { hour: 8, minute: 59 }, false, '12:00 PM'],
    [3, { hour: 21, minute: 1 }, false, '12:00 PM'],
    // Saturday and Sunday keep the weekend hours, 10:00 AM to 10:00 PM.
    [6, { hour: 9, minute: 30 }, false, '12:00 PM'],
    [0, { hour: 22, minute: 0 }, true, '10:00 PM'],
    [0, { hour: 22, minute: 1 }, false, '12:00 PM'],
  ])('on tile %i, %o is accepted: %s, and the sheet shows %s', async (index, time, accepted, shownText) => {
    await open();
    // Noon lies inside both windows, so it is accepted on every tile and gives the sheet a known
    // time before the one under test.
    await pickOn(index, { hour: 12, minute: 0 });
    await pickOn(index, time);
    // Tiles 0 and 6 are Sunday and Saturday; the tiles between them use the weekday hours.
    const weekend = index === 0 || index === 6;
    const window = weekend ? '10:00 AM to 10:00 PM' : '09:00 AM to 09:00 PM';
    expect(screen.getByTestId('slot-time-text')).toHaveTextContent(shownText);
    // The list must match exactly, so this also shows that the noon pick raised no message. 21:01
    // on tile 3 gives one message naming 09:00 AM to 09:00 PM.
    expect(snackBarsOf(env.client)).toEqual(
      accepted ? [] : [[`Please select slot time between your availability. (${window})`, false]],
    );
  });

  it.each<[string, TimeOfDay, string[][]]>([
    ['inside the hours changes nothing', { hour: 12, minute: 0 }, []],
    ['outside them shows the refusal', { hour: 23, minute: 30 }, [['Please select slot time between your availability. (09:00 AM to 09:00 PM)']]],
  ])('a cancelled picker is checked with the time now: %s', async (_case, now, refusals) => {
    await open();
    // Set after open(), so the fixed time covers the check of the cancelled pick and not the start
    // of the app.
    clock = jest.spyOn(AppRes, 'timeOfDayNow').mockReturnValue(now);
    await pickOn(2, undefined);
    // The current time is used only for the check and is never taken as the choice: even with noon
    // accepted, the box stays at 00:00.
    expect(screen.getByTestId('slot-time-text')).toHaveTextContent('00:00');
    expect(snackBarsOf(env.client)).toEqual(refusals.map(([message]) => [message, false]));
  });

  it('asks for a time on "Submit" without one', async () => {
    await open();
    // Noon is inside the hours, so the cancelled pick raises no refusal and the message from
    // "Submit" is the only one.
    clock = jest.spyOn(AppRes, 'timeOfDayNow').mockReturnValue({ hour: 12, minute: 0 });
    await pickOn(2, undefined);
    press('slot-submit');
    await eventually(() => expect(snackBarsOf(env.client)).toEqual([['Please Select Time...!', false]]));
    expect(routeNames()).toEqual(['WelComeScreen', 'ManageSlotsScreen', 'BottomSheet']);
  });

  it('keeps the sheet and its time when the back end refuses the slot', async () => {
    await open();
    apiRoutes.set('addStaffSlot', () => fail('This slot exists already.'));
    // 10:00 AM passes the app's own check of the hours, so the request reaches the replaced route
    // and the refusal comes from there.
    await pickOn(1, { hour: 10, minute: 0 });
    press('slot-submit');
    await eventually(() => expect(snackBarsOf(env.client)).toEqual([['This slot exists already.', false]]));
    // The loader over the sheet closes once the refusal is handled.
    await eventually(() => expect(routeNames()).toEqual(['WelComeScreen', 'ManageSlotsScreen', 'BottomSheet']));
    expect(screen.getByTestId('slot-time-text')).toHaveTextContent('10:00 AM');
  });

  it('deletes a slot after the confirmation', async () => {
    await open();
    press('weekday-header-1');
    // Chips are in time order, so the first delete button belongs to Monday's 09:30 slot and 1430
    // is what remains.
    const [first] = screen.getAllByTestId(/^slot-delete-/);
    press(first.props.testID);
    await shown('confirmation-button');
    expect(screen.getByText('Delete Slot (09:30 AM)')).toBeTruthy();
    press('confirmation-button');
    await eventually(() => expect(routeNames()).toEqual(['WelComeScreen', 'ManageSlotsScreen']));
    expect(slotsOf(1)).toEqual(['1430']);
    await eventually(() => expect(screen.getByTestId('weekday-count-1')).toHaveTextContent('1 Slots'));
  });

  describe('a reply lost after the back end did the write', () => {
    // Leaves the confirmation for Monday's first slot open and unanswered, so the caller can
    // arrange the lost reply before pressing the button.
    const opened = async (): Promise<void> => {
      press('weekday-header-1');
      press(screen.getAllByTestId(/^slot-delete-/)[0].props.testID);
      await shown('confirmation-button');
    };
    // Each row gives the title, the route whose reply is lost, how to open the sheet, the button
    // to press, Monday's stored times afterwards and the count shown.
    it.each<[string, string, () => Promise<void>, string, string[], string]>([
      ['Submit closes the sheet as done; the slot is stored once', 'addStaffSlot', () => pickOn(1, { hour: 10, minute: 0 }), 'slot-submit', ['0930', '1000', '1430'], '3 Slots'],
      ['Delete closes the sheet and refreshes the list', 'deleteStaffSlot', opened, 'confirmation-button', ['1430'], '1 Slots'],
    ])('%s', async (_case, path, openSheet, button, stored, count) => {
      await open();
      await openSheet();
      // Arranged before the press that sends the write and awaited after it, so the checks start
      // once the reply has been lost.
      const lost = loseNextReply(path);
      press(button);
      await lost;
      // The slots are read again before the owner could repeat it: they show it done.
      await eventually(() => expect(routeNames()).toEqual(['WelComeScreen', 'ManageSlotsScreen']));
      // Sorted because a new slot need not be stored in time order; filter and map made a new
      // array, so the store keeps its order. A repeated add would show 1000 twice.
      expect(slotsOf(1).sort()).toEqual(stored);
      await eventually(() => expect(screen.getByTestId('weekday-count-1')).toHaveTextContent(count));
    });
  });

  it('asks for the opening hours first when the salon lacks any', async () => {
    env = await startStaffApp();
    backend = env.backend;
    // The saved user is changed between starting the app and opening the screen, so open(), which
    // does both, cannot be used here.
    const pref = await new SharePref().init();
    const stored = JSON.parse(pref.getString('user')!);
    delete stored.data.sat_sun_to;
    await pref.saveString('user', JSON.stringify(stored));
    await openScreen(() => openManageSlots(layla()), 'manage-slots-screen');
    await screen.findByTestId('weekday-add-3');
    // Tile 3 is a weekday and the missing value is a weekend one: a single absent bound stops
    // adding on other days too.
    press('weekday-add-3');
    await eventually(() => expect(snackBarsOf(env.client)).toEqual([['Please complete availability first...!', false]]));
    expect(routeNames()).toEqual(['WelComeScreen', 'ManageSlotsScreen']);
  });
});

describe('the slots header', () => {
  // Gives the mocked module, so this is the same jest.fn that the mock at the top installed.
  const { useRouteArgs } = jest.requireMock('../../src/navigation/route_args');
  // Only gender 0 reads as male; other values, and a missing one, read as female.
  it.each([
    ['en', 0, 'MALE'],
    ['en', 1, 'FEMALE'],
    ['en', undefined, 'FEMALE'],
    ['ar', 0, 'للرجال'],
    ['ar', 2, 'للنساء'],
    ['ar', undefined, 'للنساء'],
  ] as const)('in %s, gender %s reads %s', async (language, gender, label) => {
    const member = StaffData.fromJson({ id: 9, name: 'A', name_ar: 'أ', gender, rating: 0 });
    // Covers one call only; a further call would fall through to the real hook.
    useRouteArgs.mockReturnValueOnce(staffArgs(member as StaffData));
    renderWithApp(<ManageSlotsScreen />, { locale: language });
    expect(screen.getByTestId('staff-gender')).toHaveTextContent(label);
    // A rating of 0 is left out of the header.
    expect(screen.queryByTestId('staff-rating')).toBeNull();
    // Lets work started by the render settle inside act before the test ends.
    await act(async () => {});
  });
});

// No screen is opened: creating the bloc is enough to start the read, and the 14 seeded slots
// spread as two per list.
it('a bloc made for a member fills the seven lists from the reply', async () => {
  env = await startStaffApp();
  backend = env.backend;
  const bloc = new ManageSlotsBloc(layla());
  await eventually(() => expect(bloc.slotsByWeekday.map((day) => day.length)).toEqual([2, 2, 2, 2, 2, 2, 2]));
  bloc.close();
});
