/*
 * Turns each event of a payment-method report into a new state, reading through one of three use
 * cases where data is needed. Filter and period events only change the state; a summary or list
 * event has to follow before the new values are read. Those two reads take filter and period from
 * the state as they start, while a detail read carries its own date and method in the event. List
 * and detail failures go to loadError, a summary failure to summaryFailed, and all three reads
 * share isFetching.
 */
import { formatDate } from '@/core/utils/datetime_formatter';
import { DAY_MS } from '@/core/utils/time_units';
import { valueRecord } from '@/core/utils/value_record';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import {
  ReportPaymentDataListEntity,
  type ReportPaymentDetailEntity,
  type ReportPaymentSummaryEntity,
} from '@/domain/entities/report/report_payment_entity';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type {
  GetReportPaymentDataUseCase,
  GetReportPaymentDetailUseCase,
  GetReportPaymentSummaryUseCase,
} from '@/domain/usecases/report/get_report_payment_use_case';
import { Bloc, type Emitter } from '@/platform/bloc';

/**
 * Must equal the id of 'Semua' in the list below, which is written there as a plain number, or
 * methodOf would send that id as a real method.
 */
const ALL = -1;

/** The method filter's choices, in the sheet's order; -1 is every method and is never sent. */
export const PAYMENT_METHOD_FILTER: readonly { readonly id: number; readonly label: string }[] = [
  { id: -1, label: 'Semua' },
  { id: 1, label: 'Tunai' },
  { id: 15, label: 'Go Food' },
  { id: 16, label: 'Grab Food' },
  { id: 17, label: 'Shopee Food' },
  { id: 6, label: 'Wallet' },
  { id: 4, label: 'Transfer Bank' },
  { id: 2, label: 'EDC' },
  { id: 98, label: 'Lainnya' },
];

/** What a page request puts in place until its answer comes; told apart from answers by identity. */
export const PENDING_PAYMENT_DATA = new ReportPaymentDataListEntity({ data: [], meta: undefined });

/**
 * A field is named twice, in the type and in the key list handed to valueRecord; a new one goes
 * into both and into initial.
 */
export class ReportPaymentMethodState extends valueRecord<{
  readonly categoryPayment: number;
  /**
   * Undefined until a summary is read, and again after a failed read whose period or filter is not
   * that of the totals held.
   */
  readonly reportSummary: readonly ReportPaymentSummaryEntity[] | undefined;
  readonly dateRange: DateTimeRange;
  /** The last page of day rows; compared by identity, so every answer is a new state. */
  readonly reportPaymentData: ReportPaymentDataListEntity | undefined;
  /**
   * Set only by a detail read that succeeds; a new request or a failure leaves the earlier value
   * in place.
   */
  readonly reportPaymentDetailEntity: ReportPaymentDetailEntity | undefined;
  /**
   * A summary read raises this; a list or detail read sets it to the event's isRefresh, so a
   * further page can load without it. Each read clears it on ending, failed or not.
   */
  readonly isFetching: boolean;
  /** The failure of the last list read; the next list request clears it. */
  readonly loadError: TransactionError | undefined;
  /** The last summary read failed: no totals are known for the period and filter. */
  readonly summaryFailed: boolean;
}>('ReportPaymentMethodState', [
  'categoryPayment',
  'reportSummary',
  'dateRange',
  'reportPaymentData',
  'reportPaymentDetailEntity',
  'isFetching',
  'loadError',
  'summaryFailed',
]) {
  /**
   * The period starts seven days back at the same hour: a now of 20 December 14:30 gives 13
   * December 14:30, unless the clocks change in between.
   */
  static initial(now: Date = new Date()): ReportPaymentMethodState {
    return new ReportPaymentMethodState({
      categoryPayment: ALL,
      reportSummary: undefined,
      dateRange: { start: new Date(now.getTime() - 7 * DAY_MS), end: now },
      reportPaymentData: undefined,
      reportPaymentDetailEntity: undefined,
      isFetching: false,
      loadError: undefined,
      summaryFailed: false,
    });
  }
}

/** One day's first page of payments failed: its empty summary is no answer of the service's. */
export const isPaymentDetailUnknown = (state: ReportPaymentMethodState): boolean =>
  state.loadError !== undefined && state.reportPaymentDetailEntity === undefined;

/**
 * A new member makes the never assignment in #handle fail to compile until it has a case there,
 * but the constructor's list of types has to be extended by hand.
 */
export type ReportPaymentMethodEvent =
  | { readonly type: 'changeCategoryFilter'; readonly categoryPayment: number }
  | { readonly type: 'getSummary' }
  | { readonly type: 'getPaymentData'; readonly page: number; readonly isRefresh: boolean }
  | { readonly type: 'changeDateRange'; readonly dateRange: DateTimeRange }
  | {
      readonly type: 'getPaymentDetail';
      readonly page: number;
      /**
       * Passed to the use case as text, with no parsing or formatting here, so the sender chooses
       * the format.
       */
      readonly date: string;
      /**
       * Goes out without methodOf, so a -1 here would reach the use case as it is.
       */
      readonly methodId: number;
      readonly isRefresh: boolean;
    };

/**
 * Shares its name with the type above, which TypeScript allows for a type and a value, so one
 * import brings both.
 */
