import { openSettingsHub } from '../../navigation/openers/my_business_openers';
import { ports } from '../../platform';
import { load } from '../../service/load';
import { AppRes } from '../../utils/app_res';
import { ConstRes } from '../../utils/const_res';
import { Bloc, LoadFailedState } from '../core';
import { FetchSalonDataEvent, type MySalonEvent } from './my_salon_event';
import { MySalonDataFetched, MySalonInitial, salonOf, type MySalonState } from './my_salon_state';
import { salonLinkRequest } from './salon_profile';

/** The "My Business" tab: the signed-in salon, fetched at once and again on request. */
export class MySalonBloc extends Bloc<MySalonEvent, MySalonState> {
  /** The page chip chosen; a reload of the salon comes back to it. */
  selectedPage = 0;
  private latestRequest = 0;
  private sharing = false;
  private openingSettings = false;

  constructor() {
    super(new MySalonInitial());
    this.on(FetchSalonDataEvent, () => this.fetch());
    void this.add(new FetchSalonDataEvent());
  }

  fetchSalonData = (): void => {
    void this.add(new FetchSalonDataEvent());
  };

  selectPage = (index: number): void => {
    this.selectedPage = index;
  };

  get salon() {
    return salonOf(this.state);
  }

  /** The platform's map view, for the details page's map card. */
  get mapView() {
    return ports().maps.View;
  }

  /**
   * The share button: asks for the salon's short link and hands it to the share sheet. A link
   * that cannot be had shows nothing; without a share sheet (a browser) it goes to the clipboard.
   */
  onShareTap = async (): Promise<void> => {
    if (this.sharing) return;
    this.sharing = true;
    try {
      const request = salonLinkRequest(this.salon, ConstRes.salonId, Date.now());
      const result = await ports().deepLinks.createShortLink(request);
      if (!('link' in result)) {
        console.warn('No short link for the salon', result.error);
        return;
      }
      if (this.isClosed) return;
      const outcome = await ports().launcher.share(result.link);
      if (outcome === 'copied') AppRes.showSnackBar(AppRes.l10n().linkCopied, true);
    } finally {
      this.sharing = false;
    }
  };

  /** The settings button: the settings hub, and the salon fetched again once it has closed. */
  onSettingsTap = async (): Promise<void> => {
    if (this.openingSettings) return;
    const closed = openSettingsHub();
    if (!closed) return;
    this.openingSettings = true;
    try {
      await closed;
    } finally {
      this.openingSettings = false;
    }
    // A tab left meanwhile has closed this bloc, and the fetch is then dropped.
    this.fetchSalonData();
  };

  private async fetch(): Promise<void> {
    // Of overlapping fetches the one asked for last decides, whichever reply comes last.
    const request = ++this.latestRequest;
    this.emit(new MySalonInitial());
    const result = await load('fetchMySalonDetails', [], (reply) => (reply.data ? reply : undefined));
    if (request !== this.latestRequest) return;
    // A salon that could not be read is never drawn from defaults.
    this.emit(result.failure ? new LoadFailedState(result.failure) : new MySalonDataFetched(result.value));
  }
}
