/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AddAwardsBloc } from '../../src/bloc/addawards/add_awards_bloc';
import { AddImageBloc } from '../../src/bloc/addimage/add_image_bloc';
import { AddServiceBloc } from '../../src/bloc/addservice/add_service_bloc';
import { CategoryDataFetchedState } from '../../src/bloc/addservice/add_service_state';
import { AddStaffBloc } from '../../src/bloc/addstaff/add_staff_bloc';
import { StaffDataFoundState } from '../../src/bloc/addstaff/add_staff_state';
import type { Settled } from '../../src/bloc/common/settled_write';
import { EditAvailabilityBloc } from '../../src/bloc/editavailability/edit_availability_bloc';
import { EditSalonDetailBloc } from '../../src/bloc/editsalon/edit_salon_detail_bloc';
import { EditBankBloc } from '../../src/bloc/editbank/edit_bank_bloc';
import { SalonGalleryBloc } from '../../src/bloc/gallery/salon_gallery_bloc';
import { ManageAwardsBloc } from '../../src/bloc/manageawards/manage_awards_bloc';
import { ManageServiceBloc } from '../../src/bloc/manageservice/manage_service_bloc';
import { ServiceDataFoundState } from '../../src/bloc/manageservice/manage_service_state';
import { ManageSlotsBloc } from '../../src/bloc/manageslots/manage_slots_bloc';
import { ManageStaffBloc, StaffMenuItem } from '../../src/bloc/managestaff/manage_staff_bloc';
import { SettingBloc } from '../../src/bloc/setting/setting_bloc';
import { SettingDataState } from '../../src/bloc/setting/setting_state';
import { RequestDetailsBloc } from '../../src/bloc/requestdetails/request_details_bloc';
import { RequestDetailFoundState } from '../../src/bloc/requestdetails/request_details_state';
import type { Bloc } from '../../src/bloc/core';
import { PICKED_IMAGE_ID, ServiceImages } from '../../src/model/service/services';
import { Nav } from '../../src/navigation/nav';
import { pickedImage } from '../../src/platform/local/local_media';
import { ApiService } from '../../src/service/api_service';
import { AppRes } from '../../src/utils/app_res';
import { SharePref } from '../../src/utils/shared_pref';
import { startTestBackend } from '../http/backend';
import { recordLoader } from '../http/client_state';
import { failNextRequest, loseNextReply, requestUrl } from '../http/lost_reply';
import { eventually, signedInOwner, until, type TestBackend } from '../support/app';
import { blocReaches } from '../support/bloc';
import { JOURNEY_BOOKINGS } from '../fixtures';

// Every write the app makes, with its reply lost after the back end did it, and with its
// request lost before the back end saw it. Lost after: the write is stored once and the form
// or sheet goes on as after a success. Lost before: nothing is stored, the form keeps what
// was typed and the message says the connection failed.

// Each write's settling, so a case can wait for it to end.
const settling: Promise<Settled>[] = [];
// Jest hoists this call above the imports, so the blocs load the wrapped functions. The array
// named inside is touched when a wrapper is called, not when the factory runs, and by then it
// exists.
jest.mock('../../src/bloc/common/settled_write', () => {
  const actual = jest.requireActual('../../src/bloc/common/settled_write');
  // The wrapper passes its arguments on and hands back the very promise the real function made, so
  // the bloc behaves as it would without it.
  const recorded =
    (run: (...args: unknown[]) => Promise<Settled>) =>
    (...args: unknown[]) => {
      const settled = run(...args);
      // The promise is recorded at the moment of the call, before it settles. A filled array
      // therefore means that a write has begun, and awaiting its first item means that it has
      // ended.
      settling.push(settled);
      return settled;
    };
  // The two wrapped functions come after the spread so that they replace the real ones; the
  // module's other exports stay as they are.
  return { ...actual, settleWrite: recorded(actual.settleWrite), submitSettled: recorded(actual.submitSettled) };
});
// The answer is fixed at 20:00. The opening-hours case relies on it and expects '08:00 PM' in the
// form and '2000' in the store.
jest.mock('../../src/navigation/openers/time_picker_openers', () => ({ showTimeOfDayPicker: async () => ({ hour: 20, minute: 0 }) }));
jest.mock('../../src/navigation/openers/common_openers', () => ({
  ...jest.requireActual('../../src/navigation/openers/common_openers'),
  // The owner confirms at once.
  openConfirmationSheet: async (props: { onPress: () => unknown }) => {
    // Awaiting the handler keeps the sheet's promise open until the confirmed action has finished,
    // so a caller that waits for the sheet waits for the action too.
    await props.onPress();
  },
}));

