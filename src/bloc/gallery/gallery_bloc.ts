/*
 * Holds one photo for viewing and loads the stored salon to go with it. The constructor adds the
 * event itself, and its handler sets the salon before emitting, so listeners can read it at once.
 */
import type { Gallery, Salon } from '../../model/user/salon';
import { SharePref } from '../../utils/shared_pref';
import { Bloc } from '../core';

export abstract class GalleryEvent {}

export class GetSalonEvent extends GalleryEvent {}

export abstract class GalleryState {}

export class GalleryInitial extends GalleryState {}

export class FetchedSalonDataState extends GalleryState {}

/** The viewer: the stored salon (for its name, address and photo) and the photo shown. */
export class GalleryBloc extends Bloc<GalleryEvent, GalleryState> {
  /**
   * Undefined until the fetched state, and still so afterwards when no salon is stored.
   */
  salon?: Salon;
  readonly photo?: Gallery;

  constructor(photo: Gallery | undefined) {
    super(new GalleryInitial());
    this.photo = photo;
    this.on(GetSalonEvent, async () => {
      this.salon = (await new SharePref().init()).getSalon();
      this.emit(new FetchedSalonDataState());
    });
    void this.add(new GetSalonEvent());
  }
}
