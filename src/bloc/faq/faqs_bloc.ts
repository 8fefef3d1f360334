import type { FaqCategoryData, Faqs } from '../../model/faq/faqs';
import { load } from '../../service/load';
import { Bloc, LoadFailedState } from '../core';
import { FetchFaqsCatEvent, SelectFaqCategoryEvent, type FaqsEvent } from './faqs_event';
import { FaqsCatSelectedState, FaqsDataFoundState, FaqsInitial, FaqsLoadingState, type FaqsState } from './faqs_state';

export * from './faqs_event';
export * from './faqs_state';

/** A chip's category id as a whole number; 0 when absent. */
export function faqCategoryId(category: FaqCategoryData | undefined): number {
  return category?.id?.trunc() ?? 0;
}

/** Help and FAQ: one fetch of every category, then a chip only switches what is shown. */
export class FaqsBloc extends Bloc<FaqsEvent, FaqsState> {
  /** The last reply; absent before it arrives or when it failed. */
  faqs?: Faqs;

  constructor() {
    super(new FaqsInitial());
    this.on(FetchFaqsCatEvent, () => this.fetch());
    this.on(SelectFaqCategoryEvent, (event) => this.select(event.categoryId));
    void this.add(new FetchFaqsCatEvent());
  }

  get categories(): readonly FaqCategoryData[] {
    return this.faqs?.data ?? [];
  }

  retry = (): void => {
    void this.add(new FetchFaqsCatEvent());
  };

  onTapCategory = (index: number): void => {
    void this.add(new SelectFaqCategoryEvent(faqCategoryId(this.categories[index])));
  };

  private async fetch(): Promise<void> {
    this.emit(new FaqsLoadingState());
    const result = await load('fetchFaqCats', [], (reply) => (reply.data ? reply : undefined));
    this.faqs = result.value;
    if (result.failure) return this.emit(new LoadFailedState(result.failure));
    const first = this.categories[0];
    this.emit(new FaqsDataFoundState());
    if (!first) return;
    await this.add(new SelectFaqCategoryEvent(faqCategoryId(first)));
  }

  private select(categoryId: number): void {
    // The first category with the id; none matching leaves the questions shown as they are.
    const category = this.categories.find((c) => c.id?.eq(categoryId) ?? false);
    if (!category) return;
    this.emit(new FaqsCatSelectedState(category.faqs ?? []));
  }
}