/**
 * A real picture is read once and shared, so uploads carry genuine JPEG bytes.
 */
const JPEG = readFileSync(join(__dirname, '../../local-backend/media/service/haircut.jpg'));
/**
 * Each call wraps the same bytes in a new File, so the pictures of one form differ by name alone.
 */
const picture = (name: string) => pickedImage(name, { file: new File([JPEG], name, { type: 'image/jpeg' }) });

/**
 * A new backend is started for each case, so counts start from the same fixtures and one case's
 * write can't show up in another.
 */
let backend: TestBackend;
let snackBars: jest.SpyInstance;
// Requests on their way: a case ends only once the reloads its write set off have come back.
let inFlight = 0;
/**
 * It is taken once at load, before any wrapper is installed. afterEach puts it back, which also
 * removes wrappers that a case has laid on top.
 */
const realFetch = globalThis.fetch;
/**
 * The loader, the navigator and the failure bar all write to this one list, so it keeps their
 * steps in the order they happened.
 */
let loader: string[];
/**
 * Blocs opened by a case are gathered here through keep, so that afterEach can close them even
 * when the case has failed.
 */
const blocs: Bloc<object, unknown>[] = [];

beforeEach(async () => {
  // The backend must be up before the owner signs in against it, and the sign-in before any bloc
  // is made, because the cases read the signed-in salon from the preferences.
  backend = await startTestBackend();
  ({ snackBars } = (await signedInOwner(backend)).client);
  // Messages shown during sign-in are forgotten, so the first recorded one belongs to the case.
  snackBars.mockClear();
  // The spies below push into this same array, so it has to be assigned before one of them is
  // called.
  loader = recordLoader();
  jest.spyOn(AppRes, 'hideSnackBar').mockImplementation(() => void loader.push('failure bar taken away'));
  // Navigation is recorded but not carried out. The number of steps is kept in the text, which is
  // how 'back 2' and 'back 3' can be told apart in the expectations.
  jest.spyOn(Nav, 'backSteps').mockImplementation((count) => void loader.push(`back ${count}`));
  jest.spyOn(Nav, 'back').mockImplementation(() => void loader.push('back 1'));
  // The array is emptied in place and not replaced, because it is a constant that the mocked
  // module keeps pushing to.
  settling.length = 0;
  inFlight = 0;
  // Counting starts after the sign-in, so its requests are not included.
  globalThis.fetch = async (...args) => {
    inFlight += 1;
    try {
      return await realFetch(...args);
    } finally {
      // This runs for a failed request too. Otherwise a request lost on purpose would leave the
      // count at 1 and afterEach would wait for it in vain.
      inFlight -= 1;
    }
  };
});
afterEach(async () => {
  // Reloads that follow a write may still be running when the expectations are met. They are let
  // finish while their blocs are open and the backend can still answer.
  await until(() => inFlight === 0);
  // splice(0) hands over the list and empties it in one step, so the next case starts with none
  // and no bloc is closed twice.
  blocs.splice(0).forEach((bloc) => bloc.close());
  // A second wait covers requests that started between the first wait and the closing.
  await until(() => inFlight === 0);
  globalThis.fetch = realFetch;
  // The backend goes last, once nothing is on its way to it any more.
  await backend.stop();
});

/**
 * Blocs differ in their event and state types, so the list holds them under a common type by a
 * cast, while the caller gets its own type back.
 */
function keep<B extends Bloc<object, unknown>>(bloc: B): B {
  blocs.push(bloc as unknown as Bloc<object, unknown>);
  return bloc;
}

/** What a case does and how it reads the result. */
interface Write {
  /**
   * The tests don't await what this returns; they follow the write through the recorded settling
   * instead.
   */
  submit: () => unknown;
  /** How often what the write makes is in the store (the item, its new texts, its new status). */
  count: () => number;
  /** What was typed or shown is still there. */
  kept?: () => boolean;
}

