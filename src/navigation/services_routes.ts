import type { ServiceData } from '../model/service/services';
import { Nav } from './nav';

export const MANAGE_SERVICES_ROUTE = 'ManageServicesScreen';
export const ADD_SERVICE_ROUTE = 'AddServiceScreen';

/** The service form's argument: the service to edit, absent to add one. */
export interface AddServiceArgs {
  service?: ServiceData;
}

/** The salon's service list (from the settings hub). */
export function openManageServices(): Promise<unknown> {
  return Nav.push(MANAGE_SERVICES_ROUTE);
}

/** The service form; resolves once it has closed, saved or not. */
export function openAddService(service?: ServiceData): Promise<unknown> {
  return Nav.push(ADD_SERVICE_ROUTE, service ? ({ service } satisfies AddServiceArgs) : undefined);
}
