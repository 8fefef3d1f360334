import { defineRecord, k } from '../json/codec';

/** The reviewer: only what the page shows is read and kept (no contact or account fields). */
export class SalonReviewUser extends defineRecord('SalonReviewUser', [
  ['fullname', 'fullname', k.text],
  ['profileImage', 'profile_image', k.text],
] as const) {}

/** A review's own fields, in the order they are written back (a booking's review has them too). */
export const reviewFields = [
  ['id', 'id', k.number],
  ['userId', 'user_id', k.number],
  ['salonId', 'salon_id', k.number],
  ['bookingId', 'booking_id', k.number],
  ['rating', 'rating', k.number],
  ['comment', 'comment', k.text],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
] as const;

/** One review of the salon. */
export class SalonReviewData extends defineRecord('SalonReviewData', [
  ...reviewFields,
  ['user', 'user', k.record(SalonReviewUser)],
] as const) {}

/** The reply of `fetchMySalonReviews`. */
export class SalonReview extends defineRecord('SalonReview', [
  ['status', 'status', k.boolean],
  ['message', 'message', k.text],
  ['data', 'data', k.list(SalonReviewData)],
] as const) {}
