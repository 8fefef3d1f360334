import type { EarningHistory } from '../../model/earninghistory/earning_history';

export abstract class EarningReportState {}

export class EarningReportInitial extends EarningReportState {}

/** A month is being fetched. */
export class EarningReportLoadingState extends EarningReportState {}

export class EarningReportDataFoundState extends EarningReportState {
  /** The reply; absent when the fetch failed. */
  constructor(readonly earningHistory?: EarningHistory) {
    super();
  }
}
