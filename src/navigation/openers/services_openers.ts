import { ServiceData } from '../../model/service/services';
import { Nav } from '../nav';
import type { AddServiceArgs } from '../route_list';
import { recordJson, recordOfJson } from './route_json';

/** The salon's service list (from the settings hub). */
export function openManageServices(): void {
  void Nav.push('ManageServicesScreen');
}

/** The service form, to edit the given service or to add one; resolves once it has closed, saved or not. */
export async function openAddService(service?: ServiceData): Promise<void> {
  await Nav.push('AddServiceScreen', service ? { serviceJson: recordJson(service) } : {});
}

/** The service the form was opened with; absent when adding or when the text can't be read. */
export function serviceOfArgs(args: Partial<AddServiceArgs>): { service?: ServiceData; unreadable: boolean } {
  const service = recordOfJson(args.serviceJson, (json) => ServiceData.fromJson(json), 'edited service');
  return { service: service ?? undefined, unreadable: service === null };
}
