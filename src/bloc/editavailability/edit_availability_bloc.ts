import { ApiService } from '../../service/api_service';
import { AppRes } from '../../utils/app_res';
import { ConstRes } from '../../utils/const_res';
import { storedOpeningHours } from '../../utils/opening_hours';
import { SharePref } from '../../utils/shared_pref';
import { refusedForTester } from '../../utils/tester_guard';
import { submitWithLoader } from '../common/submit_write';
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
  private busy = false;

  constructor() {
    super(new EditAvailabilityInitial());
    this.on(FetchedEditAvailabilityEvent, () => this.emit(new FetchedEditAvailabilityState()));
    this.on(EditTimeClickEvent, () => this.emit(new EditAvailabilityTimeState()));
    void this.initData();
  }

  /** The four boxes from the stored salon; absent hours show midnight. */
  async initData(): Promise<void> {
    const salon = (await new SharePref().init()).getSalon();
    this.form.fill(storedOpeningHours(salon?.data));
    await this.add(new FetchedEditAvailabilityEvent());
  }

  onTimeClick = async (row: number): Promise<void> => {
    if (this.busy) return;
    this.busy = true;
    try {
      if (await this.form.pick(row)) await this.add(new EditTimeClickEvent(row));
    } finally {
      this.busy = false;
    }
  };

  /** Checks, then saves the four times; the screen closes only on an accepted save. */
  onTapSubmit = async (): Promise<void> => {
    if (this.busy) return;
    const message = this.form.validationMessage();
    if (message) {
      AppRes.showSnackBar(message, false);
      return;
    }
    this.busy = true;
    try {
      if (await refusedForTester()) return;
      const [monFriFrom, monFriTo, satSunFrom, satSunTo] = this.form.wireTimes();
      await submitWithLoader(() =>
        new ApiService().updateSalonDetails(ConstRes.salonId, { monFriFrom, monFriTo, satSunFrom, satSunTo }),
      );
    } finally {
      this.busy = false;
    }
  };
}
