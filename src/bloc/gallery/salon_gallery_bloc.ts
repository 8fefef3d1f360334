/*
 * Handles opening, adding and deleting gallery photos without emitting any state of its own: the
 * single idle state stays, and changes reach the page through the reload callback. Adding and
 * deleting share one busy flag, so neither starts while the other is under way; opening a photo
 * ignores it.
 */
import type { Gallery } from '../../model/user/salon';
import { openConfirmationSheet } from '../../navigation/openers/common_openers';
import { openAddImage, openGalleryViewer } from '../../navigation/openers/profile_openers';
import { ApiService } from '../../service/api_service';
import { AppRes } from '../../utils/app_res';
import { goneFrom, settleWrite, showRefused } from '../common/settled_write';
import { DELETE, salonListCheck } from '../common/write_checks';
import { Bloc } from '../core';

export abstract class SalonGalleryEvent {}
export abstract class SalonGalleryState {}
export class SalonGalleryIdle extends SalonGalleryState {}

/**
 * The gallery page's actions. The photos come from the tab's salon; after an upload or a
 * deletion `reload` (the tab's salon reload) runs, so the grid follows.
 */
export class SalonGalleryBloc extends Bloc<SalonGalleryEvent, SalonGalleryState> {
  private busy = false;

  constructor(private readonly reload: () => void) {
    super(new SalonGalleryIdle());
  }

  onOpen = (photo: Gallery): void => openGalleryViewer(photo);

  onAdd = async (): Promise<void> => {
    if (this.busy) return;
    this.busy = true;
    try {
      await openAddImage();
    } finally {
      // Cleared even when opening the page throws; the error then skips the reload below.
      this.busy = false;
    }
    // Runs whether or not a photo was added, since the opener's result is not looked at. A bloc
    // closed in the meantime skips it.
    if (!this.isClosed) this.reload();
  };

  onLongPress = async (photo: Gallery): Promise<void> => {
    if (this.busy) return;
    this.busy = true;
    // Records that the deletion was confirmed, not that it succeeded, so the reload below also
    // follows a refused one. Dismissing the sheet leaves it false and nothing reloads.
    let deleted = false;
    try {
      const texts = AppRes.l10n();
      await openConfirmationSheet({
        title: texts.deleteImage,
        description: texts.deleteImageText,
        buttonText: texts.deleteButton,
        onPress: async () => {
          // A second press on the button while the first deletion runs ends here, so one sheet
          // sends at most one deletion.
          if (deleted) return;
          deleted = true;
          AppRes.showCustomLoader();
          // A photo with id 12 is deleted as 12; one without an id is sent as -1.
          const settled = await settleWrite(
            () => new ApiService().deleteSalonGalleryImage(photo.id?.trunc() ?? -1),
            salonListCheck((salon) => salon.gallery, goneFrom(photo.id), DELETE),
          );
          // The loader and the sheet under it close together.
          AppRes.hideCustomLoaderWithBack();
          showRefused(settled, AppRes.l10n().changeNotSaved);
        },
      });
    } finally {
      this.busy = false;
    }
    if (deleted && !this.isClosed) this.reload();
  };
}
