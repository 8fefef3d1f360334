import { bookingsApi } from './bookings_api';
import { chatApi } from './chat_api';
import { earningsApi } from './earnings_api';
import { awardsGalleryApi } from './awards_gallery_api';
import { profileApi } from './profile_api';
import { requestsApi } from './requests_api';
import { servicesApi } from './services_api';
import { settingsApi } from './settings_api';
import { sharedApi } from './shared_api';
import { staffApi } from './staff_api';

// Every endpoint method, grouped by area in files beside this one. A new area adds one line.
const endpoints = {
  ...sharedApi,
  ...chatApi,
  ...earningsApi,
  ...requestsApi,
  ...bookingsApi,
  ...servicesApi,
  ...staffApi,
  ...settingsApi,
  ...profileApi,
  ...awardsGalleryApi,
};

type Endpoints = typeof endpoints;

/**
 * The REST client: stateless, one asynchronous method per endpoint. Each returns its reply
 * record, or `undefined` after a failure it has already shown. Make one per call:
 * `await new ApiService().fetchMySalonDetails()`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ApiService extends Endpoints {}
export class ApiService {}
Object.assign(ApiService.prototype, endpoints);

export type { UploadFile } from './http';
export type { BankAccountArgs, SalonRegistrationArgs, UpdateSalonDetailsArgs } from './shared_api';
export type { PushNotificationArgs } from './chat_api';
export type { EditServiceArgs, ServiceFormArgs } from './services_api';
export type { AwardArgs } from './awards_gallery_api';
export type { StaffFormArgs } from './staff_api';
