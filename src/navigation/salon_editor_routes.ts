import type { LatLng } from '../platform';
import { isLatLng } from '../platform/maps/projection';
import { Nav } from './nav';

export const EDIT_SALON_DETAILS_ROUTE = 'EditSalonDetailsScreen';
export const EDIT_AVAILABILITY_ROUTE = 'EditAvailabilityScreen';
export const EDIT_BANK_DETAIL_ROUTE = 'EditBankDetailScreen';
export const SELECT_LOCATION_ROUTE = 'SelectLocationScreen';

/** The business details editor; nothing is done when it closes. */
export function openEditSalonDetails(): void {
  void Nav.push(EDIT_SALON_DETAILS_ROUTE);
}

/** The opening hours editor; nothing is done when it closes. */
export function openEditAvailability(): void {
  void Nav.push(EDIT_AVAILABILITY_ROUTE);
}

/** The bank account editor; nothing is done when it closes. */
export function openEditBankDetail(): void {
  void Nav.push(EDIT_BANK_DETAIL_ROUTE);
}

/** The map picker: the point chosen with "Done", nothing when it was left another way. */
export async function openSelectLocation(): Promise<LatLng | undefined> {
  const result = await Nav.push<LatLng>(SELECT_LOCATION_ROUTE);
  return typeof result === 'object' && result !== null && isLatLng(result) ? result : undefined;
}

