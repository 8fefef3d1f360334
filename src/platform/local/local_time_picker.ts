import type { ClockTime, TimePickerPort } from '../ports';

/**
 * The time picker for tests: each pick takes the next queued answer (undefined = cancelled);
 * with nothing queued the pick counts as cancelled. The start time of every pick is recorded.
 */
export class LocalTimePicker implements TimePickerPort {
  readonly opened: ClockTime[] = [];
  private readonly answers: (ClockTime | undefined)[] = [];

  queue(...answers: (ClockTime | undefined)[]): this {
    this.answers.push(...answers);
    return this;
  }

  async pickTime(initial: ClockTime): Promise<ClockTime | undefined> {
    this.opened.push(initial);
    return this.answers.shift();
  }
}
