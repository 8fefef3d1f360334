import { ApiService } from './api_service';
import { LoadFailure, loadFailed, loadedValue, type Loaded } from '../utils/load_failure';
import { lastFailureOf, type FailureKind } from './http';

interface Envelope {
  readonly status?: boolean;
  readonly message?: string;
}

type Endpoint = {
  [K in keyof ApiService]: ApiService[K] extends (...args: never[]) => Promise<Envelope | undefined> ? K : never;
}[keyof ApiService];

type ReplyOf<K extends Endpoint> = NonNullable<Awaited<ReturnType<ApiService[K]>>>;

/**
 * Calls the endpoint and picks what the screen shows from an accepted reply.
 * No reply: the request's own failure kind, found under the endpoint's path (a load endpoint's
 * method is named as its path; one that is not would tell only `other`). `status` not true:
 * refused, with the reply's message. An accepted reply without what the screen needs
 * (`{"status":true}` alone) is a failure too.
 */
export async function load<K extends Endpoint, T>(
  endpoint: K,
  args: Parameters<ApiService[K]>,
  pick: (reply: ReplyOf<K>) => T | undefined,
): Promise<Loaded<T>> {
  const method = ApiService.prototype[endpoint] as (...a: Parameters<ApiService[K]>) => Promise<ReplyOf<K> | undefined>;
  const reply = await method.apply(new ApiService(), args);
  return loadedFrom(reply, pick, () => lastFailureOf(endpoint));
}

function loadedFrom<R extends Envelope, T>(
  reply: R | undefined,
  pick: (reply: R) => T | undefined,
  kindOfNoReply: () => FailureKind | undefined,
): Loaded<T> {
  if (reply === undefined) return loadFailed(new LoadFailure(kindOfNoReply() ?? 'other'));
  if (reply.status !== true) return loadFailed(new LoadFailure('refused', reply.message || undefined));
  const value = pick(reply);
  return value === undefined ? loadFailed(new LoadFailure('format')) : loadedValue(value);
}
