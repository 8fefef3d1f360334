import type { LatLng } from '../../platform';
import { isLatLng } from '../../platform/maps/projection';
import { Nav } from '../nav';

/** The business details editor; nothing is done when it closes. */
export function openEditSalonDetails(): void {
  void Nav.push('EditSalonDetailsScreen');
}

/** The opening hours editor; nothing is done when it closes. */
export function openEditAvailability(): void {
  void Nav.push('EditAvailabilityScreen');
}

/** The bank account editor; nothing is done when it closes. */
export function openEditBankDetails(): void {
  void Nav.push('EditBankDetailScreen');
}

/** The map picker: the point chosen with "Done", nothing when it was left another way. */
export async function openSelectLocation(): Promise<LatLng | undefined> {
  const result = (await Nav.push('SelectLocationScreen')) as LatLng | null | undefined;
  return typeof result === 'object' && result !== null && isLatLng(result) ? result : undefined;
}
