/*
 * Lets the owner pick one picture, add an optional description and send both to the salon's
 * gallery. Taps become events, and their handlers pick or submit under one shared busy flag. The
 * picked file stays in the bloc between the two steps, and a submit without one ends with a
 * message.
 */
import { MediaAccessError, ports, type PickedMedia } from '../../platform';
import { ApiService } from '../../service/api_service';
import { uploadFileOf } from '../../service/http';
import { AppRes } from '../../utils/app_res';
import { TextController } from '../../utils/custom/text_controller';
import { addedTo, submitSettled } from '../common/settled_write';
import { salonListCheck } from '../common/write_checks';
import { Bloc } from '../core';
import { AddImageClickEvent, AddSubmitClickEvent, type AddImageEvent } from './add_image_event';
import { AddImageInitial, ImageSelectState, type AddImageState } from './add_image_state';

/** One gallery photo with its description. */
export class AddImageBloc extends Bloc<AddImageEvent, AddImageState> {
  picked?: PickedMedia;
  readonly description = new TextController();
  /**
   * Shared by picking and submitting, so a tap on either while one is running is dropped, not
   * queued.
   */
  private busy = false;

  constructor() {
    super(new AddImageInitial());
    this.on(AddImageClickEvent, () => this.pick());
    this.on(AddSubmitClickEvent, () => this.submit());
  }

  onPick = (): void => void this.add(new AddImageClickEvent());

  onSubmit = (): void => void this.add(new AddSubmitClickEvent());

  private async pick(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      // A cancel clears an earlier pick.
      this.picked = (await ports().media.pickImages())[0];
    } catch (error) {
      // When the picker throws, the assignment above never happens, so an earlier pick stays.
      if (error instanceof MediaAccessError) AppRes.showSnackBar(AppRes.l10n().photoAccessRefused, false);
      else console.error('Picking a picture failed', error);
    } finally {
      this.busy = false;
    }
    // Emitted after a failed pick too, since the catch lets the method run on to here.
    this.emit(new ImageSelectState());
  }

  /** The screen closes only when the back end took the photo; otherwise photo and text stay. */
  private async submit(): Promise<void> {
    if (this.busy) return;
    // Checked before busy is set, so this early return has no flag to release.
    if (!this.picked) {
      AppRes.showSnackBar(AppRes.l10n().pleaseSelectImage, false);
      return;
    }
    this.busy = true;
    try {
      // Both values are fixed before sending, so the description compared afterwards is the one
      // that was sent, even if the field changes meanwhile.
      const picked = this.picked;
      const description = this.description.text;
      await submitSettled(
        () => new ApiService().addSalonGalleryImage(description, uploadFileOf(picked)),
        // A new picture with this description (none when it was left empty).
        salonListCheck(
          (salon) => salon.gallery,
          addedTo((image) => (image.description ?? '') === description),
          { readBefore: true },
        ),
        AppRes.l10n().changeNotSaved,
      );
    } finally {
      this.busy = false;
    }
  }
}
