/**
 * Events for the payout history bloc; the concrete one starts a fetch.
 */
export abstract class PayoutHistoryEvent {}

export class FetchPayoutHistoryEvent extends PayoutHistoryEvent {}