/**
 * Each name is a key of DONE, which turns it into the expected steps. A new way of finishing needs
 * an entry there as well.
 */
type Shown = 'form closes' | 'sheet closes' | 'switch moves' | 'list reloads' | 'page closes' | 'sheet and page close';

/**
 * A case describes one write for both tests below, so start must leave the write at count 0 and
 * ready to go. Requests that only prepare the form belong in start, ahead of the point where the
 * loss is arranged.
 */
interface Case {
  /**
   * This is the name of the API call whose reply or request is dropped. It has to be the write
   * itself, not one of the reads around it.
   */
  path: string;
  start: () => Promise<Write>;
  /** What the owner sees when it was done. */
  done: Shown;
  /** The loader's and the navigator's steps when it was not (the form stays, unless these close it). */
  notDone: string[];
}

/**
 * It is a function because backend is assigned anew for each case; a value taken at load would be
 * undefined.
 */
const store = () => backend.store;
/**
 * The id is truncated so that it can be compared with the plain number in the store's rows.
 */
const salonId = () => new SharePref().getSalon()?.data?.id?.trunc();

/**
 * The list comes over the API and not from the store, so cases hand the blocs the same kind of
 * object that the screens would.
 */
async function staffList() {
  return (await new ApiService().fetchAllStaffOfSalon())!.data!;
}

async function servicesList() {
  return (await new ApiService().fetchAllServicesOfSalon())!.data!;
}

/**
 * Without a member this is the form for adding, with one the form for editing. It waits for the
 * form's data, so that what the case types comes after loading and the lost request is the submit.
 */
async function staffForm(member?: Awaited<ReturnType<typeof staffList>>[number]) {
  const bloc = keep(new AddStaffBloc(member));
  await blocReaches(bloc, () => bloc.state instanceof StaffDataFoundState);
  return bloc;
}

/**
 * The categories have to be there before a case selects one, and the wait also keeps their request
 * out of the part under test.
 */
async function serviceForm(service?: Awaited<ReturnType<typeof servicesList>>[number]) {
  const bloc = keep(new AddServiceBloc(service));
  await blocReaches(bloc, () => bloc.state instanceof CategoryDataFetchedState);
  return bloc;
}

/** Pictures picked into the service form, as its "+" tile adds them. */
function pick(bloc: AddServiceBloc, names: string[]): void {
  // One set of files feeds both lists: the files themselves for sending, and an image entry with
  // the marker id for showing. Filling just one would leave the form in a state that picking can't
  // produce.
  const files = names.map(picture);
  bloc.pickedFiles.push(...files);
  bloc.images.push(...files.map((file) => new ServiceImages({ id: PICKED_IMAGE_ID, image: file.uri })));
}

/**
 * Booking actions need the loaded booking, so the bloc is handed over once its details are found.
 */
async function detailsOf(code: string) {
  const bloc = keep(new RequestDetailsBloc(code));
  await blocReaches(bloc, () => bloc.state instanceof RequestDetailFoundState);
  return bloc;
}

/**
 * An unknown code gives undefined, which equals none of the expected statuses and so counts as 0.
 */
const statusOf = (code: string) => store().bookings.find((row) => row.booking_id === code)?.status;
/**
 * The booking to complete is an object with a code and a one-time code for the customer's
 * confirmation, while the other two are plain booking codes.
 */
const { complete, declineRequest, acceptAtCustomerAddress } = JOURNEY_BOOKINGS;

/**
 * The loader goes away by itself and the form stays. 'closed with the screen' in other
 * expectations means that both went.
 */
