import { showTimeOfDayPicker } from '../../navigation/openers/time_picker_openers';
import { AppRes, type TimeOfDay } from '../../utils/app_res';
import { displayTime, isLaterThan, timeFromWire, timeOfText, wireTime } from '../../utils/opening_hours';

/**
 * The four time boxes of the opening hours (Monday–Friday from / to, Saturday–Sunday from /
 * to), as the hours editor and the registration wizard both edit them. A box's text and time
 * are set and cleared together.
 */
export class OpeningHoursForm {
  readonly texts: (string | undefined)[] = [undefined, undefined, undefined, undefined];
  readonly times: (TimeOfDay | undefined)[] = [undefined, undefined, undefined, undefined];

  /** Fills the boxes from four stored times ("0900"); an unreadable one leaves its box empty. */
  fill(stored: readonly (string | null | undefined)[]): void {
    stored.forEach((wire, row) => this.set(row, timeFromWire(wire)));
  }

  set(row: number, time: TimeOfDay | undefined): void {
    this.times[row] = time;
    this.texts[row] = time ? displayTime(time) : undefined;
  }

  /**
   * Opens the picker for a box; true when a time was taken. A closing time that is not after
   * its opening time is refused at once (the box is emptied) with "Select time after …".
   */
  async pick(row: number): Promise<boolean> {
    const l10n = AppRes.l10n();
    const closing = row % 2 === 1;
    if (closing && !this.texts[row - 1]) {
      AppRes.showSnackBar(l10n.selectFromTimeFirst, false);
      return false;
    }
    const picked = await showTimeOfDayPicker(timeOfText(this.texts[row]));
    if (!picked) return false;
    this.set(row, picked);
    if (closing) {
      const message = this.pairMessage(row - 1);
      if (message) {
        this.set(row, undefined);
        AppRes.showSnackBar(message, false);
      }
    }
    return true;
  }

  /** "Select time after <opening>" when the pair starting at the row does not close after it opens. */
  private pairMessage(openRow: number): string | undefined {
    const open = this.times[openRow];
    const close = this.times[openRow + 1];
    if (!open || !close || isLaterThan(close, open)) return undefined;
    return `${AppRes.l10n().selectTimeAfter} ${this.texts[openRow]}`;
  }

  /**
   * The first failing check of a save: a missing box in order, then a pair whose closing time
   * is not after its opening time, whichever of the two was picked last.
   */
  validationMessage(): string | undefined {
    const l10n = AppRes.l10n();
    const missing = [l10n.pleaseSelectMonFriOpen, l10n.pleaseSelectMonFriClose, l10n.pleaseSelectSatSunOpen, l10n.pleaseSelectSatSunClose];
    const row = this.texts.findIndex((text, index) => !text || !this.times[index]);
    if (row >= 0) return missing[row];
    return this.pairMessage(0) ?? this.pairMessage(2);
  }

  /** The four times as they travel: "0900", "1730", … (only after the checks passed). */
  wireTimes(): [string, string, string, string] {
    const [a, b, c, d] = this.times.map((time) => wireTime(time ?? { hour: 0, minute: 0 }));
    return [a, b, c, d];
  }
}
