import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Num } from '../../model/json/num';
import type { SlotData } from '../../model/slot/slot';
import type { StaffData } from '../../model/staff/staff';
import { openConfirmationSheet } from '../../navigation/openers/common_openers';
import { openAddSlotSheet } from '../../navigation/openers/staff_openers';
import { showTimeOfDayPicker } from '../../navigation/openers/time_picker_openers';
import { ApiService } from '../../service/api_service';
import { load } from '../../service/load';
import { AppRes, Convert2Digits, type TimeOfDay } from '../../utils/app_res';
import { SharePref } from '../../utils/shared_pref';
import { Bloc, LoadFailedState } from '../core';
import { submitSettled } from '../common/settled_write';
import { slotsCheck } from '../common/write_checks';
import { staffIdOf } from '../stafforderhistory/staff_order_history_bloc';
import { FetchSlotsEvent, ManageSlotsEvent } from './manage_slots_event';
import { FetchSlotsState, ManageSlotsInitial, type ManageSlotsState } from './manage_slots_state';

export const WEEKDAY_COUNT = 7;

/** Index 0 (Sunday) and 6 (Saturday) keep the weekend hours, 1 to 5 the weekday hours. */
export function isWeekendIndex(index: number): boolean {
  return index === 0 || index === 6;
}

/** The slots of one weekday list, by the weekday rule, earliest time first (absent counts as ""). */
export function slotsOfIndex(slots: readonly SlotData[], index: number): SlotData[] {
  return slots
    .filter((slot) => AppRes.isWeekdayOfIndex(slot.weekday, index))
    .sort((a, b) => ((a.time ?? '') < (b.time ?? '') ? -1 : (a.time ?? '') > (b.time ?? '') ? 1 : 0));
}

/** A picked time as it travels: two-digit hour (24-hour clock) then two-digit minute. */
export function wireTime(time: TimeOfDay): string {
  return `${Convert2Digits.convert2Digits(time.hour)}${Convert2Digits.convert2Digits(time.minute)}`;
}

function displayTime(wire: string | undefined): string | undefined {
  return wire === undefined ? undefined : AppRes.convert24HoursInto12Hours(wire);
}

/** The slots header's gender, in capitals: "Male" for 0, "Female" for any other value and when absent. */
export function slotsHeaderGender(texts: AppLocalizations, gender: Num | undefined): string {
  return (gender?.eq(0) ? texts.genderMale : texts.genderFemale).toUpperCase();
}

/** One staff member's weekly slots: seven lists, Sunday first. */
export class ManageSlotsBloc extends Bloc<ManageSlotsEvent, ManageSlotsState> {
  slotsByWeekday: SlotData[][] = Array.from({ length: WEEKDAY_COUNT }, () => []);
  /** The salon's opening hours as "hh:mm a", each absent when the salon has not set it. */
  weekdayFromText?: string;
  weekdayToText?: string;
  weekendFromText?: string;
  weekendToText?: string;
  private writing = false;

  constructor(readonly staffData: StaffData) {
    super(new ManageSlotsInitial());
    this.on(FetchSlotsEvent, () => this.emit(new FetchSlotsState()));
    this.on(ManageSlotsEvent, () => undefined);
    void this.initData();
  }

  async initData(): Promise<void> {
    const salon = (await new SharePref().init()).getSalon()?.data;
    this.weekdayFromText = displayTime(salon?.monFriFrom);
    this.weekdayToText = displayTime(salon?.monFriTo);
    this.weekendFromText = displayTime(salon?.satSunFrom);
    this.weekendToText = displayTime(salon?.satSunTo);
    await this.fetchSlots();
  }

  /** "Try again" after a failed read of the slots. */
  retry = (): void => {
    this.emit(new ManageSlotsInitial());
    void this.fetchSlots();
  };

  async fetchSlots(): Promise<void> {
    const result = await this.readSlots();
    // Unknown slots are never shown as "0 Slots": an owner would add them again.
    if (result.failure) return this.emit(new LoadFailedState(result.failure));
    await this.showSlots(result.value);
  }

  /** The member's slots as the back end has them, or why they could not be read. */
  private readSlots() {
    return load('fetchStaffSlots', [staffIdOf(this.staffData)], (reply) => reply.data);
  }

