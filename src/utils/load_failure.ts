/**
 * Why a screen's load brought nothing to show: the request's failure kind (network, format,
 * timeout, other) or `refused` (the reply's `status` was not true). A failed load is never
 * turned into an empty list or a record of defaults.
 */
export type LoadFailureKind = 'network' | 'format' | 'timeout' | 'other' | 'refused';

export class LoadFailure {
  constructor(
    readonly kind: LoadFailureKind,
    /** The back end's own words when it refused; shown as they came. */
    readonly message?: string,
  ) {}
}

/** What a load brought: the value (a list that is really empty included), or why there is none. */
export type Loaded<T> =
  | { readonly value: T; readonly failure?: undefined }
  | { readonly value?: undefined; readonly failure: LoadFailure };

export function loadedValue<T>(value: T): Loaded<T> {
  return { value };
}

export function loadFailed<T>(failure: LoadFailure): Loaded<T> {
  return { failure };
}
