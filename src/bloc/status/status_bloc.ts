import type { AppLocalizations } from '../../l10n/app_localizations';
import { confirmLogOut } from '../../shell/session';
import { SharePref } from '../../utils/shared_pref';
import { Bloc } from '../core';
import { LoadStoredAccountEvent, type StatusEvent } from './status_event';
import { StatusInitial, StoredAccountState, type StatusState } from './status_state';

/** The waiting and banned screens: the stored salon and settings, read once; and log-out. */
export class StatusBloc extends Bloc<StatusEvent, StatusState> {
  constructor() {
    super(new StatusInitial());
    this.on(LoadStoredAccountEvent, async () => {
      const prefs = await new SharePref().init();
      this.emit(new StoredAccountState(prefs.getSalon()?.data, prefs.getSettings()?.data));
    });
    void this.add(new LoadStoredAccountEvent());
  }

  /** Asks first; on "Continue" the loader covers the page while the owner is signed out. */
  confirmLogOut(texts: AppLocalizations): void {
    void confirmLogOut(texts);
  }
}