const FORM_KEPT = ['closed'];
const cases: [string, Case][] = [
  ['add staff', {
    path: 'addStaffToSalon', done: 'form closes', notDone: FORM_KEPT,
    start: async () => {
      const bloc = await staffForm();
      bloc.nameController.text = 'Rami';
      bloc.nameArController.text = 'رامي';
      bloc.phoneController.text = '0999000111';
      bloc.passwordController.text = 'secret12';
      bloc.imageFile = picture('rami.jpg');
      return {
        submit: () => bloc.onTapSubmit(),
        // The phone number is not in the fixtures, so the count begins at 0, and a write sent
        // twice would show as 2.
        count: () => store().staff.filter((row) => row.phone === '0999000111').length,
        kept: () => bloc.nameController.text === 'Rami' && bloc.imageFile !== undefined,
      };
    },
  }],
  ['edit staff', {
    path: 'editStaff', done: 'form closes', notDone: FORM_KEPT,
    start: async () => {
      // The first member is as good as any, since the count looks for the new name and not for
      // this member.
      const bloc = await staffForm((await staffList())[0]);
      bloc.nameController.text = 'Renamed';
      return {
        submit: () => bloc.onTapSubmit(),
        count: () => store().staff.filter((row) => row.name === 'Renamed').length,
        kept: () => bloc.nameController.text === 'Renamed',
      };
    },
  }],
  ['delete staff', {
    path: 'deleteStaff', done: 'sheet closes', notDone: FORM_KEPT,
    start: async () => {
      const bloc = keep(new ManageStaffBloc());
      // The member is fetched before the loss is arranged, and its id is what the count later
      // looks for.
      const member = (await staffList())[0];
      return {
        submit: () => bloc.onMenuSelect(member, StaffMenuItem.delete),
        // A delete is counted the other way round: 0 while the row is there and 1 once it is gone.
        // That lets deletes share the 0 to 1 expectation with the writes that add something.
        count: () => (store().staff.some((row) => row.id === member.id?.trunc()) ? 0 : 1),
      };
    },
  }],
  ['switch a staff member off', {
    path: 'changeStaffStatus', done: 'switch moves', notDone: [],
    start: async () => {
      const bloc = keep(new ManageStaffBloc());
      // It has to be a member who is switched on, or turning the switch off would change nothing
      // and the count would start at 1.
      const member = (await staffList()).find((row) => row.status?.eq(1))!;
      return {
        submit: () => bloc.onStatusChange(member, false),
        count: () => store().staff.filter((row) => row.id === member.id?.trunc() && row.status === 0).length,
        // For a switch, "kept" means that it still stands where it was. The same check must become
        // false when the write went through.
        kept: () => bloc.isActive(member),
      };
    },
  }],
  ['add an award', {
    path: 'addSalonAward', done: 'form closes', notDone: FORM_KEPT,
    start: async () => {
      const bloc = keep(new AddAwardsBloc());
      [bloc.titleEn.text, bloc.titleAr.text, bloc.awardByEn.text] = ['Best salon', 'أفضل صالون', 'City'];
      // Statements that start with a bracket depend on the semicolon before them; without it they
      // would be read as an index into the previous line.
      [bloc.awardByAr.text, bloc.descriptionEn.text, bloc.descriptionAr.text] = ['المدينة', 'For care', 'للعناية'];
      return {
        submit: () => bloc.onTapSubmit(),
        count: () => store().awards.filter((row) => row.title === 'Best salon').length,
        kept: () => bloc.titleEn.text === 'Best salon',
      };
    },
  }],
  ['edit an award', {
    path: 'editSalonAward', done: 'form closes', notDone: FORM_KEPT,
    start: async () => {
      // The award comes from the salon stored at sign-in, so no request is needed to open the
      // form.
      const bloc = keep(new AddAwardsBloc(new SharePref().getSalon()!.data!.awards![0]));
      bloc.titleEn.text = 'Renamed';
      return {
        submit: () => bloc.onTapSubmit(),
        count: () => store().awards.filter((row) => row.title === 'Renamed').length,
        kept: () => bloc.titleEn.text === 'Renamed',
      };
    },
  }],
  ['delete an award', {
    path: 'deleteSalonAward', done: 'list reloads', notDone: [],
    start: async () => {
      const bloc = keep(new ManageAwardsBloc());
      const award = new SharePref().getSalon()!.data!.awards![0];
      // The id is read up front, so the count doesn't depend on what happens to the award object
      // or the stored salon after the delete.
      const id = award.id?.trunc();
      return {
        submit: () => bloc.onDelete(award),
        count: () => (store().awards.some((row) => row.id === id) ? 0 : 1),
      };
    },
  }],
  ['add a gallery picture', {
    path: 'addSalonGalleryImage', done: 'form closes', notDone: FORM_KEPT,
    start: async () => {
      const bloc = keep(new AddImageBloc());
      bloc.picked = picture('chair.jpg');
      bloc.description.text = 'Our new chair';
      return {
        submit: () => bloc.onSubmit(),
        count: () => store().gallery.filter((row) => row.description === 'Our new chair').length,
        kept: () => bloc.description.text === 'Our new chair' && bloc.picked !== undefined,
      };
    },
  }],
  ['delete a gallery picture', {
    // The sheet closes whatever the outcome; the tab reloads.
    path: 'deleteSalonGalleryImage', done: 'sheet closes', notDone: ['closed with the screen'],
    start: async () => {
      // The callback does nothing, because the case looks at the store and the recorded steps and
      // not at the screen around the tab.
      const bloc = keep(new SalonGalleryBloc(() => undefined));
      const photo = new SharePref().getSalon()!.data!.gallery![0];
      const id = photo.id?.trunc();
      return {
        submit: () => bloc.onLongPress(photo),
        count: () => (store().gallery.some((row) => row.id === id) ? 0 : 1),
      };
    },
  }],
  ['add a service', {
    path: 'addServiceToSalon', done: 'form closes', notDone: FORM_KEPT,
    start: async () => {
      const bloc = await serviceForm();
      // A category is set along with the texts, since a form that is refused by its own check
      // would not start a write.
      bloc.onSelectCategory(1);
      [bloc.titleEn.text, bloc.titleAr.text, bloc.price.text, bloc.time.text] = ['Nail art', 'فن الأظافر', '90', '45'];
      // Three files make this a larger upload, but it is still one request and one service: the
      // count is of rows, not of pictures.
      pick(bloc, ['a.jpg', 'b.jpg', 'c.jpg']);
      return {
        submit: () => bloc.onTapSubmit(),
        count: () => store().services.filter((row) => row.title === 'Nail art').length,
        kept: () => bloc.titleEn.text === 'Nail art' && bloc.pickedFiles.length === 3,
      };
    },
  }],
  ['edit a service', {
    path: 'editService', done: 'form closes', notDone: FORM_KEPT,
    start: async () => {
      const bloc = await serviceForm((await servicesList())[0]);
      bloc.titleEn.text = 'Renamed';
      // Two new pictures are added to whatever the service already has, so the edit carries files
      // as well as changed text.
      pick(bloc, ['d.jpg', 'e.jpg']);
      return {
        submit: () => bloc.onTapSubmit(),
        count: () => store().services.filter((row) => row.title === 'Renamed').length,
        kept: () => bloc.titleEn.text === 'Renamed',
      };
    },
  }],
  ['delete a service', {
    path: 'deleteService', done: 'list reloads', notDone: [],
    start: async () => {
      const bloc = keep(new ManageServiceBloc());
      const service = (await servicesList())[0];
      return {
        submit: () => bloc.deleteService(service),
        count: () => (store().services.some((row) => row.id === service.id) ? 0 : 1),
      };
    },
  }],
  ['switch a service off', {
    path: 'changeServiceStatus', done: 'switch moves', notDone: [],
    start: async () => {
      const bloc = keep(new ManageServiceBloc());
      // The status is a plain number on services, so it is compared directly, unlike the staff
      // status, which needs eq.
      const service = (await servicesList()).find((row) => row.status === 1)!;
      return {
        submit: () => bloc.onToggleStatus(service, false),
        count: () => store().services.filter((row) => row.id === service.id && row.status === 0).length,
        kept: () => bloc.isSwitchOn(service),
      };
    },
  }],
  ['add a slot', {
    path: 'addStaffSlot', done: 'sheet closes', notDone: FORM_KEPT,
    start: async () => {
      const member = (await staffList())[0];
      const bloc = keep(new ManageSlotsBloc(member));
      // The opening window for day 1 is loaded by the bloc itself. The slot is added once that
      // window is known, as its time is chosen for that day.
      await until(() => bloc.windowOf(1) !== undefined);
      const id = member.id?.trunc();
      return {
        submit: () => bloc.onAddSlotClick({ hour: 11, minute: 15 }, 1),
        // The hour and minute are stored as four digits without a separator, so 11 and 15 become
        // '1115'. The staff id keeps other members' slots at that time out of the count.
        count: () => store().staffSlots.filter((row) => row.staff_id === id && row.time === '1115').length,
      };
    },
  }],
  ['delete a slot', {
    path: 'deleteStaffSlot', done: 'sheet closes', notDone: FORM_KEPT,
    start: async () => {
      const member = (await staffList())[0];
      // The slot is fetched for this member, so the id that is deleted is sure to be in the store
      // at the start.
      const slot = (await new ApiService().fetchStaffSlots(member.id!.trunc()))!.data![0];
      const bloc = keep(new ManageSlotsBloc(member));
      return {
        submit: () => bloc.deleteSlotBooking(slot),
        count: () => (store().staffSlots.some((row) => row.id === slot.id?.trunc()) ? 0 : 1),
      };
    },
  }],
  ['change the bank account', {
    path: 'updateSalonBankAccount', done: 'form closes', notDone: FORM_KEPT,
    start: async () => {
      const bloc = keep(new EditBankBloc());
      // Typing comes after the account has been loaded, so the new holder replaces the loaded one
      // and not the other way round.
      await bloc.initData();
      bloc.form.holder.text = 'Someone Else';
      return {
        submit: () => bloc.onTapSubmit(),
        // The salon's id is part of the condition, so the new holder has to land on this salon's
        // account and not just somewhere in the store.
        count: () => store().bankAccounts.filter((row) => row.salon_id === salonId() && row.holder === 'Someone Else').length,
        kept: () => bloc.form.holder.text === 'Someone Else',
      };
    },
  }],
  ['change the salon details', {
    path: 'updateSalonDetails', done: 'form closes', notDone: FORM_KEPT,
    start: async () => {
      const bloc = keep(new EditSalonDetailBloc());
      // The form's lists are read first, which leaves the update as the request to be lost.
      await bloc.fetchCategories();
      bloc.nameController.text = 'Renamed Salon';
      return {
        submit: () => bloc.onTapSubmit(),
        count: () => store().salons.filter((row) => row.salon_name === 'Renamed Salon').length,
        kept: () => bloc.nameController.text === 'Renamed Salon',
      };
    },
  }],
  ['change the opening hours', {
    path: 'updateSalonDetails', done: 'form closes', notDone: FORM_KEPT,
    start: async () => {
      const bloc = keep(new EditAvailabilityBloc());
      // The current hours are loaded before one of them is changed, so the other fields hold real
      // values at submit.
      await bloc.initData();
      // Weekdays close at 08:00 PM (the picker's answer below).
      await bloc.onTimeClick(1);
      return {
        submit: () => bloc.onTapSubmit(),
        // This follows the mocked time to the store: hour 20 and minute 0 are shown as '08:00 PM'
        // in field 1 and saved as '2000' in the weekday closing time.
        count: () => store().salons.filter((row) => row.id === salonId() && row.mon_fri_to === '2000').length,
        kept: () => bloc.form.texts[1] === '08:00 PM',
      };
    },
  }],
  ['go on vacation', {
    path: 'updateSalonDetails', done: 'switch moves', notDone: [],
    start: async () => {
      const bloc = keep(new SettingBloc(async () => undefined));
      await blocReaches(bloc, () => bloc.state instanceof SettingDataState);
      // The row is looked up again at each count, so it reflects the store at that moment even if
      // an update replaced the object.
      const salon = () => store().salons.find((row) => row.id === salonId());
      return {
        submit: () => bloc.onToggle('onVacation', true),
        count: () => (salon()?.on_vacation === 1 ? 1 : 0),
        // This case turns a switch on, so here "kept" means still off, the opposite of the two
        // switch-off cases.
        kept: () => !bloc.isOn('onVacation'),
      };
    },
  }],
  ['accept a booking', {
    // The page closes whatever the reply.
    path: 'acceptBooking', done: 'page closes', notDone: ['back 2'],
    start: async () => {
      const bloc = await detailsOf(acceptAtCustomerAddress);
      // Status 1 is what the accepted booking has in the store. The steps are 'back 2' in both
      // tests, so the store and the message are what tell success from failure here.
      return { submit: () => bloc.acceptBooking(), count: () => (statusOf(acceptAtCustomerAddress) === 1 ? 1 : 0) };
    },
  }],
  ['decline a booking', {
    path: 'rejectBooking', done: 'page closes', notDone: ['back 2'],
    start: async () => {
      const bloc = await detailsOf(declineRequest);
      // A declined booking ends at status 3, and as with accepting, the page closes either way.
      return { submit: () => bloc.rejectBooking(), count: () => (statusOf(declineRequest) === 3 ? 1 : 0) };
    },
  }],
  ['complete a booking', {
    // Not done: the loader and the sheet close, the page stays.
    path: 'completeBooking', done: 'sheet and page close', notDone: ['closed with the screen'],
    start: async () => {
      const bloc = await detailsOf(complete.code);
      // The fixture's own one-time code is passed, so the backend has no reason to refuse and the
      // lost connection is the one thing that can go wrong.
      return { submit: () => bloc.completeBooking(complete.otp), count: () => (statusOf(complete.code) === 2 ? 1 : 0) };
    },
  }],
];