  private async showSlots(slots: readonly SlotData[]): Promise<void> {
    this.slotsByWeekday = Array.from({ length: WEEKDAY_COUNT }, (_, index) => slotsOfIndex(slots, index));
    await this.add(new FetchSlotsEvent());
  }

  /** The opening window of a weekday list; absent while any of the salon's four hours is missing. */
  windowOf(index: number): { from: string; to: string } | undefined {
    const { weekdayFromText, weekdayToText, weekendFromText, weekendToText } = this;
    if (!weekdayFromText || !weekdayToText || !weekendFromText || !weekendToText) return undefined;
    return isWeekendIndex(index)
      ? { from: weekendFromText, to: weekendToText }
      : { from: weekdayFromText, to: weekdayToText };
  }

  /** "Add" on a weekday's tile: the slot sheet, once the salon's opening hours are complete. */
  onAddTap = (index: number, weekdayName: string): void => {
    if (!this.windowOf(index)) {
      AppRes.showSnackBar(AppRes.l10n().completeAvailabilityFirst, false);
      return;
    }
    void openAddSlotSheet({
      title: weekdayName.toUpperCase(),
      onTimeTap: (setter) => void this.onSlotTimeClick(index, setter),
      onSubmitTap: (time) => void this.onAddSlotClick(time, index),
    });
  };

  /**
   * Picks a time and hands it to the sheet only when it lies within the day's opening hours. A
   * cancelled picker is checked with the time of day now: outside the hours it says so, inside
   * them the sheet stays as it was.
   */
  async onSlotTimeClick(index: number, setter: (time: TimeOfDay) => void): Promise<void> {
    const picked = await showTimeOfDayPicker();
    const window = this.windowOf(index);
    if (!window) return;
    if (AppRes.isAvailableForAdd(window.from, window.to, picked ?? AppRes.timeOfDayNow())) {
      if (picked) setter(picked);
      return;
    }
    const texts = AppRes.l10n();
    AppRes.showSnackBar(`${texts.slotOutsideAvailability} (${window.from}${texts.slotWindowTo}${window.to})`, false);
  }

  /** The sheet's "Submit": posts the slot; the sheet closes only when the back end accepts it. */
  async onAddSlotClick(time: TimeOfDay | undefined, index: number): Promise<void> {
    if (!time) {
      AppRes.showSnackBar(AppRes.l10n().pleaseSelectTime, false);
      return;
    }
    const wire = wireTime(time);
    const weekday = AppRes.weekdayOfIndex(index);
    await this.write(
      () => new ApiService().addStaffSlot(staffIdOf(this.staffData), wire, weekday),
      // The same slot is there: an earlier Submit stored it, though its reply was lost.
      (slots) => slots.some((slot) => slot.time === wire && slot.weekday?.eq(weekday) === true),
    );
  }

  /** The close button of a slot: asks first, then deletes. */
  deleteSlotBooking = async (slot: SlotData): Promise<void> => {
    const texts = AppRes.l10n();
    await openConfirmationSheet({
      title: `${texts.deleteSlotTitle} (${AppRes.convert24HoursInto12Hours(slot.time)})`,
      description: texts.deleteSlotText,
      buttonText: texts.staffMenuDelete,
      onPress: () =>
        void this.write(
          () => new ApiService().deleteStaffSlot(slot.id?.trunc() ?? -1),
          // Already gone: an earlier Delete removed it, though its reply was lost.
          (slots) => !slots.some((stored) => slot.id !== undefined && stored.id?.eq(slot.id) === true),
        ),
    });
  };

  /**
   * One write at a time under the loader; when done the loader and the sheet close together.
   * A lost reply or a refusal is read against the member's slots: when they already are as the
   * write would leave them (`done`), it counts as done.
   */
  private async write(post: () => ReturnType<ApiService['deleteStaffSlot']>, done: (slots: readonly SlotData[]) => boolean): Promise<void> {
    if (this.writing) return;
    this.writing = true;
    try {
      const settled = await submitSettled(post, slotsCheck(staffIdOf(this.staffData), done));
      if (this.isClosed) return;
      // The slots read to settle the write are shown as read, not asked for again.
      if (settled.after) void this.showSlots(settled.after);
      else void this.fetchSlots();
    } finally {
      this.writing = false;
    }
  }
}
