/**
 * A reply or stored value whose shape is not what its record expects (or that is not JSON at
 * all). The REST client shows "Invalid data format." for it; no partial record is ever returned.
 */
export class FormatError extends Error {
  /** Where in the value it went wrong, e.g. `SalonData.categories[1].services[0].service_time`. */
  readonly path: string;

  constructor(path: string, problem: string, options?: { cause?: unknown }) {
    super(path ? `${path}: ${problem}` : problem, options);
    this.name = 'FormatError';
    this.path = path;
  }
}
