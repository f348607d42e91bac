/*
 * Reads the finance figures into one state: the profit and loss chart, a cash list by day, and the
 * notes of one day. The events share one handler, which either runs `#chart` or emits a loading
 * state through `#loading` and hands that state to a page read as its base. `#received` then turns
 * the answer into the next state by a paging rule common to both lists. The cursor, the end flag
 * and `typeCash` are shared as well, so moving to another list, type, period or day has to begin
 * with a refresh event.
 */
import { AppError } from '@/platform/errors/app_error';
import { formatDate } from '@/core/utils/datetime_formatter';
import type { Either } from '@/platform/either/either';
import { valueRecord } from '@/core/utils/value_record';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import {
  ReportPettyCashDetailEntity,
  type ReportPettyCashDetailSummaryEntity,
  ReportPettyCashListEntity,
  type ReportPettyCashListSummaryEntity,
} from '@/domain/entities/report/report_petty_cash_entity';
import { ReportProfitLossChartEntity } from '@/domain/entities/report/report_profit_loss_chart_entity';
import type { GetProfitLossChartUseCase } from '@/domain/usecases/report/get_profit_loss_chart_use_case';
import type {
  GetReportPettyCashDetailUseCase,
  GetReportPettyCashListUseCase,
} from '@/domain/usecases/report/get_report_petty_cash_use_case';
import { Bloc, type Emitter } from '@/platform/bloc';

/**
 * An answer with fewer rows than this ends a list. It is not sent with the request, so it has to
 * match the number of rows the service puts on a page.
 */
const PAGE_SIZE = 10;
const CHART_FAILED = 'Terjadi kesalahan';
const NO_DATA = 'Tidak ada data';

/** The service's word that a period or a day has no notes: an answer, not a failure. */
class NoReportData extends AppError {
  constructor() {
    super(NO_DATA);
  }
}

/** What one finance screen shows: the chart, a per-day cash list or one day's notes. */
export class ReportFinanceState extends valueRecord<{
  readonly profitLossChart: ReportProfitLossChartEntity;
  /** The last chart read's failure; the next read clears it. */
  readonly profitLossChartError: AppError | undefined;
  readonly pettyCash: ReportPettyCashListEntity;
  /**
   * Set by an empty first page as well as by a failed read; an answer with rows clears it.
   */
  readonly pettyCashError: AppError | undefined;
  readonly detailPettyCash: ReportPettyCashDetailEntity;
  readonly detailPettyCashError: AppError | undefined;
  /** The next page to ask for; one cursor for whichever list the instance serves. */
  readonly page: number;
  /** 1 cash in, 2 cash out. */
  readonly typeCash: number | undefined;
  readonly isFetching: boolean;
  readonly hasReachedMax: boolean;
}>('ReportFinanceState', [
  'profitLossChart',
  'profitLossChartError',
  'pettyCash',
  'pettyCashError',
  'detailPettyCash',
  'detailPettyCashError',
  'page',
  'typeCash',
  'isFetching',
  'hasReachedMax',
]) {
  static initial(): ReportFinanceState {
    return new ReportFinanceState({
      profitLossChart: ReportProfitLossChartEntity.empty(),
      profitLossChartError: undefined,
      pettyCash: ReportPettyCashListEntity.empty(),
      pettyCashError: undefined,
      detailPettyCash: ReportPettyCashDetailEntity.empty(),
      detailPettyCashError: undefined,
      page: 1,
      typeCash: undefined,
      isFetching: false,
      hasReachedMax: false,
    });
  }
}

/**
 * With `isRefresh` true a read starts over at page 1; with false it asks for the page the cursor
 * stands at.
 */
export type ReportFinanceEvent =
  | { readonly type: 'fetchProfitLossChart'; readonly dateRange: DateTimeRange }
  | { readonly type: 'fetchIncomeCash'; readonly dateRange: DateTimeRange; readonly isRefresh: boolean }
  | { readonly type: 'fetchExpenseCash'; readonly dateRange: DateTimeRange; readonly isRefresh: boolean }
  | { readonly type: 'fetchDetailIncome'; readonly dateTime: Date; readonly isRefresh: boolean }
  | { readonly type: 'fetchDetailExpense'; readonly dateTime: Date; readonly isRefresh: boolean };

