import { mkdirSync } from 'node:fs';

/** The back end's whole state, in memory; a restart goes back to the seed. */
export interface Store {
  uploadDir: string;
}

export function createStore(options: { uploadDir: string }): Store {
  mkdirSync(options.uploadDir, { recursive: true });
  return { uploadDir: options.uploadDir };
}
