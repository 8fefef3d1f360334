import type { BackendOptions } from '../local-backend/server';

/** Outside services the app needs beside the local back end (started for the demo and the browser tests). */
export interface Services {
  backendOptions: Partial<BackendOptions>;
  /** Variables the browser tests need to reach the services. */
  env: Record<string, string>;
  stop(): Promise<void>;
}

export async function startServices(): Promise<Services> {
  return { backendOptions: {}, env: {}, stop: async () => {} };
}
