import { AppError } from '@/platform/errors/app_error';
import { type Either, left } from '@/platform/either/either';
import { valueRecord } from '@/core/utils/value_record';
import {
  BalanceHistoryQrisEntity,
  type BalanceQrisHistoryEntity,
  BalanceQrisSummaryEntity,
  BalanceReportExportEntity,
  SETTLEMENT_DATE_TYPE,
} from '@/domain/entities/biller/balance/qris_settlement';
import type { BillerPaymentMethod } from '@/domain/entities/biller/biller_payment_method';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import type { BalanceQrisHistoryUseCase } from '@/domain/usecases/balance/balance_qris_history_usecase';
import type { BalanceQrisSummaryUseCase } from '@/domain/usecases/balance/balance_qris_summary_usecase';
import type { BalanceReportExportUseCase } from '@/domain/usecases/balance/balance_report_export_usecase';
import type { GetPaymentMethodListUseCase } from '@/domain/usecases/payment_setting/get_payment_method_list_usecase';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { Clock } from '@/platform/clock/clock';
import {
  paymentMethodIdsOf,
  QrisBalanceFilter,
  type QrisBalanceFilterItem,
  statusFilter,
  statusIdsOf,
  toggledPaymentMethod,
  toggledStatus,
} from './qris_balance_filter';

export { BalanceQrisSummaryEntity };

/** The payment gateway's page size: a shorter page is the last. */
export const QRIS_HISTORY_PAGE_SIZE = 10;
const PERIOD_MS = 604_800_000;
const READ_FAILED = 'Terjadi kesalahan';
const EXPORT_FAILED = 'Gagal mengekspor laporan';

export interface ReportQrisFields {
  readonly dateRange: DateTimeRange;
  readonly keyword: string;
  /** Failure of the last history or summary read; a successful history read clears it. */
  readonly loadError: AppError | undefined;
  readonly isLoading: boolean;
  readonly hasReachedMax: boolean;
  readonly exportingReport: boolean;
  /** The next history page to read. */
  readonly page: number;
  readonly histories: readonly BalanceQrisHistoryEntity[];
  readonly qrisBalanceFilter: QrisBalanceFilter;
  /** The query of the rows shown: a next page extends them with the same selection. */
  readonly balanceHistory: BalanceHistoryQrisEntity;
  readonly paymentMethodList: readonly BillerPaymentMethod[];
  readonly selectedPaymentMethodList: readonly BillerPaymentMethod[];
  /** None before the first export and while one runs; then the failure or the saved file's path. */
  readonly failOrSuccessExport: Either<AppError, string> | undefined;
  readonly summaryEntity: BalanceQrisSummaryEntity;
  /** The last summary read's failure, kept until a summary answer lands: the zeros are no totals. */
  readonly summaryError: AppError | undefined;
}

export class ReportQrisState extends valueRecord<ReportQrisFields>('ReportQrisState', [
  'dateRange',
  'keyword',
  'loadError',
  'isLoading',
  'hasReachedMax',
  'exportingReport',
  'page',
  'histories',
  'qrisBalanceFilter',
  'balanceHistory',
  'paymentMethodList',
  'selectedPaymentMethodList',
  'failOrSuccessExport',
  'summaryEntity',
  'summaryError',
]) {
  /** The 7 × 24 hours up to now. */
  static initial(clock: Pick<Clock, 'nowMs'> = { nowMs: () => Date.now() }): ReportQrisState {
    const now = clock.nowMs();
    return new ReportQrisState({
      dateRange: { start: new Date(now - PERIOD_MS), end: new Date(now) },
      keyword: '',
      loadError: undefined,
      isLoading: false,
      hasReachedMax: false,
      exportingReport: false,
      page: 1,
      histories: [],
      qrisBalanceFilter: QrisBalanceFilter.initial,
      balanceHistory: BalanceHistoryQrisEntity.empty(() => new Date(now)),
      paymentMethodList: [],
      selectedPaymentMethodList: [],
      failOrSuccessExport: undefined,
      summaryEntity: BalanceQrisSummaryEntity.zero,
      summaryError: undefined,
    });
  }
}

