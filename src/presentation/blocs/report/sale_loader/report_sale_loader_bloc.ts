import { DAY_MS } from '@/core/utils/time_units';
import { valueRecord } from '@/core/utils/value_record';
import {
  SaleTransaction,
  TransactionFilter,
  TransactionSort,
} from '@/domain/entities/transaction/sale_transaction';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { GetReportUseCase } from '@/domain/usecases/report/get_report_use_case';
import { Bloc } from '@/platform/bloc';
import type { Clock } from '@/platform/clock/clock';

const PAGE_SIZE = 10;

/** The period's first page failed: its empty summary and list are no answer of the service's. */
export const isReportSaleUnknown = (state: ReportSaleLoaderState): boolean =>
  state.errorOption !== undefined && state.page === 1;
/** A fetch waits this long so a burst of scroll ends asks once. */
const FETCH_DELAY_MS = 1000;

export class ReportSaleLoaderState extends valueRecord<{
  readonly saleTransaction: SaleTransaction;
  readonly errorOption: TransactionError | undefined;
  readonly filter: TransactionFilter;
  readonly limit: number | undefined;
  /** The page the next fetch asks for, from 1. */
  readonly page: number;
  readonly loadInProgress: boolean;
  readonly hasReachedMax: boolean;
  readonly isFromLocal: boolean;
}>('ReportSaleLoaderState', [
  'saleTransaction',
  'errorOption',
  'filter',
  'limit',
  'page',
  'loadInProgress',
  'hasReachedMax',
  'isFromLocal',
]) {
  static initial(now: Date): ReportSaleLoaderState {
    return new ReportSaleLoaderState({
      saleTransaction: SaleTransaction.empty(),
      errorOption: undefined,
      filter: new TransactionFilter({ startDateTime: now, endDateTime: now, sort: TransactionSort.asc }),
      limit: undefined,
      page: 1,
      loadInProgress: false,
      hasReachedMax: false,
      isFromLocal: false,
    });
  }

  /** A fresh first page of the same filter. */
  restarted(filter: TransactionFilter, loadInProgress: boolean): ReportSaleLoaderState {
    return this.copyWith({
      saleTransaction: SaleTransaction.empty(),
      filter,
      page: 1,
      loadInProgress,
      hasReachedMax: false,
    });
  }
}

export type ReportSaleLoaderEvent =
  | { readonly type: 'fetched'; readonly isRefresh: boolean; readonly limit?: number | undefined }
  | {
      readonly type: 'dateTimeChanged';
      readonly startDateTime?: Date | undefined;
      readonly endDateTime?: Date | undefined;
    }
  | { readonly type: 'initial'; readonly dateSubtract: number }
  | {
      readonly type: 'filterTransactionType';
      readonly salesType?: number | undefined;
      readonly orderType?: number | undefined;
    };

export const ReportSaleLoaderEvent = {
  fetched: (isRefresh: boolean, limit?: number): ReportSaleLoaderEvent => ({
    type: 'fetched',
    isRefresh,
    limit,
  }),
  dateTimeChanged: (startDateTime?: Date, endDateTime?: Date): ReportSaleLoaderEvent => ({
    type: 'dateTimeChanged',
    startDateTime,
    endDateTime,
  }),
  initial: (dateSubtract: number): ReportSaleLoaderEvent => ({ type: 'initial', dateSubtract }),
  /** Both unset is "all": no order type and no sales type. */
  filterTransactionType: (salesType?: number, orderType?: number): ReportSaleLoaderEvent => ({
    type: 'filterTransactionType',
    salesType,
    orderType,
  }),
} as const;

/** The query's filter: the end moves to the end of its day; the sort always travels as newest first. */
export function requestFilter(filter: TransactionFilter): TransactionFilter {
  const end = filter.endDateTime;
  return new TransactionFilter({
    keyword: filter.keyword,
    startDateTime: filter.startDateTime,
    endDateTime: new Date(end.getFullYear(), end.getMonth(), end.getDate(), 23, 59, 59),
    saleType: filter.saleType,
    orderType: filter.orderType,
  });
}

/**
 * The sales report's pages, ten at a time. Events are handled side by side: each computes its
 * result from the state it started with, and the last one emitted wins; only one next page is
 * read at a time.
 */
export class ReportSaleLoaderBloc extends Bloc<ReportSaleLoaderEvent, ReportSaleLoaderState> {
  #nextPageInFlight = false;

  constructor(
    private readonly getReport: Pick<GetReportUseCase, 'execute'>,
    private readonly clock: Pick<Clock, 'now' | 'delay'>,
  ) {
    super(ReportSaleLoaderState.initial(clock.now()));
    this.on('fetched', async (e, emit) => {
      // the list asks for the next page as its end nears, maybe again before the page lands:
      // one next page at a time, so none is read twice
      if (!e.isRefresh && this.#nextPageInFlight) return;
      if (!e.isRefresh) this.#nextPageInFlight = true;
      try {
        let from = this.state;
        if (e.isRefresh) {
          from = from.copyWith({ loadInProgress: true });
          emit(from);
        }
        await this.clock.delay(FETCH_DELAY_MS);
        const next = await this.#fetch(from, e.isRefresh);
        // nothing to read, or a page of a filter replaced meanwhile: the newer state stays
        if (next === from || !this.state.filter.equals(from.filter)) return;
        emit(next);
      } finally {
        if (!e.isRefresh) this.#nextPageInFlight = false;
      }
    });
    this.on('dateTimeChanged', async (e, emit) => {
      if (!e.startDateTime || !e.endDateTime) return;
      const from = this.state.restarted(
        this.state.filter.copyWith({ startDateTime: e.startDateTime, endDateTime: e.endDateTime }),
        true,
      );
      emit(from);
      emit(await this.#fetch(from, false));
    });
    this.on('initial', (e, emit) => {
      const now = this.clock.now();
      emit(
        this.state.copyWith({
          filter: new TransactionFilter({
            startDateTime: new Date(now.getTime() - e.dateSubtract * DAY_MS),
            endDateTime: now,
            sort: TransactionSort.asc,
          }),
        }),
      );
    });
    this.on('filterTransactionType', async (e, emit) => {
      const from = this.state.restarted(
        this.state.filter.copyWith({ saleType: e.salesType, orderType: e.orderType }),
        true,
      );
      emit(await this.#fetch(from, false));
    });
  }

  async #fetch(state: ReportSaleLoaderState, isRefresh: boolean): Promise<ReportSaleLoaderState> {
    if (state.hasReachedMax && state.saleTransaction.data.length > 0 && !isRefresh) return state;
    const from = isRefresh ? state.restarted(state.filter, false) : state;
    const result = await this.getReport.execute(requestFilter(from.filter), PAGE_SIZE, from.page, isRefresh);
    // every failure ends the loading state, or the overlay would hold the page
    if (result.kind === 'left') return from.copyWith({ errorOption: result.value, loadInProgress: false });
    const page = result.value;
    return from.copyWith({
      saleTransaction: new SaleTransaction({
        summary: page.summary,
        data: [...from.saleTransaction.data, ...page.data],
        meta: page.meta,
      }),
      errorOption: undefined,
      page: from.page + 1,
      loadInProgress: false,
      hasReachedMax: page.data.length < PAGE_SIZE,
    });
  }
}
