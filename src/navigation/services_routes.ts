import { parseJson, stringifyJson } from '../model/json/lossless';
import { ServiceData } from '../model/service/services';
import { Nav } from './nav';

export const MANAGE_SERVICES_ROUTE = 'ManageServicesScreen';
export const ADD_SERVICE_ROUTE = 'AddServiceScreen';

/**
 * The service form's argument: the service to edit as its JSON text (route params stay plain
 * data), absent to add one.
 */
export interface AddServiceArgs {
  serviceJson?: string;
}

/** The salon's service list (from the settings hub). */
export function openManageServices(): Promise<unknown> {
  return Nav.push(MANAGE_SERVICES_ROUTE);
}

/** The service form; resolves once it has closed, saved or not. */
export function openAddService(service?: ServiceData): Promise<unknown> {
  const args: AddServiceArgs | undefined = service ? { serviceJson: stringifyJson(service.toJson()) } : undefined;
  return Nav.push(ADD_SERVICE_ROUTE, args);
}

/** The service the form was opened with; absent when adding or when the text can't be read. */
export function serviceOfArgs(args: Partial<AddServiceArgs>): { service?: ServiceData; unreadable: boolean } {
  if (args.serviceJson === undefined) return { unreadable: false };
  try {
    return { service: ServiceData.fromJson(parseJson(args.serviceJson)), unreadable: false };
  } catch (error) {
    console.error('The edited service could not be read', error);
    return { unreadable: true };
  }
}
