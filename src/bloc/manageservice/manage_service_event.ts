export abstract class ManageServiceEvent {}

/** The categories reply has arrived (or failed). */
export class FetchedCategoryDataEvent extends ManageServiceEvent {}

/** List every service of the salon. */
export class CategoryAllItemClickEvent extends ManageServiceEvent {}

/** List the services of one category. */
export class CategoryItemClickEvent extends ManageServiceEvent {
  constructor(readonly categoryId: number) {
    super();
  }
}

/** Delete the held service after the owner confirms; −1 when it has no id. */
export class DeleteItemClickEvent extends ManageServiceEvent {
  constructor(readonly serviceId: number) {
    super();
  }
}
