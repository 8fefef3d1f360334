import { StaffData } from '../../model/staff/staff';
import { recordJson, recordOfJson } from './route_json';

/** A staff member as route params carry it: its record's JSON text (params stay plain data). */
export function staffArgs(staff: StaffData): { staffJson: string } {
  return { staffJson: recordJson(staff) };
}

/** The staff member of a route's params; undefined when absent or unreadable. */
export function staffOfArgs(args: { staffJson?: unknown }): StaffData | undefined {
  return recordOfJson(args.staffJson, (json) => StaffData.fromJson(json) as StaffData, 'staff member') ?? undefined;
}
