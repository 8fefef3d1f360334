/**
 * A recording stand-in for `ApiService`, for screens whose tests are about what they post
 * and where they go: `jest.mock('<path>/service/api_service', () => jest.requireActual('<path>/support/fake_api'))`.
 * Each reply is set by the test; `undefined` is a failed request (the real client has then
 * shown its snack bar). The shared endpoints store what the real ones store.
 */
import { parseJson, stringifyJson } from '../../src/model/json/lossless';
import { Setting } from '../../src/model/setting/setting';
import { Salon } from '../../src/model/user/salon';
import type { SalonRegistrationArgs, UpdateSalonDetailsArgs } from '../../src/service/shared_api';
import { ConstRes, updateCurrencyText } from '../../src/utils/const_res';
import { SharePref } from '../../src/utils/shared_pref';

export interface Call {
  endpoint: string;
  /** `ConstRes.salonId` when the call was made. */
  salonId: number;
  args: unknown[];
}

export const fakeApi = {
  settings: undefined as Setting | undefined,
  mySalon: undefined as Salon | undefined,
  registration: undefined as Salon | undefined | Promise<Salon | undefined>,
  /** Runs inside the settings request, before its reply. */
  duringSettings: undefined as (() => Promise<void>) | undefined,
  calls: [] as Call[],
  reset(): void {
    fakeApi.duringSettings = undefined;
    fakeApi.settings = undefined;
    fakeApi.mySalon = undefined;
    fakeApi.registration = undefined;
    fakeApi.calls = [];
  },
  callsTo(endpoint: string): Call[] {
    return fakeApi.calls.filter((call) => call.endpoint === endpoint);
  },
};

function record(endpoint: string, args: unknown[]): void {
  fakeApi.calls.push({ endpoint, salonId: ConstRes.salonId, args });
}

export class ApiService {
  async fetchGlobalSettings(): Promise<Setting | undefined> {
    record('fetchGlobalSettings', []);
    await fakeApi.duringSettings?.();
    const reply = fakeApi.settings;
    if (reply) {
      await (await new SharePref().init()).saveString('settings', stringifyJson(reply.toJson()));
      updateCurrencyText();
    }
    return reply;
  }

  async fetchMySalonDetails(): Promise<Salon | undefined> {
    record('fetchMySalonDetails', []);
    return fakeApi.mySalon;
  }

  async updateSalonDetails(salonId: number, args: UpdateSalonDetailsArgs = {}): Promise<Salon | undefined> {
    record('updateSalonDetails', [salonId, args]);
    return undefined;
  }

  async salonRegistration(email: string, isSignUp: boolean, args: SalonRegistrationArgs = {}): Promise<Salon | undefined> {
    record('salonRegistration', [email, isSignUp, args]);
    const reply = await fakeApi.registration;
    if (reply?.data) {
      await (await new SharePref().init()).saveString('user', stringifyJson(reply.toJson()));
      ConstRes.salonId = reply.data.id?.trunc() ?? -1;
    }
    return reply;
  }
}

/** A salon reply; the salon's JSON fields are written as given (a text "150.0" stays a real number). */
export function salonReply(
  salon: { id?: number; status?: number; bank?: boolean; wallet?: string; salon_number?: string } | null,
  replyStatus: boolean | null = true,
  message = '',
): Salon {
  const fields: string[] = [];
  if (salon) {
    if (salon.id !== undefined) fields.push(`"id": ${salon.id}`);
    if (salon.status !== undefined) fields.push(`"status": ${salon.status}`);
    if (salon.wallet !== undefined) fields.push(`"wallet": ${salon.wallet}`);
    if (salon.salon_number !== undefined) fields.push(`"salon_number": ${JSON.stringify(salon.salon_number)}`);
    if (salon.bank) fields.push('"bank_account": {"bank_title": "Emirates Bank", "account_number": "AE07"}');
  }
  const parts = [`"message": ${JSON.stringify(message)}`];
  if (replyStatus !== null) parts.push(`"status": ${replyStatus}`);
  if (salon) parts.push(`"data": {${fields.join(', ')}}`);
  return Salon.fromJson(parseJson(`{${parts.join(', ')}}`));
}

export function settingsReply(data: { limit?: string; support_email?: string; currency?: string } = {}): Setting {
  const fields: string[] = [];
  if (data.limit !== undefined) fields.push(`"max_minus_balance_for_postpay_option": ${data.limit}`);
  if (data.support_email !== undefined) fields.push(`"support_email": ${JSON.stringify(data.support_email)}`);
  if (data.currency !== undefined) fields.push(`"currency": ${JSON.stringify(data.currency)}`);
  return Setting.fromJson(parseJson(`{"status": true, "message": "", "data": {${fields.join(', ')}}}`));
}
