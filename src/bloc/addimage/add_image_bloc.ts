/*
 * Lets the user pick one photo, describe it and send both to the salon's gallery. Taps become
 * events whose handlers pick or submit, and both handlers share one busy flag, so neither starts
 * while the other runs. A pick ends in a new state; a submit emits none and passes its reply to
 * the refusal message.
 */
import { MediaAccessError, ports, type PickedMedia } from '../../platform';
import { ApiService } from '../../service/api_service';
import { uploadFileOf } from '../../service/http';
import { AppRes } from '../../utils/app_res';
import { TextController } from '../../utils/custom/text_controller';
import { postClosingOnSuccess, showRefusal } from '../../utils/write_refusal';
import { Bloc } from '../core';
import { AddImageClickEvent, AddSubmitClickEvent, type AddImageEvent } from './add_image_event';
import { AddImageInitial, ImageSelectState, type AddImageState } from './add_image_state';

/** One gallery photo with its description. */
export class AddImageBloc extends Bloc<AddImageEvent, AddImageState> {
  picked?: PickedMedia;
  readonly description = new TextController();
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
      if (error instanceof MediaAccessError) AppRes.showSnackBar(AppRes.l10n().photoAccessRefused, false);
      else console.error('Picking a picture failed', error);
    } finally {
      this.busy = false;
    }
    // Also reached after a failed pick, which leaves the earlier photo in place because the
    // assignment never ran.
    this.emit(new ImageSelectState());
  }

  /** The screen closes only when the back end took the photo; otherwise photo and text stay. */
  private async submit(): Promise<void> {
    if (this.busy) return;
    if (!this.picked) {
      AppRes.showSnackBar(AppRes.l10n().pleaseSelectImage, false);
      return;
    }
    this.busy = true;
    try {
      // The constant keeps the type narrowed by the check above; inside the callback the field
      // would count as possibly undefined again.
      const picked = this.picked;
      showRefusal(
        await postClosingOnSuccess(() => new ApiService().addSalonGalleryImage(this.description.text, uploadFileOf(picked))),
      );
    } finally {
      this.busy = false;
    }
  }
}
