import type { Ports } from '../ports';
import { localDeepLinks } from './local_deep_links';

export const localFirebaseApp = { async initialize() {} };

/** Adapters that need no device and no network, for tests. */
export function localPorts(): Ports {
  return { firebaseApp: localFirebaseApp, deepLinks: localDeepLinks };
}
