import type { AppLocalizations } from '../../l10n/app_localizations';
import { recordsInArabic } from '../../l10n/app_language';
import type { CategoriesResponse, CategoryData } from '../../model/cat/categories';
import { type ServiceData, ServicesResponse } from '../../model/service/services';
import { Nav } from '../../navigation/nav';
import { openConfirmationSheet } from '../../navigation/openers/common_openers';
import { openAddService } from '../../navigation/openers/services_openers';
import { loadedValue, type Loaded, type LoadFailure } from '../../utils/load_failure';
import { ApiService } from '../../service/api_service';
import { load } from '../../service/load';
import { AppRes } from '../../utils/app_res';
import { refusedForTester } from '../../utils/tester_guard';
import { changedIn, goneFrom, settleWrite, showRefused } from '../common/settled_write';
import { DELETE, servicesCheck } from '../common/write_checks';
import { Bloc, LoadFailedState } from '../core';
import {
  CategoryAllItemClickEvent,
  CategoryItemClickEvent,
  DeleteItemClickEvent,
  FetchedCategoryDataEvent,
  type ManageServiceEvent,
} from './manage_service_event';
import {
  FetchCategoriesState,
  LoadingServiceState,
  ManageServiceInitial,
  ServiceDataFoundState,
  ServiceDataNotFoundState,
  type ManageServiceState,
} from './manage_service_state';

/**
 * A chip's label: the category's title in the current language, with no fall-back to the other
 * one; "All" for the first chip (which stands for every service) and wherever that title is
 * absent (the chip still stands for its own id).
 */
export function chipTitle(entry: CategoryData | undefined, texts: AppLocalizations): string {
  if (!entry) return texts.allCategories;
  return (recordsInArabic() ? entry.titleAr : entry.title) ?? texts.allCategories;
}

/** An accepted reply with its list; one without a list is no reply. */
const servicesOf = (reply: ServicesResponse) => (reply.data ? reply : undefined);

/** The service list: the category chips, the services of the chosen one, status, deletion. */
export class ManageServiceBloc extends Bloc<ManageServiceEvent, ManageServiceState> {
  categoriesResponse?: CategoriesResponse;
  /** Why the categories could not be read; the chip row says so after "All", with "Try again". */
  categoriesFailure?: LoadFailure;
  servicesResponse?: ServicesResponse;
  serviceForDelete?: ServiceData;
  /** The chosen chip: 0 is "All". */
  selectedChip = 0;
  // Only the list of the latest request is shown (a slower earlier one is dropped).
  private listRequest = 0;
  // A switch's position while it differs from the list as last read, and the posts in flight.
  private readonly statusShown = new Map<number, boolean>();
  private readonly statusPending = new Set<number>();
  private deleting = false;
  private opening = false;

  constructor() {
    super(new ManageServiceInitial());
    this.on(FetchedCategoryDataEvent, () => this.emit(new FetchCategoriesState()));
    this.on(CategoryAllItemClickEvent, () => this.list(() => load('fetchAllServicesOfSalon', [], servicesOf)));
    this.on(CategoryItemClickEvent, (event) =>
      this.list(() => load('fetchServicesByCatOfSalon', [String(event.categoryId)], servicesOf)),
    );
    this.on(DeleteItemClickEvent, (event) => this.confirmDelete(event.serviceId));
    void this.fetchCategories();
  }

  /** The chips: "All" (absent) first, then the categories of the reply. */
  get chips(): readonly (CategoryData | undefined)[] {
    return [undefined, ...(this.categoriesResponse?.data ?? [])];
  }

  async fetchCategories(): Promise<void> {
    await this.readCategories();
    await this.add(new FetchedCategoryDataEvent());
    await this.add(new CategoryAllItemClickEvent());
  }

  /** "Try again" of the chips: the categories only; the list shown stays as it is. */
  retryCategories = async (): Promise<void> => {
    await this.readCategories();
    // The same state again: the chips are drawn anew, the list keeps what it shows.
    this.emit(this.state);
  };

  private async readCategories(): Promise<void> {
    const result = await load('fetchSalonCategories', [], (reply) => (reply.data ? reply : undefined));
    this.categoriesResponse = result.value;
    this.categoriesFailure = result.failure;
  }

