import type { MapsPort, PositionFix } from '../ports';
import { MapPlanView } from './map_plan_view';
import { fixFrom } from './position';

// react-native-maps crashes the web build at import and there are no tiles offline: the web
// build draws its own plan and asks the browser for the position.

const FIX_TIMEOUT_MS = 10000;

function browserPosition(): Promise<PositionFix> {
  const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geolocation) return Promise.resolve({ status: 'unavailable' });
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      (fix) => resolve(fixFrom(fix.coords)),
      (error) => resolve({ status: error.code === error.PERMISSION_DENIED ? 'refused' : 'unavailable' }),
      { timeout: FIX_TIMEOUT_MS, maximumAge: 60000 },
    );
  });
}

export const maps: MapsPort = {
  View: MapPlanView,
  currentPosition: browserPosition,
};
