import type { Ports } from './ports';

export type * from './ports';
export { MediaAccessError } from './media/media_error';

let installed: Partial<Ports> = {};
let defaults: Ports | null = null;

function defaultAdapters(): Ports {
  // Loaded on first use only, so tests that install local adapters never load device SDKs.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  defaults ??= require('./default_ports').defaultPorts() as Ports;
  return defaults;
}

/** The adapters in use: the device's (or the web build's) unless others were installed. */
export function ports(): Ports {
  return new Proxy({} as Ports, {
    get(_target, key: keyof Ports) {
      return installed[key] ?? defaultAdapters()[key];
    },
  });
}

export function installPorts(overrides: Partial<Ports>): void {
  installed = { ...installed, ...overrides };
}
