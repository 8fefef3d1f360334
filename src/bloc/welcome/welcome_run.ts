import { Config } from '../../config';
import type { Salon, SalonData } from '../../model/user/salon';
import type { Setting, SettingData } from '../../model/setting/setting';
import { prefetchAfterScreens, prefetchScreens } from '../../navigation/lazy_screen';
import { mainScreenCode } from '../../navigation/main_screen_code';
import { openAccountScreen, type AccountScreen } from '../../navigation/openers/account_openers';
import { ports, type NotificationChannel, type PushMessage, type PushPort } from '../../platform';
import { ApiService } from '../../service/api_service';
import { fetchTodaysBookingsEarly, forgetEarlyBookings } from '../bookings/early_bookings';
import { ConstRes, updateCurrencyText } from '../../utils/const_res';
import { loadFonts, loadIconFont } from '../../utils/fonts';
import { SharePref } from '../../utils/shared_pref';
import { EarlyReply } from '../common/early_reply';
import { endSession } from '../../shell/session';

/** Runs `run` once the next frame has been drawn. */
function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

// The global settings are asked for while the app comes up, before React's first render: the
// start-up screen's run takes that reply instead of asking again. A retried start reuses it.
const earlySettings = new EarlyReply<Setting | undefined>();
const SETTINGS = 'settings';

/** Asks for the global settings now, unless an early ask is still untaken. */
export function fetchSettingsEarly(): void {
  void earlySettings.askOnce(SETTINGS, () => new ApiService().fetchGlobalSettings());
}

function takeSettings(): Promise<Setting | undefined> {
  return earlySettings.take(SETTINGS, () => new ApiService().fetchGlobalSettings());
}

// With a stored salon and the token its last session kept, the salon (and, for one in service,
// today's bookings) is asked for before React's first render too; the start-up run takes it.
const earlySalon = new EarlyReply<Salon | undefined>();

/** The id of the stored salon, as the start-up takes it. */
function storedSalonId(stored: Salon | undefined): number | undefined {
  return stored?.data?.id?.trunc();
}

/**
 * Asks for the stored salon now when the last session's token can go with the request; nothing
 * otherwise (the start-up then asks once the session is restored).
 */
export function fetchSalonEarly(stored: Salon | undefined): void {
  const salonId = storedSalonId(stored);
  if (salonId === undefined || ports().auth.keptIdToken?.() === undefined) return;
  ConstRes.salonId = salonId;
  void earlySalon.ask(String(salonId), () => new ApiService().fetchMySalonDetails());
  if (storedInService(stored)) void fetchTodaysBookingsEarly();
}

function takeSalon(): Promise<Salon | undefined> {
  return earlySalon.take(String(ConstRes.salonId), () => new ApiService().fetchMySalonDetails());
}

/** The start-up routing: the first rule that matches the fetched salon reply wins. */
export function firstScreenFor(fetched: Salon | undefined): AccountScreen {
  const salon = fetched?.data;
  if (salon?.status?.eq(2)) return 'banned';
  // As the log-in routes: a salon without its bank account goes back to registration first,
  // even while it waits (an owner who left the registration half-way).
  const waiting = salon?.status !== undefined && salon.status.trunc() === 0;
  if (salon?.bankAccount !== undefined) return waiting ? 'signUpDone' : 'main';
  if (fetched?.status !== true) return 'login';
  return 'registration';
}

/**
 * The stored salon was in service when last fetched: neither waiting (0) nor banned (2). Its bank
 * account is never stored, so a verified status stands for a finished registration.
 */
export function storedInService(stored: Salon | undefined): boolean {
  const status = stored?.data?.status;
  return status !== undefined && !status.eq(2) && status.trunc() !== 0;
}

/** Pay after service may stay on only while the wallet is above the settings' limit (absent counts as 0). */
export function needsPayAfterReset(salon: SalonData, settings: SettingData | undefined): boolean {
  const wallet = salon.wallet?.trunc() ?? 0;
  const limit = settings?.maxMinusBalanceForPostpayOption?.trunc() ?? 0;
  return !(wallet > limit);
}

export function appNotificationChannel(): NotificationChannel {
  return {
    id: Config.notificationChannel.id,
    name: Config.notificationChannel.name,
    importance: 5,
    badge: true,
    sound: true,
    vibration: true,
    lights: false,
    audioUsage: 5,
  };
}

/** Shows a foreground push that carries a notification; a data-only message shows nothing. */
export async function showForegroundMessage(message: PushMessage): Promise<void> {
  const notifications = ports().localNotifications;
  try {
    await notifications.initialize({ smallIcon: Config.notificationChannel.smallIcon });
    if (!message.notification) return;
    // One fixed id: a new notification replaces the one before.
    await notifications.show({
      id: Config.notificationChannel.notificationId,
      title: message.notification.title,
      body: message.notification.body,
      channelId: Config.notificationChannel.id,
    });
  } catch (error) {
    console.warn('A foreground notification could not be shown', error);
  }
}

