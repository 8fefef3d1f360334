import type { EarningHistoryData, SalesData } from '../../model/earninghistory/earning_history';
import type { Salon } from '../../model/user/salon';
import { load } from '../../service/load';
import { AppRes } from '../../utils/app_res';
import { SharePref } from '../../utils/shared_pref';
import { Bloc, Latest, LoadFailedState } from '../core';
import { buildEarningReport, type ReportMonth } from './earning_series';
import { EarningReportEvent, FetchEarningReportEvent } from './earning_report_event';
import {
  EarningReportDataFoundState,
  EarningReportInitial,
  EarningReportLoadingState,
  type EarningReportState,
} from './earning_report_state';

export class EarningReportBloc extends Bloc<EarningReportEvent, EarningReportState> {
  /** The selected month, 1 to 12. */
  month: number;
  year: number;
  /** One point per day of the month last shown. */
  series: SalesData[] = [];
  /** The entries of the month last shown, oldest first. */
  entries: EarningHistoryData[] = [];
  /** Which fetch the series and entries come from (0 before the first); changes with each report. */
  shownReport = 0;
  /** The stored salon, read again at the start of every fetch. */
  salon?: Salon;
  // The latest fetch; an earlier one whose reply comes late is dropped.
  private readonly reportFetch = new Latest();

  constructor() {
    super(new EarningReportInitial());
    const now = AppRes.clock();
    this.month = now.getMonth() + 1;
    this.year = now.getFullYear();
    this.on(FetchEarningReportEvent, () => this.fetch());
    void this.add(new FetchEarningReportEvent());
  }

  /** The month picker's choice; fetched again even when it is the month shown. */
  onMonthSelected = (month: number, year: number): void => {
    this.month = month;
    this.year = year;
    void this.add(new FetchEarningReportEvent());
  };

  retry = (): void => {
    void this.add(new FetchEarningReportEvent());
  };

  private async fetch(): Promise<void> {
    const asked: ReportMonth = { month: this.month, year: this.year };
    const turn = this.reportFetch.start();
    this.emit(new EarningReportLoadingState());
    this.salon = (await new SharePref().init()).getSalon();
    // An accepted reply without its list of entries has no month to draw.
    const result = await load('fetchSalonEarningHistory', [asked.month, asked.year], (reply) => (reply.data ? reply : undefined));
    // The owner picked another month meanwhile: that fetch's reply is the one to show.
    if (!turn.current()) return;
    const reply = result.value;
    if (result.failure) {
      // No chart of zeros for a month that could not be read.
      this.series = [];
      this.entries = [];
      this.shownReport = turn.number;
      return this.emit(new LoadFailedState(result.failure));
    }
    const report = buildEarningReport(reply, asked);
    this.series = report.series;
    this.entries = report.entries;
    this.shownReport = turn.number;
    this.emit(new EarningReportDataFoundState(reply));
  }
}
