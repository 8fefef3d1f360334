import { Staff, type StaffData } from '../../model/staff/staff';
import { openConfirmationSheet } from '../../navigation/openers/common_openers';
import { openStaffOrderHistory } from '../../navigation/openers/history_openers';
import { openAddStaff, openManageSlots } from '../../navigation/openers/staff_openers';
import type { Loaded, LoadFailure } from '../../utils/load_failure';
import { ApiService } from '../../service/api_service';
import { load } from '../../service/load';
import { Nav } from '../../navigation/nav';
import { AppRes } from '../../utils/app_res';
import { refusedForTester } from '../../utils/tester_guard';
import { changedIn, goneFrom, settleWrite, showRefused, submitSettled } from '../common/settled_write';
import { DELETE, staffCheck } from '../common/write_checks';
import { Bloc } from '../core';
import { staffIdOf } from '../stafforderhistory/staff_order_history_bloc';
import { FetchManageStaffEvent, ManageStaffEvent } from './manage_staff_event';
import { FetchStaffState, ManageStaffInitial, type ManageStaffState } from './manage_staff_state';

/** The entries of a staff card's menu, by their index. */
export enum StaffMenuItem {
  edit = 0,
  orderHistory = 1,
  shareCredentials = 2,
  manageSlots = 3,
  delete = 4,
}

export class ManageStaffBloc extends Bloc<ManageStaffEvent, ManageStaffState> {
  /** The last reply of the list; absent before the first and after a failed one. */
  staff?: Staff;
  /** Why the last read of the list brought nothing. */
  failure?: LoadFailure;
  /** Where each switch stands after the owner moved it, by staff id, until the list is read again. */
  private readonly switched = new Map<number, boolean>();
  /** Members whose status change is on its way: one request per member at a time. */
  private readonly changing = new Set<number>();
  private deleting = false;

  constructor() {
    super(new ManageStaffInitial());
    this.on(FetchManageStaffEvent, () => this.emit(new FetchStaffState()));
    this.on(ManageStaffEvent, () => undefined);
    void this.fetchStaff();
  }

  /** "Try again" after a failed read: loading until the list is read again. */
  retry = (): void => {
    this.failure = undefined;
    this.emit(new ManageStaffInitial());
    void this.fetchStaff();
  };

  get members(): readonly StaffData[] {
    return this.staff?.data ?? [];
  }

  async fetchStaff(): Promise<void> {
    await this.showStaff(await load('fetchAllStaffOfSalon', [], (reply) => (reply.data ? reply : undefined)));
  }

  private async showStaff(result: Loaded<Staff>): Promise<void> {
    this.staff = result.value;
    this.failure = result.failure;
    for (const id of [...this.switched.keys()]) if (!this.changing.has(id)) this.switched.delete(id);
    await this.add(new FetchManageStaffEvent());
  }

  /** Whether the member's switch shows on. */
  isActive(member: StaffData): boolean {
    return this.switched.get(staffIdOf(member)) ?? member.status?.eq(1) === true;
  }

  /** Whether the member's switch waits for the back end's answer. */
  isChanging(member: StaffData): boolean {
    return this.changing.has(staffIdOf(member));
  }

  /**
   * The owner moved a member's switch. It stays in its new place only when the back end
   * accepts the change; a refusal, a failure or the tester account puts it back.
   */
  onStatusChange = async (member: StaffData, on: boolean): Promise<void> => {
    const id = staffIdOf(member);
    if (this.changing.has(id)) return;
    const before = this.isActive(member);
    this.changing.add(id);
    this.setSwitch(id, on);
    let accepted = false;
    try {
      if (!(await refusedForTester())) {
        const status = on ? 1 : 0;
        const settled = await settleWrite(
          () => new ApiService().changeStaffStatus(id, status),
          staffCheck(changedIn(member.id, (stored) => stored.status?.eq(status) === true)),
        );
        accepted = settled.outcome === 'done';
        showRefused(settled);
      }
    } finally {
      this.changing.delete(id);
      this.setSwitch(id, accepted ? on : before);
    }
  };

  /** A tap on the card, away from its switch and menu. */
  onCardTap = (member: StaffData): void => {
    openStaffOrderHistory(member);
  };

  onAddTap = async (): Promise<void> => {
    await openAddStaff();
    if (!this.isClosed) await this.fetchStaff();
  };

  onMenuSelect = async (member: StaffData, item: number): Promise<void> => {
    switch (item) {
      case StaffMenuItem.edit:
        await openAddStaff(member);
        if (!this.isClosed) await this.fetchStaff();
        return;
      case StaffMenuItem.orderHistory:
        openStaffOrderHistory(member);
        return;
      case StaffMenuItem.manageSlots:
        openManageSlots(member);
        return;
      case StaffMenuItem.delete:
        await this.askToDelete(member);
        return;
      default:
        // Sharing a member's credentials is not settled; it never shares a password.
        return;
    }
  };

  private async askToDelete(member: StaffData): Promise<void> {
    const texts = AppRes.l10n();
    await openConfirmationSheet({
      title: texts.deleteStaffTitle,
      // The English name in both languages.
      description: member.name ?? '',
      buttonText: texts.staffMenuDelete,
      onPress: () => void this.delete(member),
    });
  }

  private async delete(member: StaffData): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      if (await refusedForTester()) {
        Nav.back();
        return;
      }
      // Not done: the sheet stays, the member is still there, and the message says why.
      const settled = await submitSettled(
        () => new ApiService().deleteStaff(staffIdOf(member)),
        staffCheck(goneFrom(member.id), DELETE),
      );
      if (this.isClosed) return;
      // The list read to settle the delete is shown as read, not asked for again.
      if (settled.after) void this.showStaff({ value: new Staff({ data: settled.after }) });
      else void this.fetchStaff();
    } finally {
      this.deleting = false;
    }
  }

  private setSwitch(id: number, on: boolean): void {
    this.switched.set(id, on);
    void this.add(new FetchManageStaffEvent());
  }
}
