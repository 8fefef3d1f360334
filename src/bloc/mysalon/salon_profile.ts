import type { AppLocalizations } from '../../l10n/app_localizations';
import type { LatLng, MapSettings, ShortLinkRequest } from '../../platform';
import type { StaffData } from '../../model/staff/staff';
import type { Salon } from '../../model/user/salon';
import { AppRes } from '../../utils/app_res';
import { localized } from '../../utils/booking_format';
import { readCoordinates } from '../../utils/coordinates';
import { mediaUrl } from '../../utils/media_url';

// What the "My Business" tab makes of the salon record, apart from the views.

/** The header's heights: expanded, and collapsed below the status bar. */
export const HEADER_EXPANDED = 350;
export const HEADER_COLLAPSED = 60;
/** Within this distance of fully closed the header snaps shut. */
export const COLLAPSE_SNAP = 120;

/** Whether the header counts as expanded at the scroll offset, for a header that closes over `maxExtent`. */
export function isHeaderExpanded(offset: number, maxExtent: number): boolean {
  return offset < maxExtent - COLLAPSE_SNAP;
}

/** Each comma of the address (the Arabic one too) starts a new line; the blanks after it stay. */
export function addressLines(address: string | undefined): string {
  return (address ?? '').split(/[,،]/).join('\n');
}

export interface SalonPills {
  open: boolean;
  gender: string;
  topRated: boolean;
}

/** The header's pills: open now, genders served (absent counts as 0), and "Top Rated" only for 1. */
export function salonPills(salon: Salon | undefined, texts: AppLocalizations): SalonPills {
  const data = salon?.data;
  return {
    open: AppRes.isSalonIsOpen(salon),
    gender: AppRes.getGenderTypeInStringFromNumber(texts, data?.genderServed?.trunc() ?? 0),
    topRated: data?.topRated?.value === 1,
  };
}

/** The rating row, or nothing when the salon has no reviews ("reviews_count" 0). */
export function ratingRow(salon: Salon | undefined, texts: AppLocalizations): { rating: string; count: string } | undefined {
  const data = salon?.data;
  if (data?.reviewsCount?.value === 0) return undefined;
  const count = data?.reviewsCount?.trunc() ?? 0;
  return { rating: (data?.rating?.value ?? 0).toFixed(2), count: `(${count} ${texts.salonRatings})` };
}

// The map stays on the salon: no panning or zooming, but it may be turned and tilted.
export const DETAILS_MAP: MapSettings = {
  mapType: 'normal',
  panGestures: false,
  zoomGestures: false,
  rotateGestures: true,
  tiltGestures: true,
  zoomButtons: false,
  compass: true,
  mapToolbar: true,
  myLocation: false,
  indoorView: false,
  traffic: false,
  buildings: true,
};

/**
 * The salon's place on the map, or nothing when a coordinate is absent or not a number on the
 * earth; read as the map search reads it, so a pin always comes with a working "Navigate".
 */
export function salonPosition(salon: Salon | undefined): LatLng | undefined {
  return readCoordinates(salon?.data?.salonLat, salon?.data?.salonLong)?.position;
}

export function salonName(salon: Salon | undefined): string {
  return localized(salon?.data?.salonName, salon?.data?.salonNameAr);
}

/** The staff the profile shows: members with status 1, in the order given. */
export function activeStaff(staff: readonly StaffData[] | undefined): StaffData[] {
  return (staff ?? []).filter((member) => member.status?.value === 1);
}

/** The rating of a staff card: 0 as it came, any other with one decimal. */
export function staffRating(member: StaffData): string {
  const rating = member.rating;
  if (!rating || rating.value === 0) return rating?.text ?? '0';
  return rating.value.toFixed(1);
}

/** The short link to the salon: English name and about in both languages, the first photo if any. */
export function salonLinkRequest(salon: Salon | undefined, salonId: number, nowMs: number): ShortLinkRequest {
  const data = salon?.data;
  const firstImage = data?.images?.[0]?.image;
  return {
    canonicalIdentifier: 'salon/profile',
    title: data?.salonName || undefined,
    description: data?.salonAbout || undefined,
    imageUrl: firstImage ? mediaUrl(firstImage) : undefined,
    createdAtMs: nowMs,
    metadata: { salon_id: Math.trunc(salonId) },
    tags: ['one', 'two', 'three'],
    feature: 'sharing',
    stage: 'new share',
    channel: 'facebook',
  };
}
