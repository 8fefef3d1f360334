import { parseJson, stringifyJson } from '../../model/json/lossless';
import { ServiceData } from '../../model/service/services';
import { Nav } from '../nav';
import type { AddServiceArgs } from '../route_list';

/** The salon's service list (from the settings hub). */
export function openManageServices(): void {
  void Nav.push('ManageServicesScreen');
}

/** The service form, to edit the given service or to add one; resolves once it has closed, saved or not. */
export async function openAddService(service?: ServiceData): Promise<void> {
  await Nav.push('AddServiceScreen', service ? { serviceJson: stringifyJson(service.toJson()) } : {});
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
