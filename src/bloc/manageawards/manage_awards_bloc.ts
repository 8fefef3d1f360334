/*
 * Shows the salon's awards and lets the owner add, edit or delete them. Events lead either to a
 * read of the locally stored salon or to a confirmed delete that ends in such a read. The states
 * carry no data, so the list comes from the bloc's `salon` field, which must be set before the
 * fetched state goes out.
 */
import type { Awards, Salon } from '../../model/user/salon';
import { Nav } from '../../navigation/nav';
import { openConfirmationSheet } from '../../navigation/openers/common_openers';
import { openAddAward } from '../../navigation/openers/profile_openers';
import { ApiService } from '../../service/api_service';
import { AppRes } from '../../utils/app_res';
import { SharePref } from '../../utils/shared_pref';
import { goneFrom, settleWrite, showRefused } from '../common/settled_write';
import { DELETE, salonListCheck } from '../common/write_checks';
import { Bloc } from '../core';
import { DeleteAwardsEvent, FetchAwardsEvent, type ManageAwardsEvent } from './manage_awards_event';
import { FetchedAwardsState, LoadingAwardsState, ManageAwardsInitial, type ManageAwardsState } from './manage_awards_state';

/** The awards list: read from the stored salon, which every award request refreshes. */
export class ManageAwardsBloc extends Bloc<ManageAwardsEvent, ManageAwardsState> {
  salon?: Salon;
  /**
   * Shared by the form and the delete sheet, so only one is open at a time; a tap meanwhile is
   * dropped, not queued.
   */
  private busy = false;

  constructor() {
    super(new ManageAwardsInitial());
    this.on(FetchAwardsEvent, () => this.readSalon());
    this.on(DeleteAwardsEvent, (event) => this.confirmDelete(event.award));
    void this.add(new FetchAwardsEvent());
  }

  get awards(): readonly Awards[] {
    return this.salon?.data?.awards ?? [];
  }

  onAdd = (): Promise<void> => this.openForm(undefined);

  onEdit = (award: Awards): Promise<void> => this.openForm(award);

  onDelete = (award: Awards): void => {
    void this.add(new DeleteAwardsEvent(award));
  };

  private async openForm(award: Awards | undefined): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await openAddAward(award);
    } finally {
      this.busy = false;
    }
    // Reads again however the form was closed, since its result is not looked at.
    await this.add(new FetchAwardsEvent());
  }

  private async readSalon(): Promise<void> {
    this.emit(new LoadingAwardsState());
    this.salon = (await new SharePref().init()).getSalon();
    this.emit(new FetchedAwardsState());
  }

  private async confirmDelete(award: Awards): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const texts = AppRes.l10n();
      let confirmed = false;
      await openConfirmationSheet({
        title: texts.deleteAward,
        // The plain title in both languages.
        description: award.title ?? '',
        buttonText: texts.deleteButton,
        onPress: () => {
          // A second tap would call `Nav.back` again and could close the screen beneath the sheet.
          if (confirmed) return;
          confirmed = true;
          Nav.back();
        },
      });
      // A dismissed sheet leaves the list as shown: `finally` still clears `busy`, but the read
      // below is skipped.
      if (!confirmed) return;
      this.emit(new LoadingAwardsState());
      showRefused(
        await settleWrite(
          () => new ApiService().deleteSalonAward(award.id?.trunc() ?? -1),
          salonListCheck((salon) => salon.awards, goneFrom(award.id), DELETE),
        ),
        AppRes.l10n().changeNotSaved,
      );
    } finally {
      this.busy = false;
    }
    // Needed after a refusal too, as it replaces the loading state emitted above.
    await this.readSalon();
  }
}
