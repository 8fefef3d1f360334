import { parseJson, stringifyJson } from '../../model/json/lossless';
import { Awards, Gallery } from '../../model/user/salon';
import { Nav } from '../nav';
import type { AddAwardArgs, GalleryArgs } from '../route_list';

/** The salon's awards (from the settings hub). */
export function openManageAwards(): void {
  void Nav.push('ManageAwardScreen');
}

/** The award form, to edit the given award or to add one; resolves once it has closed. */
export async function openAddAward(award?: Awards): Promise<void> {
  await Nav.push('AddAwardScreen', award ? { awardJson: stringifyJson(award.toJson()) } : {});
}

/** The award the form was opened with; absent when adding or when the text can't be read. */
export function awardOfArgs(args: Partial<AddAwardArgs>): Awards | undefined {
  if (args.awardJson === undefined) return undefined;
  try {
    return Awards.fromJson(parseJson(args.awardJson));
  } catch (error) {
    console.error('The edited award could not be read', error);
    return undefined;
  }
}

/** The gallery upload; resolves once it has closed, so the opener can reload the salon. */
export async function openAddImage(): Promise<void> {
  await Nav.push('AddImageScreen');
}

/** The viewer of one gallery photo. */
export function openGalleryViewer(photo: Gallery): void {
  void Nav.push('GalleryScreen', { galleryJson: stringifyJson(photo.toJson()) });
}

export function galleryOfArgs(args: Partial<GalleryArgs>): Gallery | undefined {
  if (args.galleryJson === undefined) return undefined;
  try {
    return Gallery.fromJson(parseJson(args.galleryJson));
  } catch (error) {
    console.error('The gallery photo could not be read', error);
    return undefined;
  }
}
