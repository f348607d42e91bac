import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import { formatDate } from '@/core/utils/datetime_formatter';
import { DAY_MS } from '@/core/utils/time_units';
import { valueRecord } from '@/core/utils/value_record';
import type { BalanceHistoryResponse } from '@/domain/entities/biller/balance/balance_answers';
import {
  BalanceChannel,
  BalanceHistoryEntity,
  type HistoryTransaction,
  TransactionBalanceType,
} from '@/domain/entities/biller/balance/balance_history';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import type { BalanceHistoryUseCase } from '@/domain/usecases/balance/balance_history_usecase';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { Clock } from '@/platform/clock/clock';
import { settledBalanceRead } from '@/presentation/blocs/balance/settled_balance_read';

/** The payment gateway's page size: an answer with fewer rows is the last page. */
export const BALANCE_HISTORY_PAGE_SIZE = 10;
const PERIOD_MS = 7 * DAY_MS;
const QUERY_DATE = 'yyyy-MM-dd HH:mm:ss';

export type CashlessBalanceEvent =
  | { readonly type: 'fetched'; readonly isRefresh: boolean }
  | { readonly type: 'onTransactionTypeChanged'; readonly transactionType: TransactionBalanceType }
  | { readonly type: 'onChangeDateRange'; readonly dateTime: DateTimeRange }
  | { readonly type: 'onEnableSearch'; readonly isSearch: boolean }
  | { readonly type: 'onSearching'; readonly keyword: string };

export const CashlessBalanceEvent = {
  fetched: (isRefresh = false): CashlessBalanceEvent => ({ type: 'fetched', isRefresh }),
  onTransactionTypeChanged: (transactionType: TransactionBalanceType): CashlessBalanceEvent => ({
    type: 'onTransactionTypeChanged',
    transactionType,
  }),
  onChangeDateRange: (dateTime: DateTimeRange): CashlessBalanceEvent => ({
    type: 'onChangeDateRange',
    dateTime,
  }),
  onEnableSearch: (isSearch: boolean): CashlessBalanceEvent => ({ type: 'onEnableSearch', isSearch }),
  onSearching: (keyword: string): CashlessBalanceEvent => ({ type: 'onSearching', keyword }),
} as const;

export interface CashlessBalanceFields {
  readonly dateRange: DateTimeRange;
  readonly keyword: string;
  /** Money in of the selection, from the last answer. */
  readonly totalDebit: number;
  /** Money out of the selection, from the last answer. */
  readonly totalCredit: number;
  readonly total: number;
  /** The three totals are an answer of the service's, not the zeros the state starts with. */
  readonly totalsRead: boolean;
  readonly loadError: AppError | undefined;
  /** A reload from page 1 is under way. */
  readonly isLoading: boolean;
  readonly isSearch: boolean;
  readonly hasReachedMax: boolean;
  /** The page the next load asks for. */
  readonly page: number;
  readonly histories: readonly HistoryTransaction[];
  readonly transactionType: TransactionBalanceType;
}

export class CashlessBalanceState extends valueRecord<CashlessBalanceFields>('CashlessBalanceState', [
  'dateRange',
  'keyword',
  'totalDebit',
  'totalCredit',
  'total',
  'totalsRead',
  'loadError',
  'isLoading',
  'isSearch',
  'hasReachedMax',
  'page',
  'histories',
  'transactionType',
]) {
  /** The last 7 × 24 hours up to now, time of day kept; the clock is read once. */
  static initial(clock: Pick<Clock, 'nowMs'>): CashlessBalanceState {
    const now = clock.nowMs();
    return new CashlessBalanceState({
      dateRange: { start: new Date(now - PERIOD_MS), end: new Date(now) },
      keyword: '',
      totalDebit: 0,
      totalCredit: 0,
      total: 0,
      totalsRead: false,
      loadError: undefined,
      isLoading: false,
      isSearch: false,
      hasReachedMax: false,
      page: 1,
      histories: [],
      transactionType: TransactionBalanceType.all,
    });
  }
}

/** A load failed before any answer: the money in and out are unknown, not zero. */
export const isTotalsUnknown = (state: CashlessBalanceState): boolean =>
  state.loadError !== undefined && !state.totalsRead;

/** Where the totals are unknown, loads the history again from its first page (the network is back). */
export function readFailedTotalsAgain(bloc: CashlessBalanceBloc): void {
  if (isTotalsUnknown(bloc.state)) bloc.add(CashlessBalanceEvent.fetched(true));
}