// One foreground listener per push service, so for the whole process: a restart or a
// log-out runs the start-up again but must not show every message twice.
const listening = new WeakSet<PushPort>();

function listenForForegroundMessages(): void {
  const push = ports().push;
  if (listening.has(push)) return;
  listening.add(push);
  push.onForegroundMessage((message) => void showForegroundMessage(message));
}

// Push is a convenience: a failing step is logged and the start-up goes on, so the owner
// never stays on the launch picture (the web build has no push at all).
async function tolerant<T>(step: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    console.warn(`Start-up: ${step} failed; going on`, error);
    return undefined;
  }
}

/** The start-up screen's run; one per screen instance. */
export class WelcomeRun {
  private started = false;

  async initData(): Promise<void> {
    if (this.started) return;
    this.started = true;

    const token = await tolerant('push token', () => ports().push.getToken());
    const prefs = await new SharePref().init();
    void prefs.saveString('device_token', token ?? '');
    // Read before any request can replace it.
    const stored = prefs.getSalon();

    // The settings and push start now; the salon fetch below runs beside them.
    const settingsAndPush = this.saveTokenUpdate();

    // A stored salon whose Firebase session is gone (expired and refused, corrupt, or the
    // service unreachable) is signed out: without a token the back end serves it nothing. With
    // the token the last session kept, the requests go with it and the session is checked later.
    const kept = stored !== undefined && ports().auth.keptIdToken?.() !== undefined;
    const checkSession = () => tolerant('signed-in account', () => ports().auth.currentUser());
    if (stored && !kept && !(await checkSession())) {
      await this.signedOut(prefs, settingsAndPush);
      return;
    }

    const storedId = storedSalonId(stored);
    ConstRes.salonId = storedId ?? -1;
    // Today's bookings are asked for early only for a salon last stored in service: a waiting or
    // banned salon's would be refused.
    if (storedId !== undefined && storedInService(stored)) {
      void fetchTodaysBookingsEarly();
      // The main screen's code comes while the requests are on their way.
      void mainScreenCode.fetch().catch(() => undefined);
    }
    const api = new ApiService();
    // Without a stored salon there is none to fetch: the owner signs in first. The reset below
    // needs both the salon and the settings.
    const [, fetched] = await Promise.all([settingsAndPush, storedId === undefined ? Promise.resolve(undefined) : takeSalon()]);
    // Only a fetched salon tells where the wallet stands: a failed fetch must not switch
    // the owner's setting off on the server.
    if (fetched?.data && needsPayAfterReset(fetched.data, prefs.getSettings()?.data)) {
      await api.updateSalonDetails(ConstRes.salonId, { isPayAfterService: false });
    }

    const screen = firstScreenFor(fetched);
    if (kept && screen === 'main') {
      // Checked once the main screen is up; should the check refuse the session, it ends there as
      // any session the service ends. One that failed (no connection) leaves it as it is. Not
      // before its first frame: the sign-in code it brings would hold that frame back.
      await this.show(screen, fetched);
      afterNextFrame(() => {
        void checkSession().then((user) => {
          if (user === null) void endSession();
        });
      });
      return;
    }
    if (kept && !(await checkSession())) {
      forgetEarlyBookings();
      await this.signedOut(prefs, settingsAndPush);
      return;
    }
    if (screen !== 'main') forgetEarlyBookings();
    await this.show(screen, fetched);
  }

  private async signedOut(prefs: SharePref, settingsAndPush: Promise<boolean>): Promise<void> {
    await settingsAndPush;
    await prefs.remove('user');
    await this.show('login');
  }

  /** The launch picture shows no text: the first screen with text waits for the app's faces. */
  private async show(screen: AccountScreen, fetched?: Salon): Promise<void> {
    await loadFonts();
    // Its code is here before the main screen opens, so no loading view shows in between (a
    // failed fetch shows the page's retry instead).
    if (screen === 'main') {
      await mainScreenCode.fetch().catch(() => undefined);
      this.goToMainPage(fetched!);
    } else {
      openAccountScreen(screen);
    }
    // No first screen waits for the icons: their font comes once that screen is drawn, not while it is built.
    afterNextFrame(() => void loadIconFont());
    // The other screens' code comes in the background once the first screen is up, not while
    // the start-up's own requests and screens compete for the page; the chat's store (the
    // Messages tab's, the largest code of all) after them.
    prefetchScreens();
    const { preload } = ports().chatStore;
    if (preload) prefetchAfterScreens(preload);
  }

  /** Push registration and the global settings; completes with true. */
  async saveTokenUpdate(): Promise<boolean> {
    const push = ports().push;
    await tolerant('notification permission', () => push.requestPermission());
    await takeSettings();
    updateCurrencyText();
    await tolerant('topic subscription', () => push.subscribeToTopic(Config.pushTopic));
    listenForForegroundMessages();
    await tolerant('notification channel', () => ports().localNotifications.createChannel(appNotificationChannel()));
    return true;
  }

  goToMainPage(salon: Salon): void {
    ConstRes.salonId = salon.data?.id?.trunc() ?? -1;
    openAccountScreen('main');
  }
}
