/*
 * States of the help page; only the selected one carries data, one category's questions, empty
 * when it has none.
 */
import type { FaqData } from '../../model/faq/faqs';

export abstract class FaqsState {}

export class FaqsInitial extends FaqsState {}

export class FaqsLoadingState extends FaqsState {}

/** The categories arrived (the chips can show). */
export class FaqsDataFoundState extends FaqsState {}

export class FaqsCatSelectedState extends FaqsState {
  constructor(readonly faqs: readonly FaqData[]) {
    super();
  }
}
