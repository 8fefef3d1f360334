import type { PositionFix } from '../ports';
import { isLatLng } from './projection';

/** A fix from the location service's coordinates; none when they are not a real place. */
export function fixFrom(coords: { latitude?: unknown; longitude?: unknown } | undefined): PositionFix {
  const { latitude, longitude } = coords ?? {};
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return { status: 'unavailable' };
  const position = { latitude, longitude };
  return isLatLng(position) ? { status: 'found', position } : { status: 'unavailable' };
}
