/*
 * Holds the opening-hours editor together: the stored salon's times go into a shared form, and
 * each successful pick or load becomes an event whose handler emits a state. The times themselves
 * live in the form, not in the states, so a state only signals that the boxes changed. Picking and
 * submitting share one latch, while the initial load runs outside it.
 */
import { ApiService } from '../../service/api_service';
import { ConstRes } from '../../utils/const_res';
import { storedOpeningHours } from '../../utils/opening_hours';
import { SharePref } from '../../utils/shared_pref';
import { checkAndSubmit, OneAtATime } from '../common/submit_write';
import { salonCheck } from '../common/write_checks';
import { Bloc } from '../core';
import { EditTimeClickEvent, FetchedEditAvailabilityEvent, type EditAvailabilityEvent } from './edit_availability_event';
import {
  EditAvailabilityInitial,
  EditAvailabilityTimeState,
  FetchedEditAvailabilityState,
  type EditAvailabilityState,
} from './edit_availability_state';
import { OpeningHoursForm } from './hours_form';

export class EditAvailabilityBloc extends Bloc<EditAvailabilityEvent, EditAvailabilityState> {
  readonly form = new OpeningHoursForm();
  private readonly latch = new OneAtATime();

  constructor() {
    super(new EditAvailabilityInitial());
    this.on(FetchedEditAvailabilityEvent, () => this.emit(new FetchedEditAvailabilityState()));
    this.on(EditTimeClickEvent, () => this.emit(new EditAvailabilityTimeState()));
    // Not awaited, so construction ends with four empty boxes; the fetched state follows once the
    // stored salon is read.
    void this.initData();
  }

  /** The four boxes from the stored salon; absent hours show midnight. */
  async initData(): Promise<void> {
    const salon = (await new SharePref().init()).getSalon();
    this.form.fill(storedOpeningHours(salon?.data));
    await this.add(new FetchedEditAvailabilityEvent());
  }

  onTimeClick = (row: number): Promise<void> =>
    this.latch.run(async () => {
      // A refused closing time also counts as a pick: with 0900 in row 0, choosing 0800 for row 1
      // empties that box yet returns true, so the state is emitted for the cleared box too.
      if (await this.form.pick(row)) await this.add(new EditTimeClickEvent(row));
    });

  /** Checks, then saves the four times; the screen closes only on an accepted save. */
  onTapSubmit = (): Promise<void> =>
    this.latch.run(() => {
      // Read once per tap, so the write and its check compare the same four strings. An empty box
      // comes out as midnight here; only the validation message tells it apart from a chosen
      // midnight.
      const [monFriFrom, monFriTo, satSunFrom, satSunTo] = this.form.wireTimes();
      return checkAndSubmit({
        message: this.form.validationMessage(),
        guarded: true,
        write: () => new ApiService().updateSalonDetails(ConstRes.salonId, { monFriFrom, monFriTo, satSunFrom, satSunTo }),
        check: salonCheck(
          (salon) =>
            salon.monFriFrom === monFriFrom && salon.monFriTo === monFriTo && salon.satSunFrom === satSunFrom && salon.satSunTo === satSunTo,
        ),
      });
    });
}
