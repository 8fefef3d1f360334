import { Awards, Gallery } from '../../model/user/salon';
import { Nav } from '../nav';
import type { AddAwardArgs, GalleryArgs } from '../route_list';
import { recordJson, recordOfJson } from './route_json';

/** The salon's awards (from the settings hub). */
export function openManageAwards(): void {
  void Nav.push('ManageAwardScreen');
}

/** The award form, to edit the given award or to add one; resolves once it has closed. */
export async function openAddAward(award?: Awards): Promise<void> {
  await Nav.push('AddAwardScreen', award ? { awardJson: recordJson(award) } : {});
}

/** The award the form was opened with; absent when adding or when the text can't be read. */
export function awardOfArgs(args: Partial<AddAwardArgs>): Awards | undefined {
  return recordOfJson(args.awardJson, (json) => Awards.fromJson(json), 'edited award') ?? undefined;
}

/** The gallery upload; resolves once it has closed, so the opener can reload the salon. */
export async function openAddImage(): Promise<void> {
  await Nav.push('AddImageScreen');
}

/** The viewer of one gallery photo. */
export function openGalleryViewer(photo: Gallery): void {
  void Nav.push('GalleryScreen', { galleryJson: recordJson(photo) });
}

export function galleryOfArgs(args: Partial<GalleryArgs>): Gallery | undefined {
  return recordOfJson(args.galleryJson, (json) => Gallery.fromJson(json), 'gallery photo') ?? undefined;
}
