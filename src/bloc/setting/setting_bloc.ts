import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Num } from '../../model/json/num';
import { numText } from '../../model/json/num';
import type { SalonData } from '../../model/user/salon';
import { authErrorCode } from '../../platform/auth_error';
import { ports } from '../../platform';
import { openConfirmationSheet } from '../../navigation/openers/common_openers';
import { openPasswordPromptSheet } from '../../navigation/openers/settings_openers';
import { ApiService } from '../../service/api_service';
import { failureMessage } from '../../service/http';
import { AppRes } from '../../utils/app_res';
import { ConstRes } from '../../utils/const_res';
import { confirmLogOut, signOutAndRestart } from '../../shell/session';
import { SharePref } from '../../utils/shared_pref';
import { refusedForTester } from '../../utils/tester_guard';
import { settleWrite, showRefused } from '../common/settled_write';
import { salonCheck } from '../common/write_checks';
import { Bloc } from '../core';
import { signInFailureMessage } from '../login/login_bloc';
import { FetchSettingDataEvent, ToggleSettingEvent, type SettingEvent, type SettingFlag } from './setting_event';
import { SettingDataState, SettingInitial, type SettingState } from './setting_state';

export * from './setting_event';
export * from './setting_state';

/** The salon field each switch shows. */
const STORED_FIELD = {
  isNotification: 'isNotification',
  onVacation: 'onVacation',
  isServeOutSide: 'isServeOutside',
  isPayAfterService: 'isPayAfterService',
} as const satisfies Record<SettingFlag, keyof SalonData>;

/** Pay after service may be offered only while the wallet, in whole units, is above the limit (absent is 0). */
export function payAfterAllowed(wallet: Num | undefined, limit: Num | undefined): boolean {
  return (wallet?.trunc() ?? 0) > (limit?.trunc() ?? 0);
}

/** The refusal of pay after service, naming the limit as stored (0 when absent). */
export function payAfterLimitMessage(limit: Num | undefined, texts: AppLocalizations): string {
  return `${texts.settingsPayAfterLimitStart}${limit ? numText(limit) : '0'}${texts.settingsPayAfterLimitEnd}`;
}

/** Asks the owner for their password again; undefined when the owner closed the prompt. */
export type PasswordPrompt = () => Promise<string | undefined>;

/**
 * The settings hub: the four switches, log-out and account deletion. A switch shows the
 * owner's move while its post runs (further moves of it wait for the post to end), then
 * whatever was stored: a refusal, a failure or the tester guard puts it back.
 */
export class SettingBloc extends Bloc<SettingEvent, SettingState> {
  /** The stored salon as last read. */
  salon?: SalonData;
  private readonly posting = new Map<SettingFlag, boolean>();
  private deleting = false;

  constructor(private readonly askPassword: PasswordPrompt = openPasswordPromptSheet) {
    super(new SettingInitial());
    this.on(FetchSettingDataEvent, () => this.readSalon());
    this.on(ToggleSettingEvent, (event) => this.toggle(event.flag, event.value));
    void this.add(new FetchSettingDataEvent());
  }

  /** The position a switch shows: the move being posted, else the stored flag (on when 1). */
  isOn(flag: SettingFlag): boolean {
    return this.posting.get(flag) ?? this.salon?.[STORED_FIELD[flag]]?.eq(1) ?? false;
  }

  /** A post of this switch is on its way: the switch takes no move meanwhile. */
  isPosting(flag: SettingFlag): boolean {
    return this.posting.has(flag);
  }

  onToggle = (flag: SettingFlag, value: boolean): void => {
    void this.add(new ToggleSettingEvent(flag, value));
  };

  onLogOutTap = (): void => {
    void confirmLogOut(AppRes.l10n());
  };

  onDeleteAccountTap = (): void => {
    const texts = AppRes.l10n();
    void openConfirmationSheet({
      title: texts.settingsDeleteMyAccount,
      description: texts.settingsDeleteMyAccountText,
      buttonText: texts.continueText,
      onPress: () => void this.deleteAccount(),
    });
  };

  private async readSalon(): Promise<void> {
    await this.loadSalon();
    this.emit(new SettingDataState());
  }

  private async loadSalon(): Promise<void> {
    this.salon = (await new SharePref().init()).getSalon()?.data;
  }

  private async toggle(flag: SettingFlag, value: boolean): Promise<void> {
    if (this.posting.has(flag)) return;
    this.posting.set(flag, value);
    this.emit(new SettingDataState());
    try {
      if (await refusedForTester()) return;
      if (flag === 'isPayAfterService') await this.postPayAfter(value);
      else await this.postFlag(flag, value);
    } finally {
      // The switch holds the posted move until the stored salon is read, never falling back meanwhile.
      await this.loadSalon();
      this.posting.delete(flag);
      this.emit(new SettingDataState());
    }
  }

  /** Posts one flag; a refusal shows its message (a failure has shown its own, unless a fresh read shows it set). */
  private async postFlag(flag: SettingFlag, value: boolean): Promise<void> {
    const settled = await settleWrite(
      () => new ApiService().updateSalonDetails(ConstRes.salonId, { [flag]: value }),
      salonCheck((salon) => salon[STORED_FIELD[flag]]?.eq(value ? 1 : 0) === true),
    );
    showRefused(settled);
  }

  private async postPayAfter(value: boolean): Promise<void> {
    const pref = await new SharePref().init();
    const limit = pref.getSettings()?.data?.maxMinusBalanceForPostpayOption;
    if (payAfterAllowed(pref.getSalon()?.data?.wallet, limit)) {
      await this.postFlag('isPayAfterService', value);
      return;
    }
    await this.postFlag('isPayAfterService', false);
    // Turning it off is always allowed: the rule only speaks when the owner tried to turn it on.
    if (value) AppRes.showSnackBar(payAfterLimitMessage(limit, AppRes.l10n()), false);
  }

  private async deleteAccount(): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      if (await refusedForTester()) return;
      AppRes.showCustomLoader();
      const reply = await new ApiService().deleteMySalonAccount();
      if (reply?.status !== true) {
        AppRes.hideCustomLoader();
        if (reply) AppRes.showSnackBar(reply.message || failureMessage('other'), false);
        return;
      }
      await this.deleteSignInAccount();
      await signOutAndRestart();
    } finally {
      this.deleting = false;
    }
  }

  /**
   * Removes the Firebase account too, so the e-mail can register again; asks for the password
   * when the service wants a recent sign-in. The business stays deleted whatever happens here.
   */
  private async deleteSignInAccount(): Promise<void> {
    const auth = ports().auth;
    try {
      await auth.deleteCurrentUser();
      return;
    } catch (error) {
      if (authErrorCode(error) !== 'requires-recent-login') return this.signInAccountKept(error);
    }
    AppRes.hideCustomLoader();
    for (;;) {
      const password = await this.askPassword();
      if (password === undefined) return this.signInAccountKept(new Error('password prompt closed'), false);
      AppRes.showCustomLoader();
      try {
        await auth.reauthenticate(password);
        await auth.deleteCurrentUser();
        return;
      } catch (error) {
        AppRes.hideCustomLoader();
        const message = signInFailureMessage(error);
        if (message === undefined) return this.signInAccountKept(error, false);
        AppRes.showSnackBar(message, false);
      }
    }
  }

  private signInAccountKept(error: unknown, loaderUp = true): void {
    console.error('The sign-in account could not be deleted', error);
    AppRes.showSnackBar(AppRes.l10n().settingsDeleteSignInFailed, false);
    // signOutAndRestart resets the stack; the loader shows until it does.
    if (!loaderUp) AppRes.showCustomLoader();
  }
}
