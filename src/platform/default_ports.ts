import { deepLinks } from './deep_links/deep_links';
import { firebaseApp } from './firebase/firebase_app';
import type { Ports } from './ports';

export function defaultPorts(): Ports {
  return { firebaseApp, deepLinks };
}
