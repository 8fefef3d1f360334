import { parseJson, stringifyJson } from '../../model/json/lossless';
import { StaffData } from '../../model/staff/staff';

/** A staff member as route params carry it: its record's JSON text (params stay plain data). */
export function staffArgs(staff: StaffData): { staffJson: string } {
  return { staffJson: stringifyJson(staff.toJson()) };
}

/** The staff member of a route's params; undefined when absent or unreadable. */
export function staffOfArgs(args: { staffJson?: unknown }): StaffData | undefined {
  if (typeof args.staffJson !== 'string') return undefined;
  try {
    return StaffData.fromJson(parseJson(args.staffJson)) as StaffData;
  } catch (error) {
    console.error('The staff member could not be read', error);
    return undefined;
  }
}