  onTapChip = (index: number): void => {
    this.selectedChip = index;
    this.onTapCategory(this.chips[index]?.id ?? -1);
  };

  /** −1 lists every service, any other id the services of that category. */
  onTapCategory(id: number): void {
    void this.add(id === -1 ? new CategoryAllItemClickEvent() : new CategoryItemClickEvent(id));
  }

  /** Lists the chosen chip's services again (after a delete, an edit or an add). */
  refresh(): void {
    this.onTapCategory(this.chips[this.selectedChip]?.id ?? -1);
  }

  isSwitchOn(service: ServiceData): boolean {
    return this.statusShown.get(service.id ?? -1) ?? service.status === 1;
  }

  isSwitchBusy(service: ServiceData): boolean {
    return this.statusPending.has(service.id ?? -1);
  }

  /** Posts the new status; the switch goes back when the post fails or is refused. */
  onToggleStatus = async (service: ServiceData, on: boolean): Promise<void> => {
    const id = service.id ?? -1;
    if (this.statusPending.has(id)) return;
    const before = this.isSwitchOn(service);
    this.statusShown.set(id, on);
    this.statusPending.add(id);
    this.redraw();
    const status = on ? 1 : 0;
    const settled = await settleWrite(
      () => new ApiService().changeServiceStatus(String(id), String(status)),
      servicesCheck(changedIn(id, (stored) => stored.status === status)),
    );
    this.statusPending.delete(id);
    showRefused(settled, AppRes.l10n().changeNotSaved);
    if (settled.outcome !== 'done') this.statusShown.set(id, before);
    this.redraw();
  };

  deleteService = (service: ServiceData): void => {
    if (this.deleting) return;
    this.deleting = true;
    this.serviceForDelete = service;
    void this.add(new DeleteItemClickEvent(service.id ?? -1));
  };

  onEdit = (service: ServiceData): Promise<void> => this.openForm(service);

  onAdd = (): Promise<void> => this.openForm(undefined);

  private async openForm(service: ServiceData | undefined): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await openAddService(service);
    } finally {
      this.opening = false;
    }
    this.refresh();
  }

  private async list(fetch: () => Promise<Loaded<ServicesResponse>>): Promise<void> {
    const request = ++this.listRequest;
    this.emit(new LoadingServiceState());
    const result = await fetch();
    if (request !== this.listRequest) return;
    this.servicesResponse = result.value;
    // Fresh rows show what the back end holds, except switches whose post is still running.
    for (const id of [...this.statusShown.keys()]) if (!this.statusPending.has(id)) this.statusShown.delete(id);
    if (result.failure) return this.emit(new LoadFailedState(result.failure));
    const data = result.value.data ?? [];
    this.emit(data.length > 0 ? new ServiceDataFoundState(data) : new ServiceDataNotFoundState());
  }

  private redraw(): void {
    const state = this.state;
    if (state instanceof ServiceDataFoundState) this.emit(new ServiceDataFoundState(state.services));
  }

  private async confirmDelete(serviceId: number): Promise<void> {
    try {
      const texts = AppRes.l10n();
      let confirmed = false;
      await openConfirmationSheet({
        title: texts.deleteService,
        // The plain title in both languages.
        description: this.serviceForDelete?.title ?? '',
        buttonText: texts.deleteButton,
        onPress: () => {
          if (confirmed) return;
          confirmed = true;
          Nav.back();
        },
      });
      if (!confirmed || (await refusedForTester())) return;
      this.emit(new LoadingServiceState());
      const settled = await settleWrite(() => new ApiService().deleteService(serviceId), servicesCheck(goneFrom(serviceId), DELETE));
      showRefused(settled, AppRes.l10n().changeNotSaved);
      // Under "All", the list read to settle the delete is the chip's own list: shown as read,
      // not asked for again. A category's list is read anew.
      const after = settled.after;
      if (after && this.chips[this.selectedChip] === undefined) {
        void this.list(async () => loadedValue(new ServicesResponse({ data: after })));
      } else {
        this.refresh();
      }
    } finally {
      this.deleting = false;
    }
  }
}
