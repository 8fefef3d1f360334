export abstract class EarningReportEvent {}

/** Fetch the selected month. */
export class FetchEarningReportEvent extends EarningReportEvent {}