/**
 * The strings are the exact texts that the loader and the navigation spies record. An empty list
 * means that neither a loader nor a page was closed.
 */
const DONE: Record<Shown, string[]> = {
  'form closes': ['closed with the screen'],
  'sheet closes': ['closed with the screen'],
  'switch moves': [],
  'list reloads': [],
  'page closes': ['back 2'],
  'sheet and page close': ['back 3'],
};

/** The loader's and the navigator's steps after the write, the loader's showing left out. */
const steps = () => loader.filter((step) => step !== 'shown' && step !== 'back 1' && step !== 'failure bar taken away');
/**
 * Just the first argument of each snack bar call is kept, which is the text the owner reads.
 */
const messages = () => snackBars.mock.calls.map(([message]) => message);

// The first element of each pair fills the title and the second is taken apart, so one case yields
// the two tests below.
describe.each(cases)('%s', (_name, { path, start, done, notDone }) => {
  it('with its reply lost after the back end did it: stored once, and it goes on as done', async () => {
    const write = await start();
    // The count is taken before the write and checked later, which shows that the fixture did not
    // already hold the result.
    const before = write.count();
    // The loss is arranged before submitting and is tied to the path, so other requests of the
    // form still get their replies.
    const lost = loseNextReply(path);
    // The submit is deliberately not awaited: the test has to watch the write while it is under
    // way.
    void write.submit();
    // A form check that refused would speak before any write starts.
    await until(() => settling.length > 0 || messages().length > 0);
    // One action must start exactly one write. If a form check refused, this is 0 and the test
    // stops here with a clear cause.
    expect(settling).toHaveLength(1);
    // First the reply has to be dropped, then the settling has to end; after both, the bloc has
    // learned by other means whether its write was done.
    await lost;
    await settling[0];
    // The closing steps may come slightly after the write has settled, so the comparison is
    // repeated until it holds or time runs out.
    await eventually(() => expect(steps()).toEqual(DONE[done]));
    // From 0 to exactly 1 means stored once. Sending the write again after the lost reply would
    // give 2 for an added item.
    expect([before, write.count()]).toEqual([0, 1]);
    // The client's "no connection" was taken away: the write went through.
    expect(loader).toContain('failure bar taken away');
    // The switch ends where the write left it, once the bloc has read the salon again.
    if (done === 'switch moves') await eventually(() => expect(write.kept?.()).toBe(false));
  });

  it('with its request lost before the back end saw it: nothing stored, what was typed stays, the message says why', async () => {
    const write = await start();
    // Here the request fails before it reaches the backend, so the correct outcome is that nothing
    // changed.
    failNextRequest(path);
    void write.submit();
    await until(() => settling.length > 0);
    await settling[0];
    // The expected steps come from the case itself, since failures differ: most forms stay, while
    // the booking pages and the gallery sheet close.
    await eventually(() => expect(steps()).toEqual(notDone));
    expect(write.count()).toBe(0);
    // The connection message has to be the first one, so no other text may reach the owner before
    // it.
    expect(messages()[0]).toBe('No internet connection.');
    // The failure bar must stay up this time, the exact opposite of the lost-reply test, because
    // the write was not done.
    expect(loader).not.toContain('failure bar taken away');
    // Cases without this check have nothing typed or switched to keep, such as the deletes.
    if (write.kept) await eventually(() => expect(write.kept?.()).toBe(true));
  });
});

