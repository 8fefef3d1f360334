import { CategoriesResponse } from '../model/cat/categories';
import { stringifyJson } from '../model/json/lossless';
import { RestResponse } from '../model/rest/rest_response';
import { Setting } from '../model/setting/setting';
import { Salon } from '../model/user/salon';
import { ConstRes, updateCurrencyText } from '../utils/const_res';
import { SharePref } from '../utils/shared_pref';
import { Fields } from './fields';
import { post, shareInFlight, type UploadFile } from './http';

/** This app's device kind, as the back end knows it. */
const DEVICE_TYPE = '1';

/** The stored push token; "q" when none was ever stored (an empty stored token is sent as ""). */
function deviceToken(pref: SharePref): string {
  return pref.getString('device_token') ?? 'q';
}

export interface UpdateSalonDetailsArgs {
  isNotification?: boolean;
  onVacation?: boolean;
  isServeOutSide?: boolean;
  isPayAfterService?: boolean;
  salonAbout?: string;
  salonAboutAr?: string;
  salonAddress?: string;
  salonAddressAr?: string;
  salonName?: string;
  salonNameAr?: string;
  salonPhone?: string;
  salonLat?: number;
  salonLong?: number;
  monFriFrom?: string;
  monFriTo?: string;
  satSunFrom?: string;
  satSunTo?: string;
  /** "0", "1" or "2". */
  genderServed?: string;
  /** Category ids joined by ",". */
  salonCategories?: string;
  /** Ids of the salon photos to remove. */
  deleteImageIds?: readonly string[];
  /** New salon photos. */
  salonImages?: readonly UploadFile[];
}

export interface SalonRegistrationArgs {
  salonName?: string;
  salonNameAr?: string;
  ownerName?: string;
  ownerNameAr?: string;
  ownerPhoto?: UploadFile;
}

export interface BankAccountArgs {
  accountNumber: string;
  bankTitle: string;
  bankTitleAr: string;
  chequePhoto?: UploadFile;
  holder: string;
  holderAr: string;
  salonId: number;
  swiftCode: string;
}

// The salon requests in the order they were asked for, and the latest one whose reply was stored:
// a slow reply of an earlier fetch must not replace what a later fetch or update stored.
let salonRequests = 0;
let storedRequest = 0;

/** Takes the next place in the order of the salon requests. */
function salonRequestTurn(): number {
  salonRequests += 1;
  return salonRequests;
}

function storeSalonReply(pref: SharePref, text: string, turn: number): void {
  if (turn < storedRequest) return;
  storedRequest = turn;
  // Not waited for: the in-memory copy is visible to the next read at once.
  void pref.saveString('user', text);
}

/**
 * The stored salon read again after another request (a page, or a write that changes the salon's
 * profile, a booking's counters or the wallet) before its reply is handed back: the follow-up of
 * several requests answered at once is one salon request (see `shareInFlight`).
 */
export async function refreshSalon(): Promise<void> {
  await shareInFlight(`fetchMySalonDetails:${ConstRes.salonId}`, () => sharedApi.fetchMySalonDetails());
}

