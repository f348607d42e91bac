import { AppError } from '@/platform/errors/app_error';
import { valueRecord } from '@/core/utils/value_record';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import {
  type PettyCashDataEntity,
  type PettyCashFilterEntity,
  PurchasingSort,
} from '@/domain/entities/petty_cash/petty_cash_entities';
import type { GetPettyCashListUseCase } from '@/domain/usecases/petty_cash/petty_cash_usecases';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { Clock } from '@/platform/clock/clock';

export const PETTY_CASH_PAGE_SIZE = 10;
/** The repository's answer to a page with no rows. */
export const NO_PETTY_CASH_MESSAGE = 'Tidak ada data keuangan';
/** The answer without rows at all. */
const NO_NOTES_MESSAGE = 'Tidak ada kas kasir';
const WEEK_MS = 604_800_000;

export interface PurchasingLoaderFields {
  readonly sortCategory: PurchasingSort;
  readonly dateRange: DateTimeRange;
  readonly pettyCashList: readonly PettyCashDataEntity[];
  /** The next page to read. */
  readonly page: number;
  readonly errorList?: AppError | undefined;
  /** 0 all, 1 income, 2 expense. */
  readonly category: number;
  readonly keyword: string;
  /** A reload from page 1 is awaited. */
  readonly fetchingList: boolean;
  readonly hasReachMax: boolean;
}

export class PurchasingLoaderState extends valueRecord<PurchasingLoaderFields>('PurchasingLoaderState', [
  'sortCategory',
  'dateRange',
  'pettyCashList',
  'page',
  'errorList',
  'category',
  'keyword',
  'fetchingList',
  'hasReachMax',
]) {
  /** The last seven days, newest first, every kind. */
  static initial(now: Date): PurchasingLoaderState {
    return new PurchasingLoaderState({
      sortCategory: PurchasingSort.initial,
      dateRange: { start: new Date(now.getTime() - WEEK_MS), end: now },
      pettyCashList: [],
      page: 1,
      errorList: undefined,
      category: 0,
      keyword: '',
      fetchingList: false,
      hasReachMax: false,
    });
  }
}

export type PurchasingLoaderEvent =
  | { readonly type: 'fetchList'; readonly isRefresh: boolean }
  | { readonly type: 'filterChanged'; readonly filter: PettyCashFilterEntity }
  | { readonly type: 'searchChanged'; readonly keyword: string };

export const PurchasingLoaderEvent = {
  fetchList: (isRefresh: boolean): PurchasingLoaderEvent => ({ type: 'fetchList', isRefresh }),
  filterChanged: (filter: PettyCashFilterEntity): PurchasingLoaderEvent => ({
    type: 'filterChanged',
    filter,
  }),
  searchChanged: (keyword: string): PurchasingLoaderEvent => ({ type: 'searchChanged', keyword }),
} as const;

/**
 * The last read failed: the service gave neither notes nor its word that there are none, so the
 * list is no empty one.
 */
export const isPettyCashReadFailed = (state: PurchasingLoaderState): boolean => {
  const message = state.errorList?.message;
  return message !== undefined && message !== NO_PETTY_CASH_MESSAGE && message !== NO_NOTES_MESSAGE;
};

/**
 * The Keuangan tab's paged list, one for the home shell's tabs. Events run as they arrive, so
 * reads may overlap: only the answer of the latest read is kept, and a next page asked for while
 * any read is out is ignored (during a search, a filter or a refresh it would read the old rows).
 */
export class PurchasingLoaderBloc extends Bloc<PurchasingLoaderEvent, PurchasingLoaderState> {
  #latest = 0;
  #reading = false;

  constructor(
    private readonly list: Pick<GetPettyCashListUseCase, 'execute'>,
    clock: Pick<Clock, 'now'>,
  ) {
    super(PurchasingLoaderState.initial(clock.now()));
    this.on('fetchList', async (e, emit) => {
      if (e.isRefresh) emit(this.state.copyWith({ fetchingList: true }));
      await this.#fetch(this.state, e.isRefresh, emit);
    });
    this.on('filterChanged', async (e, emit) => {
      emit(
        this.state.copyWith({
          sortCategory: e.filter.sort,
          dateRange: e.filter.dateRange,
          category: e.filter.category,
          pettyCashList: [],
          fetchingList: true,
        }),
      );
      await this.#fetch(this.state, true, emit);
    });
    this.on('searchChanged', async (e, emit) => {
      emit(this.state.copyWith({ keyword: e.keyword, pettyCashList: [], fetchingList: true }));
      await this.#fetch(this.state, true, emit);
    });
  }

  async #fetch(given: PurchasingLoaderState, isRefresh: boolean, emit: Emitter<PurchasingLoaderState>) {
    let s = given.copyWith({ fetchingList: false });
    if (!isRefresh && s.hasReachMax && s.pettyCashList.length > 0) return;
    if (!isRefresh && this.#reading) return;
    if (isRefresh) s = s.copyWith({ page: 1, pettyCashList: [], hasReachMax: false });
    const read = ++this.#latest;
    this.#reading = true;
    let next: PurchasingLoaderState;
    try {
      const answer = await this.list.execute({
        dateRange: s.dateRange,
        orderBy: s.sortCategory.orderBy,
        page: s.page,
        keyword: s.keyword,
        sortBy: s.sortCategory.sortBy,
        category: s.category,
      });
      next = this.#next(s, answer);
    } catch (error) {
      next = s.copyWith({ errorList: error instanceof AppError ? error : new AppError(String(error)) });
    }
    // a newer read replaced this one; that one ends the reading
    if (read !== this.#latest) return;
    this.#reading = false;
    if (!next.equals(this.state)) emit(next);
  }

  #next(
    s: PurchasingLoaderState,
    answer: Awaited<ReturnType<GetPettyCashListUseCase['execute']>>,
  ): PurchasingLoaderState {
    if (answer.kind === 'left') {
      // an empty page after rows ends the list; only an empty first page is the empty view
      if (answer.value.message === NO_PETTY_CASH_MESSAGE && s.pettyCashList.length > 0)
        return s.copyWith({ hasReachMax: true, errorList: undefined });
      return s.copyWith({ errorList: answer.value });
    }
    const rows = answer.value;
    if (rows.length === 0) {
      if (s.pettyCashList.length > 0) return s.copyWith({ hasReachMax: true, errorList: undefined });
      return s.copyWith({ errorList: new AppError(NO_NOTES_MESSAGE) });
    }
    return s.copyWith({
      errorList: undefined,
      pettyCashList: [...s.pettyCashList, ...rows],
      page: s.page + 1,
      hasReachMax: rows.length < PETTY_CASH_PAGE_SIZE,
    });
  }
}