export const ReportFinanceEvent = {
  fetchProfitLossChart: (dateRange: DateTimeRange): ReportFinanceEvent => ({
    type: 'fetchProfitLossChart',
    dateRange,
  }),
  fetchIncomeCash: (dateRange: DateTimeRange, isRefresh: boolean): ReportFinanceEvent => ({
    type: 'fetchIncomeCash',
    dateRange,
    isRefresh,
  }),
  fetchExpenseCash: (dateRange: DateTimeRange, isRefresh: boolean): ReportFinanceEvent => ({
    type: 'fetchExpenseCash',
    dateRange,
    isRefresh,
  }),
  fetchDetailIncome: (dateTime: Date, isRefresh: boolean): ReportFinanceEvent => ({
    type: 'fetchDetailIncome',
    dateTime,
    isRefresh,
  }),
  fetchDetailExpense: (dateTime: Date, isRefresh: boolean): ReportFinanceEvent => ({
    type: 'fetchDetailExpense',
    dateTime,
    isRefresh,
  }),
} as const;

/**
 * Takes any value and gives undefined unless it has a text to show. An empty message counts as
 * none, because `??` in `#chart` would let an empty string through instead of using
 * `CHART_FAILED`.
 */
const messageOf = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** The last chart read failed: its empty chart is no figure of the service's and is not to be shown. */
export const isChartUnknown = (state: ReportFinanceState): boolean =>
  state.profitLossChartError !== undefined;

/**
 * An empty period sits in the same error field as a failure; the class check sets it apart without
 * comparing message texts.
 */
const readFailed = (error: AppError | undefined): boolean =>
  error !== undefined && !(error instanceof NoReportData);

/** The cash list's read failed before any day came: its empty summary and rows are no answer. */
export const isCashListUnknown = (state: ReportFinanceState): boolean =>
  readFailed(state.pettyCashError) && state.pettyCash.data.length === 0;

/** The same of one day's notes. */
export const isCashDayUnknown = (state: ReportFinanceState): boolean =>
  readFailed(state.detailPettyCashError) && (state.detailPettyCash.data ?? []).length === 0;

/**
 * The finance figures of one page. A failed chart read leaves the empty chart and reports the
 * failure once; a list page that brings nothing after rows were loaded ends the list.
 */
export class ReportFinanceBloc extends Bloc<ReportFinanceEvent, ReportFinanceState> {
  constructor(
    private readonly getProfitLossChart: Pick<GetProfitLossChartUseCase, 'execute'>,
    private readonly getPettyCashList: Pick<GetReportPettyCashListUseCase, 'execute'>,
    private readonly getPettyCashDetail: Pick<GetReportPettyCashDetailUseCase, 'execute'>,
  ) {
    super(ReportFinanceState.initial());
    // Registered for all five event types below, with the switch narrowing the event to the fields
    // of its case.
    const handle = async (event: ReportFinanceEvent, emit: Emitter<ReportFinanceState>) => {
      switch (event.type) {
        case 'fetchProfitLossChart':
          return this.#chart(event.dateRange, emit);
        // `#loading` is evaluated as an argument, so its emit goes out before the read begins; the
        // outer `emit` then publishes the finished state.
        case 'fetchIncomeCash':
          return emit(
            await this.#fetchPettyCashList(this.#loading(1, emit), event.dateRange, event.isRefresh),
          );
        case 'fetchExpenseCash':
          return emit(
            await this.#fetchPettyCashList(this.#loading(2, emit), event.dateRange, event.isRefresh),
          );
        case 'fetchDetailIncome':
          return emit(
            await this.#fetchPettyCashDetail(this.#loading(1, emit), event.dateTime, event.isRefresh),
          );
        case 'fetchDetailExpense':
          return emit(
            await this.#fetchPettyCashDetail(this.#loading(2, emit), event.dateTime, event.isRefresh),
          );
        default: {
          // Compiles only while each event type has a case above, so a type added to the union is
          // reported here.
          const never: never = event;
          return never;
        }
      }
    };
    this.on('fetchProfitLossChart', handle);
    this.on('fetchIncomeCash', handle);
    this.on('fetchExpenseCash', handle);
    this.on('fetchDetailIncome', handle);
    this.on('fetchDetailExpense', handle);
  }

