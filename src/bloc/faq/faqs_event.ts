export abstract class FaqsEvent {}

/** Fetch the categories with their questions. */
export class FetchFaqsCatEvent extends FaqsEvent {}

/** Show the questions of the category with this id. */
export class SelectFaqCategoryEvent extends FaqsEvent {
  constructor(readonly categoryId: number) {
    super();
  }
}