export const ReportPaymentMethodEvent = {
  changeCategoryFilter: (categoryPayment: number): ReportPaymentMethodEvent => ({
    type: 'changeCategoryFilter',
    categoryPayment,
  }),
  getSummary: (): ReportPaymentMethodEvent => ({ type: 'getSummary' }),
  getPaymentData: (page: number, isRefresh: boolean): ReportPaymentMethodEvent => ({
    type: 'getPaymentData',
    page,
    isRefresh,
  }),
  changeDateRange: (dateRange: DateTimeRange): ReportPaymentMethodEvent => ({
    type: 'changeDateRange',
    dateRange,
  }),
  getPaymentDetail: (
    page: number,
    date: string,
    methodId: number,
    isRefresh: boolean,
  ): ReportPaymentMethodEvent => ({
    type: 'getPaymentDetail',
    page,
    date,
    methodId,
    isRefresh,
  }),
} as const;

/**
 * Maps -1 to undefined and leaves other ids alone: 15 stays 15.
 */
const methodOf = (categoryPayment: number) => (categoryPayment === ALL ? undefined : categoryPayment);

/** The payment-method report: the filter, the period, the totals, one page of rows at a time. */
export class ReportPaymentMethodBloc extends Bloc<ReportPaymentMethodEvent, ReportPaymentMethodState> {
  /** The period and filter of the totals held. */
  #summaryAsked: string | undefined;

  /**
   * Each use case is narrowed to execute, so a plain object with that one function can stand in
   * for it.
   */
  constructor(
    private readonly getSummary: Pick<GetReportPaymentSummaryUseCase, 'execute'>,
    private readonly getData: Pick<GetReportPaymentDataUseCase, 'execute'>,
    private readonly getDetail: Pick<GetReportPaymentDetailUseCase, 'execute'>,
    now?: Date,
  ) {
    super(ReportPaymentMethodState.initial(now));
    const handle = (event: ReportPaymentMethodEvent, emit: Emitter<ReportPaymentMethodState>) =>
      this.#handle(event, emit);
    // A type left out of this list would have no handler, even with a case in the switch.
    for (const type of [
      'changeCategoryFilter',
      'getSummary',
      'getPaymentData',
      'changeDateRange',
      'getPaymentDetail',
    ] as const) {
      this.on(type, handle);
    }
  }

  async #handle(event: ReportPaymentMethodEvent, emit: Emitter<ReportPaymentMethodState>): Promise<void> {
    // Reads this.state at each call, so a patch made after an await keeps what other events
    // changed meanwhile and overwrites only the fields it names.
    const patch = (changes: Partial<ReportPaymentMethodState>) => emit(this.state.copyWith(changes));
    switch (event.type) {
      case 'changeCategoryFilter':
        return patch({ categoryPayment: event.categoryPayment });
      case 'changeDateRange':
        return patch({ dateRange: event.dateRange });
      case 'getSummary': {
        patch({ isFetching: true });
        // Taken once, before the await, so the request and its key describe the same period and
        // filter even if either changes during the read.
        const { dateRange, categoryPayment } = this.state;
        const end = formatDate(dateRange.end, 'yyyy-MM-dd');
        const start = formatDate(dateRange.start, 'yyyy-MM-dd');
        // Looks like "2026-12-13 2026-12-20 -1". It holds days without hours, as the request does,
        // so two ranges within the same days count as the same question.
        const asked = `${start} ${end} ${categoryPayment}`;
        // The end goes before the start; both are strings, so the compiler would not notice them
        // swapped.
        const result = await this.getSummary.execute(end, methodOf(categoryPayment), start);
        if (result.kind === 'right') {
          // Recorded only on success, so a later failure is compared with the totals really held.
          this.#summaryAsked = asked;
          return patch({ reportSummary: result.value, isFetching: false, summaryFailed: false });
        }
        // the totals held stay where they are of the same period and filter; others are none of its
        return patch(
          this.#summaryAsked === asked
            ? { isFetching: false, summaryFailed: false }
            : { reportSummary: undefined, isFetching: false, summaryFailed: true },
        );
      }
      case 'getPaymentData': {
        // The placeholder takes the old page's place at once, so its rows are not shown under a
        // new filter or page. A failure leaves it there, and loadError then tells that the wait is
        // over.
        patch({ reportPaymentData: PENDING_PAYMENT_DATA, isFetching: event.isRefresh, loadError: undefined });
        const { dateRange, categoryPayment } = this.state;
        const result = await this.getData.execute(dateRange, methodOf(categoryPayment), event.page);
        return patch(
          result.kind === 'right'
            ? { reportPaymentData: result.value, isFetching: false }
            : { isFetching: false, loadError: result.value },
        );
      }
      case 'getPaymentDetail': {
        patch({ isFetching: event.isRefresh, loadError: undefined });
        const result = await this.getDetail.execute(event.date, event.methodId, event.page);
        return patch(
          result.kind === 'right'
            ? { reportPaymentDetailEntity: result.value, isFetching: false }
            : { isFetching: false, loadError: result.value },
        );
      }
      default: {
        // Compiles only while every event type has a case above.
        const never: never = event;
        return never;
      }
    }
  }
}