/**
 * The online-store balance history, paged, for one period, type and keyword. Every reload (a
 * refresh, a new type, period or keyword) starts a new generation: answers of an older one are
 * dropped, so rows of an old choice never show under a new label, and a next page is not asked
 * while a load of the current generation is running, so no page is appended twice.
 */
export class CashlessBalanceBloc extends Bloc<CashlessBalanceEvent, CashlessBalanceState> {
  #generation = 0;
  #inFlight: number | undefined;

  constructor(
    private readonly balanceHistory: Pick<BalanceHistoryUseCase, 'execute'>,
    clock: Pick<Clock, 'nowMs'>,
  ) {
    super(CashlessBalanceState.initial(clock));
    const handler = (event: CashlessBalanceEvent, emit: Emitter<CashlessBalanceState>) =>
      this.#onEvent(event, emit);
    this.on('fetched', handler);
    this.on('onTransactionTypeChanged', handler);
    this.on('onChangeDateRange', handler);
    this.on('onEnableSearch', handler);
    this.on('onSearching', handler);
  }

  async #onEvent(event: CashlessBalanceEvent, emit: Emitter<CashlessBalanceState>): Promise<void> {
    switch (event.type) {
      case 'fetched':
        if (event.isRefresh) emit(this.state.copyWith({ isLoading: true }));
        return this.#load(this.state, event.isRefresh, emit);
      // the new choice is in the loading state already, so a reload started before the answer
      // (which replaces this one) keeps it
      case 'onTransactionTypeChanged':
        emit(this.state.copyWith({ isLoading: true, transactionType: event.transactionType }));
        return this.#load(this.state, true, emit);
      case 'onChangeDateRange':
        emit(this.state.copyWith({ isLoading: true, dateRange: event.dateTime }));
        return this.#load(this.state, true, emit);
      case 'onSearching':
        emit(
          this.state.copyWith({ isLoading: true, isSearch: event.keyword !== '', keyword: event.keyword }),
        );
        return this.#load(this.state, true, emit);
      case 'onEnableSearch':
        emit(this.state.copyWith({ isSearch: event.isSearch }));
        return;
      default: {
        const never: never = event;
        return never;
      }
    }
  }

  async #load(
    start: CashlessBalanceState,
    isRefresh: boolean,
    emit: Emitter<CashlessBalanceState>,
  ): Promise<void> {
    if (!isRefresh && start.hasReachedMax && start.histories.length > 0) return;
    if (isRefresh) {
      this.#generation += 1;
    } else if (this.#inFlight === this.#generation) {
      return;
    }
    const generation = this.#generation;
    this.#inFlight = generation;
    const s = isRefresh ? start.copyWith({ hasReachedMax: false, page: 1, histories: [] }) : start;
    const result = await this.#ask(s);
    if (generation !== this.#generation) return;
    this.#inFlight = undefined;
    // showing the search field is not part of the query: a tap on it meanwhile stays
    const isSearch = this.state.isSearch;
    if (result.kind === 'left') {
      emit(s.copyWith({ loadError: result.value, isLoading: false, isSearch }));
      return;
    }
    const answer = result.value;
    emit(
      s.copyWith({
        histories: [...s.histories, ...answer.data.map((row) => row.toHistoryTransaction())],
        totalDebit: answer.totalDebit,
        totalCredit: answer.totalCredit,
        total: answer.total,
        totalsRead: true,
        isLoading: false,
        loadError: undefined,
        hasReachedMax: answer.data.length < BALANCE_HISTORY_PAGE_SIZE,
        page: s.page + 1,
        isSearch,
      }),
    );
  }

  /** One page for the state's selection; a raised failure ends the load like a returned one. */
  async #ask(s: CashlessBalanceState): Promise<Either<AppError, BalanceHistoryResponse>> {
    const query = new BalanceHistoryEntity({
      startDate: formatDate(s.dateRange.start, QUERY_DATE),
      endDate: formatDate(s.dateRange.end, QUERY_DATE),
      outletId: '',
      limit: 0,
      page: s.page,
      search: s.keyword,
      sort: '',
      channel: BalanceChannel.onlineStore,
      transactionType: s.transactionType.type,
    });
    return settledBalanceRead(() => this.balanceHistory.execute(query));
  }
}