/** The settlement totals' last read failed: they are unknown, not zero. */
export const isQrisSummaryUnknown = (state: ReportQrisState): boolean => state.summaryError !== undefined;

/** Where the totals' last read failed, reads them again (the network is back). */
export function readFailedQrisSummaryAgain(bloc: ReportQrisBloc): void {
  if (isQrisSummaryUnknown(bloc.state)) bloc.add(ReportQrisEvent.onFetchSettlementSummary);
}

export type ReportQrisEvent =
  | { readonly type: 'onFetchedBalance'; readonly isRefresh: boolean }
  | { readonly type: 'onSearchChanged'; readonly keyword: string }
  | { readonly type: 'onFilterChanged'; readonly dateRange: DateTimeRange }
  | { readonly type: 'onExportReport' }
  | { readonly type: 'onLoadStatusFilter' }
  | { readonly type: 'onFetchPaymentMethodList' }
  | {
      readonly type: 'onSelectPaymentMethod';
      readonly method?: BillerPaymentMethod | undefined;
      readonly methods?: readonly BillerPaymentMethod[] | undefined;
    }
  | {
      readonly type: 'onSelectStatusFilter';
      readonly item?: QrisBalanceFilterItem | undefined;
      readonly items?: readonly QrisBalanceFilterItem[] | undefined;
    }
  | { readonly type: 'onFetchSettlementSummary' };

export const ReportQrisEvent = {
  onFetchedBalance: (isRefresh: boolean): ReportQrisEvent => ({ type: 'onFetchedBalance', isRefresh }),
  onSearchChanged: (keyword: string): ReportQrisEvent => ({ type: 'onSearchChanged', keyword }),
  onFilterChanged: (dateRange: DateTimeRange): ReportQrisEvent => ({ type: 'onFilterChanged', dateRange }),
  onExportReport: { type: 'onExportReport' } as ReportQrisEvent,
  onLoadStatusFilter: { type: 'onLoadStatusFilter' } as ReportQrisEvent,
  onFetchPaymentMethodList: { type: 'onFetchPaymentMethodList' } as ReportQrisEvent,
  onSelectPaymentMethod: (sel: {
    method?: BillerPaymentMethod;
    methods?: readonly BillerPaymentMethod[];
  }): ReportQrisEvent => ({ type: 'onSelectPaymentMethod', ...sel }),
  onSelectStatusFilter: (sel: {
    item?: QrisBalanceFilterItem;
    items?: readonly QrisBalanceFilterItem[];
  }): ReportQrisEvent => ({ type: 'onSelectStatusFilter', ...sel }),
  onFetchSettlementSummary: { type: 'onFetchSettlementSummary' } as ReportQrisEvent,
} as const;

const listOf = (s: ReportQrisState): Partial<ReportQrisFields> => ({
  histories: s.histories,
  hasReachedMax: s.hasReachedMax,
  page: s.page,
  balanceHistory: s.balanceHistory,
});

const asAppError = (thrown: unknown, text: string): AppError =>
  thrown instanceof AppError ? thrown : new AppError(text);

export interface ReportQrisDeps {
  readonly history: Pick<BalanceQrisHistoryUseCase, 'execute'>;
  readonly paymentMethods: Pick<GetPaymentMethodListUseCase, 'execute'>;
  readonly export: Pick<BalanceReportExportUseCase, 'execute'>;
  readonly summary: Pick<BalanceQrisSummaryUseCase, 'execute'>;
  readonly clock?: Pick<Clock, 'nowMs'>;
}

/**
 * The app-wide QRIS settlement report: totals of the period, the paged settlement list with its
 * search and filters, and the export. Events run concurrently; a read's answer is a copy of the
 * state it was started from, so the read that ends last decides the rows.
 */
export class ReportQrisBloc extends Bloc<ReportQrisEvent, ReportQrisState> {
  #nextPageInFlight = false;

