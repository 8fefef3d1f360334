import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { installPorts } from '../../src/platform';
import { LocalMaps, LocalMedia, LocalTimePicker, pickedImage } from '../../src/platform/local';
import type { PickedMedia } from '../../src/platform';
import { fixtureText } from '../fixtures';

/** The stored salon reply with some of its salon's fields replaced (null removes a field). */
export function storedSalon(changes: Record<string, unknown> = {}): string {
  const reply = JSON.parse(fixtureText('salon_reply'));
  for (const [key, value] of Object.entries(changes)) {
    if (value === null) delete reply.data[key];
    else reply.data[key] = value;
  }
  return JSON.stringify(reply);
}

/** A real JPEG (the back end keeps only real pictures), picked as the web build picks it. */
export function pickedPhoto(name: string): PickedMedia {
  const bytes = readFileSync(join(__dirname, '../../local-backend/media/salon/front.jpg'));
  return pickedImage(name, { file: new File([new Uint8Array(bytes)], name, { type: 'image/jpeg' }) });
}

/** Fresh local pickers and maps for one test. */
export function editorPorts() {
  const ports = { media: new LocalMedia(), maps: new LocalMaps(), timePicker: new LocalTimePicker() };
  installPorts(ports);
  return ports;
}
