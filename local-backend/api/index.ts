import { accountRoutes } from './account';
import { bookingRoutes } from './bookings';
import { chatRoutes } from './chat';
import { earningsRoutes } from './earnings';
import { awardsGalleryRoutes } from './awards_gallery';
import { profileRoutes } from './profile';
import { requestRoutes } from './requests';
import { salonRoutes } from './salon';
import { serviceRoutes } from './services';
import { settingsRoutes } from './settings';
import { staffRoutes } from './staff';
import type { ApiRoute } from './types';

/** Every endpoint the app posts to, by its path below /api/; one line per area. */
export const apiRoutes: Map<string, ApiRoute> = new Map(
  Object.entries({
    ...salonRoutes,
    ...settingsRoutes,
    ...chatRoutes,
    ...earningsRoutes,
    ...requestRoutes,
    ...bookingRoutes,
    ...serviceRoutes,
    ...staffRoutes,
    ...accountRoutes,
    ...profileRoutes,
    ...awardsGalleryRoutes,
  }),
);

/**
 * The only endpoints served without a valid ID token (public marketplace data). Every other
 * endpoint is refused before it runs unless the token verifies, and then checks ownership
 * itself with `requireSalon`.
 */
export const publicEndpoints: ReadonlySet<string> = new Set(['fetchGlobalSettings', 'fetchSalonCategories', 'fetchFaqCats']);