// A delete settled by a read of the list shows that list; it is read once after the delete,
// its reply lost or not. A category's list is not the one read to settle it: it is read anew.
describe('the list after a delete', () => {
  /** The paths the app asks for from now on. */
  function askedFor(): string[] {
    const paths: string[] = [];
    // The current fetch, which already counts requests on their way, is kept underneath, so
    // waiting for inFlight goes on working. afterEach removes both layers.
    const send = globalThis.fetch;
    globalThis.fetch = (input, init) => {
      // The greedy pattern drops everything up to the last "/api/", which leaves the bare call
      // name, for example 'deleteStaff'.
      paths.push(requestUrl(input).replace(/.*\/api\//, ''));
      return send(input, init);
    };
    // The array is returned while still empty and fills up as requests are made.
    return paths;
  }

  async function deleteOne(delete_: () => unknown, path: string, lost: boolean): Promise<string[]> {
    // Recording starts once the screen has loaded its first list, so that read is not counted.
    const paths = askedFor();
    // The promise is not awaited, because the settling below covers it; with an answered reply
    // there is no loss to wait for.
    if (lost) void loseNextReply(path);
    void delete_();
    await until(() => settling.length > 0);
    await settling[0];
    // Settling may be followed by a reload, and the paths are complete once that has come back.
    await until(() => inFlight === 0);
    return paths;
  }

  it.each([['lost', true], ['answered', false]])('staff, the reply %s', async (_name, lost) => {
    const bloc = keep(new ManageStaffBloc());
    // The list must be on screen first, both to choose a member from it and to keep its request
    // out of the record.
    await until(() => bloc.members.length > 0);
    const member = bloc.members[0];
    const paths = await deleteOne(() => bloc.onMenuSelect(member, StaffMenuItem.delete), 'deleteStaff', lost);
    // The check is on what the bloc shows, not on the store: the deleted member has to leave the
    // visible list.
    await eventually(() => expect(bloc.members.some((shown) => shown.id?.eq(member.id!))).toBe(false));
    // None would mean a stale list, and two would mean that the list was read once to settle the
    // delete and again to show it.
    expect(paths.filter((path) => path === 'fetchAllStaffOfSalon')).toHaveLength(1);
  });

  it.each([
    ['lost, under "All"', true, 0, 'fetchAllServicesOfSalon'],
    ['answered, under "All"', false, 0, 'fetchAllServicesOfSalon'],
    ['lost, under a category', true, 1, 'fetchServicesByCatOfSalon'],
  ])('a service, the reply %s', async (_name, lost, chip, listPath) => {
    const bloc = keep(new ManageServiceBloc());
    // More than one chip is needed, because the category row taps the chip at index 1, the first
    // one after "All".
    await blocReaches(bloc, () => bloc.state instanceof ServiceDataFoundState && bloc.chips.length > 1);
    if (chip !== 0) {
      // The state from before the tap is remembered, since it is already a found state; without
      // comparing against it the wait would end at once on the old list.
      const all = bloc.state;
      bloc.onTapChip(chip);
      await blocReaches(bloc, () => bloc.state !== all && bloc.state instanceof ServiceDataFoundState);
    }
    // The service is taken from the list now showing, so under a category it is sure to belong to
    // that category.
    const service = (bloc.state as ServiceDataFoundState).services[0];
    const paths = await deleteOne(() => bloc.deleteService(service), 'deleteService', lost);
    // The type check comes first because the bloc may be in a loading state for a moment, and such
    // a state has no services to look through.
    await eventually(() =>
      expect(bloc.state instanceof ServiceDataFoundState && !bloc.state.services.some((shown) => shown.id === service.id)).toBe(true),
    );
    // Just the list for the current chip is counted. Under a category, a read of the full list
    // made to settle the delete has another path and doesn't affect the number.
    expect(paths.filter((path) => path === listPath)).toHaveLength(1);
  });
});