/** The endpoints every part of the app uses: the signed-in salon, global settings, categories. */
export const sharedApi = {
  async fetchMySalonDetails(): Promise<Salon | undefined> {
    const turn = salonRequestTurn();
    const pref = await new SharePref().init();
    return post('fetchMySalonDetails', new Fields().number('salon_id', ConstRes.salonId).form, Salon, ({ record, text }) => {
      // Only a salon in service becomes the signed-in one.
      if (record.data?.status?.eq(1)) storeSalonReply(pref, text, turn);
    });
  },

  async fetchGlobalSettings(): Promise<Setting | undefined> {
    const pref = await new SharePref().init();
    return post('fetchGlobalSettings', { kind: 'none' }, Setting, async ({ record }) => {
      // A reply without settings must not wipe the ones an earlier start stored.
      if (!record.data) return;
      // The record's own fields only: the reply's payment-provider keys never reach the device.
      await pref.saveString('settings', stringifyJson(record.toJson()));
      updateCurrencyText();
    });
  },

  async updateSalonDetails(salonId: number, args: UpdateSalonDetailsArgs = {}): Promise<Salon | undefined> {
    const turn = salonRequestTurn();
    const pref = await new SharePref().init();
    const fields = new Fields()
      .number('salon_id', salonId)
      .text('device_token', deviceToken(pref))
      .text('device_type', DEVICE_TYPE)
      .flag('is_notification', args.isNotification)
      .flag('on_vacation', args.onVacation)
      .flag('is_serve_outside', args.isServeOutSide)
      .flag('is_pay_after_service', args.isPayAfterService)
      .text('salon_about', args.salonAbout)
      .text('salon_about_ar', args.salonAboutAr)
      .text('salon_address', args.salonAddress)
      .text('salon_address_ar', args.salonAddressAr)
      .text('salon_name', args.salonName)
      .text('salon_name_ar', args.salonNameAr)
      .text('salon_phone', args.salonPhone)
      .real('salon_lat', args.salonLat)
      .real('salon_long', args.salonLong)
      .text('mon_fri_from', args.monFriFrom)
      .text('mon_fri_to', args.monFriTo)
      .text('sat_sun_from', args.satSunFrom)
      .text('sat_sun_to', args.satSunTo)
      .text('gender_served', args.genderServed)
      .text('salon_categories', args.salonCategories)
      .indexed('deleteImageIds', args.deleteImageIds)
      .fileList('images[]', args.salonImages);
    return post('updateSalonDetails', fields.multipart, Salon, ({ record, text }) => {
      // Only an accepted update with its salon replaces the stored one.
      if (record.status === true && record.data) storeSalonReply(pref, text, turn);
    });
  },

  /** Sign-up (`isSignUp` true) or log-in of the owner's e-mail. */
  async salonRegistration(email: string, isSignUp: boolean, args: SalonRegistrationArgs = {}): Promise<Salon | undefined> {
    const turn = salonRequestTurn();
    const pref = await new SharePref().init();
    const fields = new Fields()
      .text('email', email)
      .text('salon_name', args.salonName ?? '')
      .text('salon_name_ar', args.salonNameAr ?? '')
      .text('owner_name', args.ownerName ?? '')
      .text('owner_name_ar', args.ownerNameAr ?? '')
      .flag('type', !isSignUp)
      .text('device_token', deviceToken(pref))
      .text('device_type', DEVICE_TYPE)
      .file('owner_photo', args.ownerPhoto);
    return post('salonRegistration', fields.multipart, Salon, ({ record, text }) => {
      // A refused log-in or sign-up carries no salon: a partly registered one stays stored.
      if (!record.data) return;
      storeSalonReply(pref, text, turn);
      ConstRes.salonId = record.data.id?.trunc() ?? -1;
    });
  },

  async updateSalonBankAccount(args: BankAccountArgs): Promise<RestResponse | undefined> {
    const fields = new Fields()
      .text('bank_title', args.bankTitle)
      .text('bank_title_ar', args.bankTitleAr)
      .text('account_number', args.accountNumber)
      .text('holder', args.holder)
      .text('holder_ar', args.holderAr)
      .text('swift_code', args.swiftCode)
      .number('salon_id', args.salonId)
      .file('cheque_photo', args.chequePhoto);
    return post('updateSalonBankAccount', fields.multipart, RestResponse, async () => {
      // Whatever the bank reply said, refresh the stored salon (it carries the account).
      await sharedApi.updateSalonDetails(ConstRes.salonId);
    });
  },

  /** The marketplace's category list (not the salon's own categories). */
  async fetchSalonCategories(): Promise<CategoriesResponse | undefined> {
    return post('fetchSalonCategories', { kind: 'none' }, CategoriesResponse);
  },
};
