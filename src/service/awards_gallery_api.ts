/*
 * Sends the salon's award and gallery changes and reads its reviews, each as one request built
 * with `Fields` and handed to `post`. `post` awaits `refreshStoredSalon` before it returns the
 * record, so a throw in that follow-up also gives `undefined`. A reply whose status is false still
 * runs the follow-up and is returned, so callers check the status themselves.
 */
import { RestResponse } from '../model/rest/rest_response';
import { SalonReview } from '../model/review/salon_review';
import { ConstRes } from '../utils/const_res';
import { Fields } from './fields';
import { post, type UploadFile } from './http';
import { refreshStoredSalon } from './shared_api';

export interface AwardArgs {
  title: string;
  titleAr: string;
  awardBy: string;
  awardByAr: string;
  description: string;
  descriptionAr: string;
}

/**
 * Serves both add and edit: an undefined `awardId` leaves `award_id` out. Empty texts are still
 * sent, so an empty `titleAr` goes out as "title_ar=".
 */
function awardFields(args: AwardArgs, awardId?: string): Fields {
  return new Fields()
    .number('salon_id', ConstRes.salonId)
    .text('award_id', awardId)
    .text('title', args.title)
    .text('title_ar', args.titleAr)
    .text('award_by', args.awardBy)
    .text('award_by_ar', args.awardByAr)
    .text('description', args.description)
    .text('description_ar', args.descriptionAr);
}

/** The profile's awards and gallery; every change reads the salon again before it returns. */
export const awardsGalleryApi = {
  /** Every review in one page; the salon is read again before the reviews are given. */
  async fetchMySalonReviews(): Promise<SalonReview | undefined> {
    const fields = new Fields().number('salon_id', ConstRes.salonId).text('start', '0').text('count', '10000');
    return post('fetchMySalonReviews', fields.form, SalonReview, refreshStoredSalon);
  },

  async addSalonAward(args: AwardArgs): Promise<RestResponse | undefined> {
    // The path doesn't start with "fetch", so `send` clears the shared reads before the follow-up
    // runs.
    return post('addSalonAward', awardFields(args).form, RestResponse, refreshStoredSalon);
  },

  async editSalonAward(awardId: string, args: AwardArgs): Promise<RestResponse | undefined> {
    return post('editSalonAward', awardFields(args, awardId).form, RestResponse, refreshStoredSalon);
  },

  // Takes a number where the edit takes text; 12 and "12" both go out as "award_id=12".
  async deleteSalonAward(awardId: number): Promise<RestResponse | undefined> {
    const fields = new Fields().number('salon_id', ConstRes.salonId).number('award_id', awardId);
    return post('deleteSalonAward', fields.form, RestResponse, refreshStoredSalon);
  },

  /** A description of blanks is sent as typed; an empty one is left out. */
  async addSalonGalleryImage(description: string, image: UploadFile): Promise<RestResponse | undefined> {
    const fields = new Fields()
      .number('salon_id', ConstRes.salonId)
      .text('description', description === '' ? undefined : description)
      .file('image', image);
    // Must be `multipart`: `form` would drop the image, and a file also raises the time-out from
    // 30 to 120 seconds.
    return post('addSalonGalleryImage', fields.multipart, RestResponse, refreshStoredSalon);
  },

  async deleteSalonGalleryImage(imageId: number): Promise<RestResponse | undefined> {
    const fields = new Fields().number('salon_id', ConstRes.salonId).number('gallery_id', imageId);
    return post('deleteSalonGalleryImage', fields.form, RestResponse, refreshStoredSalon);
  },
};
