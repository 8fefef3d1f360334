import { ApiService } from '../../src/service/api_service';

type Endpoint = {
  [K in keyof ApiService]: ApiService[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof ApiService];

/**
 * The replies of one endpoint as the app's own code receives them, in the order asked for: a test
 * awaits the one it needs (a late reply that must be dropped) instead of waiting a while.
 * Restored by `jest.restoreAllMocks()`.
 */
export function repliesOf(endpoint: Endpoint): Promise<unknown>[] {
  const replies: Promise<unknown>[] = [];
  const original = ApiService.prototype[endpoint] as (this: ApiService, ...args: unknown[]) => Promise<unknown>;
  jest.spyOn(ApiService.prototype, endpoint).mockImplementation(function (this: ApiService, ...args: unknown[]) {
    const reply = original.apply(this, args);
    replies.push(reply);
    return reply as never;
  });
  return replies;
}

/** Once the reply has come and everything it set off without waiting on anything new has run. */
export async function handled(reply: Promise<unknown> | undefined): Promise<void> {
  await reply;
  // A macrotask runs only after every microtask queued before it: the reply's handlers have run.
  await new Promise<void>((done) => setImmediate(done));
}