  async #chart(dateRange: DateTimeRange, emit: Emitter<ReportFinanceState>): Promise<void> {
    // The old figures go before the read starts, so a failure can't leave the chart of an earlier
    // period on show.
    emit(
      this.state.copyWith({
        profitLossChart: ReportProfitLossChartEntity.empty(),
        profitLossChartError: undefined,
        isFetching: true,
      }),
    );
    const result = await this.getProfitLossChart.execute(dateRange);
    // Built on `this.state` as it is after the await, unlike the page reads, which build on the
    // state handed to them.
    emit(
      result.kind === 'right'
        ? this.state.copyWith({ profitLossChart: result.value, isFetching: false })
        : this.state.copyWith({
            profitLossChartError: new AppError(messageOf(result.value) ?? CHART_FAILED),
            isFetching: false,
          }),
    );
  }

  /** Emits the loading state of a list or day read and returns it: the base of that read. */
  #loading(typeCash: number, emit: Emitter<ReportFinanceState>): ReportFinanceState {
    // This goes out even if the page read is then skipped, so every return of the two fetch
    // methods has to set `isFetching` to false.
    emit(this.state.copyWith({ typeCash, isFetching: true }));
    // Taken after the emit, so the base carries the `typeCash` that the read passes on.
    return this.state;
  }

  async #fetchPettyCashList(
    state: ReportFinanceState,
    dateRange: DateTimeRange,
    isRefresh: boolean,
  ): Promise<ReportFinanceState> {
    let base = state;
    // The end of the list was reached and rows are held, so a further scroll makes no request and
    // only takes the loading flag down.
    if (base.hasReachedMax && base.pettyCash.data.length > 0 && !isRefresh)
      return base.copyWith({ isFetching: false });
    if (isRefresh) {
      // The reset stays in `base` and is not emitted, so the rows on show remain until the answer.
      // If the refresh fails, `#received` builds on this base and the list ends up empty.
      base = base.copyWith({
        pettyCash: ReportPettyCashListEntity.empty(),
        page: 1,
        isFetching: false,
        hasReachedMax: false,
      });
    }
    // `#loading` has set `typeCash` by now; the fallback to 1 is there for the type, which allows
    // undefined.
    const result = await this.getPettyCashList.execute(dateRange, base.page, base.typeCash ?? 1);
    // `#received` treats the summary as unknown to serve both entities; the cast holds because the
    // result comes from the list use case just above.
    return this.#received(base, result, base.pettyCash.data, 'pettyCashError', (summary, rows) => ({
      pettyCash: new ReportPettyCashListEntity({
        summary: summary as ReportPettyCashListSummaryEntity,
        data: rows,
      }),
    }));
  }

  async #fetchPettyCashDetail(
    state: ReportFinanceState,
    dateTime: Date,
    isRefresh: boolean,
  ): Promise<ReportFinanceState> {
    let base = state;
    // The day's `data` may be undefined, unlike that of the cash list, and counts as no rows.
    const held = (s: ReportFinanceState) => s.detailPettyCash.data ?? [];
    if (base.hasReachedMax && held(base).length > 0 && !isRefresh)
      return base.copyWith({ isFetching: false });
    if (isRefresh) {
      // As in the cash list, the reset is not emitted, so the old notes stay on show until the
      // answer.
      base = base.copyWith({
        detailPettyCash: ReportPettyCashDetailEntity.empty(),
        page: 1,
        isFetching: false,
        hasReachedMax: false,
      });
    }
    // The day goes out as text without its time: 3 December 2026, 15:30 becomes "2026-12-03".
    const result = await this.getPettyCashDetail.execute(
      formatDate(dateTime, 'yyyy-MM-dd'),
      base.page,
      base.typeCash ?? 1,
    );
    return this.#received(base, result, held(base), 'detailPettyCashError', (summary, rows) => ({
      detailPettyCash: new ReportPettyCashDetailEntity({
        summary: summary as ReportPettyCashDetailSummaryEntity,
        data: rows,
      }),
    }));
  }

  /** The paging rule both lists share; `place` puts the summary and rows into the state. */
  #received<R>(
    base: ReportFinanceState,
    result: Either<AppError, { readonly summary: unknown; readonly data: readonly R[] | undefined }>,
    held: readonly R[],
    errorKey: 'pettyCashError' | 'detailPettyCashError',
    place: (summary: unknown, rows: readonly R[]) => Partial<ReportFinanceState>,
  ): ReportFinanceState {
    // `page` stays as it was, so the next scroll asks for the failed page again, and the rows in
    // `base` are kept.
    if (result.kind === 'left') return base.copyWith({ [errorKey]: result.value, isFetching: false });
    const rows = result.value.data ?? [];
    if (rows.length === 0) {
      // after rows were loaded an empty page is the end of the list, not an empty period
      if (held.length > 0)
        return base.copyWith({ [errorKey]: undefined, isFetching: false, hasReachedMax: true });
      // Neither `page` nor `hasReachedMax` changes, so a later scroll repeats the request.
      return base.copyWith({ [errorKey]: new NoReportData(), isFetching: false });
    }
    // With 10 rows held and 3 received for page 2, the state gets 13 rows, page 3 and the end
    // flag, as 3 < 10. A full last page leaves the list open, and the empty answer after it closes
    // it.
    return base.copyWith({
      ...place(result.value.summary, [...held, ...rows]),
      [errorKey]: undefined,
      page: base.page + 1,
      isFetching: false,
      hasReachedMax: rows.length < PAGE_SIZE,
    });
  }
}
