import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { installPorts } from '../../src/platform';
import { showTimeOfDayPicker } from '../../src/navigation/openers/time_picker_openers';
import { LocalMaps, LocalMedia, pickedImage } from '../../src/platform/local';
import type { TimeOfDay } from '../../src/utils/app_res';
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

/**
 * The time picker as a test answers it (the test file mocks its opener): each pick takes the
 * next queued time (undefined = cancelled, also when none is queued); the start times are kept.
 */
class QueuedTimePicker {
  readonly opened: (TimeOfDay | undefined)[] = [];
  private readonly answers: (TimeOfDay | undefined)[] = [];

  constructor() {
    if (!jest.isMockFunction(showTimeOfDayPicker)) return;
    showTimeOfDayPicker.mockImplementation(async (initial) => {
      this.opened.push(initial);
      return this.answers.shift();
    });
  }

  queue(...answers: (TimeOfDay | undefined)[]): this {
    this.answers.push(...answers);
    return this;
  }
}

/** Fresh local pickers and maps for one test. */
export function editorPorts() {
  const ports = { media: new LocalMedia(), maps: new LocalMaps() };
  installPorts(ports);
  return { ...ports, timePicker: new QueuedTimePicker() };
}
