import type { StaffData } from '../../model/staff/staff';
import type { LoadFailure } from '../../utils/load_failure';
import { load } from '../../service/load';
import { Bloc } from '../core';
import { activeStaff } from './salon_profile';

export class SalonStaffEvent {}

export class SalonStaffState {
  constructor(
    readonly loading: boolean,
    readonly members: readonly StaffData[],
    readonly failure?: LoadFailure,
  ) {}
}

/** The profile's staff page: the active members, fetched each time the page is shown. */
export class SalonStaffBloc extends Bloc<SalonStaffEvent, SalonStaffState> {
  constructor() {
    super(new SalonStaffState(true, []));
    this.on(SalonStaffEvent, () => this.fetch());
    void this.add(new SalonStaffEvent());
  }

  retry = (): void => {
    this.emit(new SalonStaffState(true, []));
    void this.add(new SalonStaffEvent());
  };

  private async fetch(): Promise<void> {
    const result = await load('fetchAllStaffOfSalon', [], (reply) => reply.data);
    // A reply after the page was left meets a closed bloc and is dropped.
    this.emit(new SalonStaffState(false, activeStaff(result.value), result.failure));
  }
}
