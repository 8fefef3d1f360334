import { MediaAccessError, ports, type ImagePickOptions, type PickedMedia } from '../../platform';
import { failureMessage } from '../../service/http';
import { AppRes } from '../../utils/app_res';

/** Pictures from the library; none when cancelled, and a refused library says why. */
export async function pickPhotos(options: ImagePickOptions): Promise<PickedMedia[]> {
  try {
    return await ports().media.pickImages(options);
  } catch (error) {
    const texts = AppRes.l10n();
    AppRes.showSnackBar(error instanceof MediaAccessError ? texts.photoLibraryRefused : failureMessage('other'), false);
    return [];
  }
}
