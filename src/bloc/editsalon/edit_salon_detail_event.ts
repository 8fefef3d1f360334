import type { CategoryData } from '../../model/cat/categories';

export abstract class EditSalonDetailEvent {}

/** The fill from the stored settings and salon is done. */
export class EditSalonFetchedCatsEvent extends EditSalonDetailEvent {
  constructor(readonly categories: readonly CategoryData[]) {
    super();
  }
}

/** The list of pictures changed. */
export class AddImageEvent extends EditSalonDetailEvent {}

/** The location changed. */
export class FetchLocationEvent extends EditSalonDetailEvent {}

/** A category or gender chip was tapped. */
export class ChipTapEvent extends EditSalonDetailEvent {}