  constructor(private readonly deps: ReportQrisDeps) {
    super(ReportQrisState.initial(deps.clock));
    const handler = (event: ReportQrisEvent, emit: Emitter<ReportQrisState>) =>
      this.#onReportQrisEvent(event, emit);
    for (const type of [
      'onFetchedBalance',
      'onSearchChanged',
      'onFilterChanged',
      'onExportReport',
      'onLoadStatusFilter',
      'onFetchPaymentMethodList',
      'onSelectPaymentMethod',
      'onSelectStatusFilter',
      'onFetchSettlementSummary',
    ] as const) {
      this.on(type, handler);
    }
  }

  async #onReportQrisEvent(event: ReportQrisEvent, emit: Emitter<ReportQrisState>): Promise<void> {
    switch (event.type) {
      case 'onFetchedBalance':
        if (event.isRefresh) {
          emit(this.state.copyWith({ isLoading: true }));
          emit(this.#landed(await this.#readHistory(this.state, true)));
          return;
        }
        // the list asks for the next page as its end nears, maybe again before the page lands:
        // one next page at a time, so none is appended twice
        if (this.#nextPageInFlight) return;
        this.#nextPageInFlight = true;
        try {
          emit(this.#landed(await this.#readHistory(this.state, false)));
        } finally {
          this.#nextPageInFlight = false;
        }
        return;
      case 'onSearchChanged':
        emit(this.state.copyWith({ keyword: event.keyword, isLoading: true }));
        emit(this.#landed(await this.#readHistory(this.state, true)));
        return;
      case 'onFilterChanged':
        emit(this.state.copyWith({ dateRange: event.dateRange }));
        emit(this.#landed(await this.#readHistory(this.state, true)));
        return;
      case 'onExportReport':
        return this.#export(emit);
      case 'onLoadStatusFilter':
        emit(
          this.state.copyWith({
            qrisBalanceFilter: this.state.qrisBalanceFilter.copyWith({
              qrisStatusFilterItems: statusFilter,
              qrisPaymentMethodFilterItems: [],
            }),
          }),
        );
        return;
      case 'onFetchPaymentMethodList': {
        emit(this.state.copyWith({ paymentMethodList: [], isLoading: true }));
        let list: BillerPaymentMethod[] = [];
        try {
          const result = await this.deps.paymentMethods.execute();
          if (result.kind === 'right') list = result.value;
        } catch {
          // the filter then offers no methods, as for a returned failure
        }
        emit(this.state.copyWith({ paymentMethodList: list, isLoading: false }));
        return;
      }
      case 'onSelectPaymentMethod':
        emit(
          this.state.copyWith({
            selectedPaymentMethodList: toggledPaymentMethod(
              this.state.selectedPaymentMethodList,
              event.method,
              event.methods,
            ),
          }),
        );
        return;
      case 'onSelectStatusFilter': {
        const filter = this.state.qrisBalanceFilter;
        emit(
          this.state.copyWith({
            qrisBalanceFilter: filter.copyWith({
              selectedStatusFilter: toggledStatus(filter.selectedStatusFilter, event.item, event.items),
              qrisPaymentMethodFilterItems: [],
            }),
          }),
        );
        return;
      }
      case 'onFetchSettlementSummary':
        return this.#summary(emit);
      default: {
        const never: never = event;
        return never;
      }
    }
  }

  /** The state when a read lands, with its list fields. */
  #landed(patch: Partial<ReportQrisFields>): ReportQrisState {
    return this.state.copyWith(patch);
  }

  /**
   * The list fields of a read started from `start`. Only those are laid over the state current
   * when it lands: totals, ticks or an export that changed meanwhile are not rolled back.
   */
  async #readHistory(start: ReportQrisState, isRefresh: boolean): Promise<Partial<ReportQrisFields>> {
    if (start.hasReachedMax && start.histories.length > 0 && !isRefresh) return {};
    let base = start;
    let query: BalanceHistoryQrisEntity;
    if (isRefresh) {
      base = start.copyWith({
        balanceHistory: BalanceHistoryQrisEntity.empty(),
        histories: [],
        hasReachedMax: false,
        page: 1,
      });
      query = base.balanceHistory.copyWith({
        dateRange: base.dateRange,
        page: 1,
        search: base.keyword,
        sort: 'DESC',
        dateType: SETTLEMENT_DATE_TYPE,
        paymentMethod: paymentMethodIdsOf(base.selectedPaymentMethodList),
        status: statusIdsOf(base.qrisBalanceFilter.selectedStatusFilter),
      });
    } else if (start.histories.length === 0) {
      // nothing shown yet: the first page takes the selection in force
      query = start.balanceHistory.copyWith({
        dateRange: start.dateRange,
        page: start.page,
        search: start.keyword,
        sort: 'DESC',
        dateType: SETTLEMENT_DATE_TYPE,
        paymentMethod: paymentMethodIdsOf(start.selectedPaymentMethodList),
        status: statusIdsOf(start.qrisBalanceFilter.selectedStatusFilter),
      });
    } else {
      // a next page extends the rows shown, so it keeps their query; new ticks wait for page 1
      query = start.balanceHistory.copyWith({ page: start.page });
    }
    try {
      const result = await this.deps.history.execute(query);
      if (result.kind === 'left') return { ...listOf(base), loadError: result.value, isLoading: false };
      return {
        histories: [...base.histories, ...result.value],
        hasReachedMax: result.value.length < QRIS_HISTORY_PAGE_SIZE,
        page: base.page + 1,
        balanceHistory: query,
        isLoading: false,
        loadError: undefined,
      };
    } catch (thrown) {
      // a row the client cannot convert is raised: the list must stop spinning all the same
      return { ...listOf(base), loadError: asAppError(thrown, READ_FAILED), isLoading: false };
    }
  }

  async #export(emit: Emitter<ReportQrisState>): Promise<void> {
    emit(this.state.copyWith({ exportingReport: true, failOrSuccessExport: undefined }));
    const s = this.state;
    const query = BalanceReportExportEntity.empty().copyWith({
      dateRange: s.dateRange,
      paymentMethod: paymentMethodIdsOf(s.selectedPaymentMethodList),
      status: statusIdsOf(s.qrisBalanceFilter.selectedStatusFilter),
      dateType: SETTLEMENT_DATE_TYPE,
      sortcolumn: '',
    });
    let outcome: Either<AppError, string>;
    try {
      outcome = await this.deps.export.execute(query);
    } catch {
      // the download's own failure is raised rather than returned
      outcome = left(new AppError(EXPORT_FAILED));
    }
    emit(this.state.copyWith({ exportingReport: false, failOrSuccessExport: outcome }));
  }

  async #summary(emit: Emitter<ReportQrisState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true, summaryEntity: BalanceQrisSummaryEntity.zero }));
    const s = this.state;
    const query = new BalanceHistoryQrisEntity({
      dateRange: s.dateRange,
      dateType: SETTLEMENT_DATE_TYPE,
      paymentMethod: paymentMethodIdsOf(s.selectedPaymentMethodList),
      status: statusIdsOf(s.qrisBalanceFilter.selectedStatusFilter),
    });
    let failure: AppError | undefined;
    try {
      const result = await this.deps.summary.execute(query);
      if (result.kind === 'right') {
        // the totals land before the reload starts from the state
        emit(this.state.copyWith({ isLoading: false, summaryEntity: result.value, summaryError: undefined }));
        this.add(ReportQrisEvent.onFetchedBalance(true));
        return;
      }
      failure = result.value;
    } catch (thrown) {
      failure = asAppError(thrown, READ_FAILED);
    }
    // the history block shows the failure; the totals stay zero
    emit(
      this.state.copyWith({
        isLoading: false,
        summaryEntity: BalanceQrisSummaryEntity.zero,
        loadError: failure,
        summaryError: failure,
      }),
    );
  }
}
