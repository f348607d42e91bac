/*
 * Holds two paged sales reports as blocs, one over all products for a period and a category, the
 * other for a single product. A handler emits the loading state first, with the filter and page it
 * is about to read, and then emits what `#fetch` returns. `#fetch` takes its filter from
 * `this.state`, so the emit of a new filter has to come before it. States are replaced through
 * `copyWith`, never changed in place. Rows of a later page are joined to those held, while page 1
 * replaces them. A failed read is recorded in `fetchResult` and leaves the rows alone.
 */
import { type Either, left, right } from '@/platform/either/either';
import { DAY_MS } from '@/core/utils/time_units';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import type {
  SaleReportError,
  SaleReportPerProduct,
  SaleReportPerProductDetail,
} from '@/domain/entities/report/sale_report_per_product';
import type { GetAllCategoryUseCase } from '@/domain/usecases/category/category_usecases';
import type {
  GetSaleReportPerProduct,
  GetSaleReportPerProductDetail,
} from '@/domain/usecases/report/get_sale_report_per_product';
import { Bloc } from '@/platform/bloc';

/** One entry of the category filter; two entries are the same only when they are one object. */
export class ReportProductCategory {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /**
   * The entry that means no category filter: `#fetch` recognises its id, -1, and then asks without
   * a category. Each call builds a new object, so two results of `all()` are different entries to
   * the `===` check in `changeCategoryFilter`.
   */
  static all(): ReportProductCategory {
    return new ReportProductCategory(-1, 'Semua');
  }
}

/** From the start of the day seven days ago to the start of today. */
export function lastWeekRange(now: Date = new Date()): DateTimeRange {
  // Building the date from year, month and day drops the time of day, in local time. For a `now`
  // of 20 December 15:30 the range runs from 13 December to 20 December, both at 00:00.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return { start: new Date(today.getTime() - 7 * DAY_MS), end: today };
}

/**
 * The right side carries only `true`, because the rows go to the report field; this records just
 * how a read ended.
 */
export type FetchResult = Either<SaleReportError, true>;

/**
 * Keeps the data fields of a state class and drops its methods, such as `copyWith`, by mapping
 * their keys to `never`. A method therefore can't be passed as a change.
 */
type Fields<S> = { -readonly [K in keyof S as S[K] extends (...args: never[]) => unknown ? never : K]: S[K] };

/** Every field not given keeps its value, but `isFetching`, which is false unless given. */
function copy<S extends object>(self: S, changes: Partial<Fields<S>>, make: (f: Fields<S>) => S): S {
  // Spreading an instance copies its own fields only, so prototype methods stay out. `changes`
  // comes last and wins over the `isFetching` default; a key given as `undefined` overwrites too.
  // A handler that is still loading has to pass `isFetching: true` on each emit.
  return make({ ...(self as unknown as Fields<S>), isFetching: false, ...changes });
}

/**
 * The first page of the period and filter failed: no summary or rows of them are known (those
 * held are of an earlier period or filter).
 */
export const isPerProductReportUnknown = (state: {
  readonly fetchResult: FetchResult | undefined;
  readonly currPage: number;
}): boolean => state.fetchResult?.kind === 'left' && state.currPage === 1;

/** The report of all products; no value equality, so every emit reaches the page. */
export class SaleReportProductState {
  readonly dateFilterRange!: DateTimeRange;
  readonly isFetching!: boolean;
  /**
   * Counts from 1 and already names the requested page while a read runs, which lets
   * `isPerProductReportUnknown` tell a failed first page from a failed later one.
   */
  readonly currPage!: number;
  /**
   * The last page as named by an answer; 0 while none has named one, and `atLastPage` then refuses
   * to page on.
   */
  readonly maxFetchPage!: number;
  readonly category!: ReportProductCategory;
  /**
   * Empty until `initialize` has read the categories, and still empty if that read fails.
   */
  readonly categoryList!: readonly ReportProductCategory[];
  /**
   * The joined rows of the pages read so far, with the other fields taken from the latest answer;
   * undefined until a read succeeds.
   */
  readonly saleReport!: SaleReportPerProduct | undefined;
  readonly fetchResult!: FetchResult | undefined;

  constructor(fields: Fields<SaleReportProductState>) {
    // Sets the fields at run time where the compiler can't see it, hence the `!` on each
    // declaration.
    Object.assign(this, fields);
  }

  static empty(now?: Date): SaleReportProductState {
    return new SaleReportProductState({
      dateFilterRange: lastWeekRange(now),
      isFetching: false,
      currPage: 1,
      maxFetchPage: 0,
      category: ReportProductCategory.all(),
      categoryList: [],
      saleReport: undefined,
      fetchResult: undefined,
    });
  }

  copyWith(changes: Partial<Fields<SaleReportProductState>>): SaleReportProductState {
    return copy(this, changes, (f) => new SaleReportProductState(f));
  }
}

/**
 * The report of one product. The product and period are kept here so that `refresh` and later
 * pages can ask again without being given them.
 */
export class SaleReportProductDetailState {
  readonly detailReport!: SaleReportPerProductDetail | undefined;
  readonly isFetching!: boolean;
  readonly fetchResult!: FetchResult | undefined;
  /**
   * -1 until `initialize` names the product. `#fetch` sends whatever is held, so `initialize` has
   * to come before `refresh`.
   */
  readonly productId!: number;
  readonly dateTimeFilter!: DateTimeRange;
  readonly currPage!: number;
  readonly maxFetchPage!: number;

  constructor(fields: Fields<SaleReportProductDetailState>) {
    Object.assign(this, fields);
  }

  static empty(now?: Date): SaleReportProductDetailState {
    return new SaleReportProductDetailState({
      detailReport: undefined,
      isFetching: false,
      fetchResult: undefined,
      productId: -1,
      dateTimeFilter: lastWeekRange(now),
      currPage: 1,
      maxFetchPage: 0,
    });
  }

  copyWith(changes: Partial<Fields<SaleReportProductDetailState>>): SaleReportProductDetailState {
    return copy(this, changes, (f) => new SaleReportProductDetailState(f));
  }
}

/**
 * `refresh` keeps the period and category, while `resetFilter` puts both back to their defaults;
 * both read page 1.
 */
export type SaleReportProductEvent =
  | { readonly type: 'initialize' }
  | { readonly type: 'changeDateFilter'; readonly range: DateTimeRange }
  | { readonly type: 'changeCategoryFilter'; readonly category: ReportProductCategory }
  | { readonly type: 'refresh' }
  | { readonly type: 'resetFilter' }
  | { readonly type: 'fetchNextPage' };

/**
 * Shares its name with the type above, so one import gives callers both the union and its
 * builders.
 */
export const SaleReportProductEvent = {
  initialize: (): SaleReportProductEvent => ({ type: 'initialize' }),
  changeDateFilter: (range: DateTimeRange): SaleReportProductEvent => ({ type: 'changeDateFilter', range }),
  changeCategoryFilter: (category: ReportProductCategory): SaleReportProductEvent => ({
    type: 'changeCategoryFilter',
    category,
  }),
  refresh: (): SaleReportProductEvent => ({ type: 'refresh' }),
  resetFilter: (): SaleReportProductEvent => ({ type: 'resetFilter' }),
  fetchNextPage: (): SaleReportProductEvent => ({ type: 'fetchNextPage' }),
} as const;

export type SaleReportProductDetailEvent =
  | { readonly type: 'initialize'; readonly dateTimeFilter: DateTimeRange; readonly productId: number }
  | { readonly type: 'refresh' }
  | { readonly type: 'fetchNextPage' };

export const SaleReportProductDetailEvent = {
  initialize: (dateTimeFilter: DateTimeRange, productId: number): SaleReportProductDetailEvent => ({
    type: 'initialize',
    dateTimeFilter,
    productId,
  }),
  refresh: (): SaleReportProductDetailEvent => ({ type: 'refresh' }),
  fetchNextPage: (): SaleReportProductDetailEvent => ({ type: 'fetchNextPage' }),
} as const;

/** No further page once the current one is the last the previous answer named. */
export const atLastPage = (currPage: number, maxFetchPage: number) =>
  maxFetchPage === 0 || Math.floor(currPage / maxFetchPage) === 1;

/**
 * Compares the times, because two `Date` objects for the same moment are still unequal under
 * `===`.
 */
const sameRange = (a: DateTimeRange, b: DateTimeRange) =>
  a.start.getTime() === b.start.getTime() && a.end.getTime() === b.end.getTime();

/** The sales of every product over a period and a category, page by page. */
export class SaleReportPerProductBloc extends Bloc<SaleReportProductEvent, SaleReportProductState> {
  constructor(
    private readonly getReport: Pick<GetSaleReportPerProduct, 'execute'>,
    private readonly getAllCategory: Pick<GetAllCategoryUseCase, 'execute'>,
    now?: Date,
  ) {
    super(SaleReportProductState.empty(now));
    this.on('initialize', async (_e, emit) => {
      emit(this.state.copyWith({ isFetching: true }));
      let categoryList: ReportProductCategory[] = [];
      try {
        const categories = await this.getAllCategory.execute();
        // The all-entry leads, so a list that did load has at least one row even when the service
        // names no categories.
        categoryList = [
          ReportProductCategory.all(),
          ...categories.data.map((c) => new ReportProductCategory(c.id ?? 0, c.name ?? '')),
        ];
      } catch {
        // the report still loads; the filter sheet has no rows
      }
      // `isFetching` is passed again because `copyWith` would otherwise turn it off while the
      // report read is still to come.
      emit(this.state.copyWith({ categoryList, isFetching: true }));
      emit(await this.#fetch(this.state.currPage));
    });
    this.on('changeDateFilter', async (e, emit) => {
      if (sameRange(e.range, this.state.dateFilterRange)) return;
      // With `maxFetchPage` at 0, `atLastPage` is true, so no further page can be asked for on the
      // strength of the old period's page count.
      emit(this.state.copyWith({ currPage: 1, maxFetchPage: 0, dateFilterRange: e.range }));
      emit(this.state.copyWith({ isFetching: true }));
      emit(await this.#fetch(1));
    });
    this.on('changeCategoryFilter', async (e, emit) => {
      if (e.category === this.state.category) return;
      emit(this.state.copyWith({ category: e.category, isFetching: true, currPage: 1 }));
      emit(await this.#fetch(1));
    });
    this.on('refresh', async (_e, emit) => {
      emit(this.state.copyWith({ currPage: 1, isFetching: true }));
      emit(await this.#fetch(1));
    });
    this.on('resetFilter', async (_e, emit) => {
      // `now` is the constructor's argument, held by this closure: a bloc built with a fixed time
      // returns to the same week, one built without it takes the week before the current day.
      const empty = SaleReportProductState.empty(now);
      // `categoryList` and `saleReport` are not named, so they keep their values: the categories
      // need no second read, and the old rows stay until the answer comes.
      emit(
        this.state.copyWith({
          dateFilterRange: empty.dateFilterRange,
          currPage: empty.currPage,
          maxFetchPage: empty.maxFetchPage,
          category: empty.category,
          isFetching: true,
        }),
      );
      emit(await this.#fetch(1));
    });
    this.on('fetchNextPage', async (_e, emit) => {
      const { currPage, maxFetchPage } = this.state;
      // At page 1 of 3 the quotient floors to 0 and page 2 is read; at 3 of 3 it is 1 and the
      // handler ends without an emit.
      if (atLastPage(currPage, maxFetchPage)) return;
      emit(this.state.copyWith({ currPage: currPage + 1, isFetching: true }));
      emit(await this.#fetch(currPage + 1));
    });
  }

  async #fetch(page: number): Promise<SaleReportProductState> {
    const { category, dateFilterRange } = this.state;
    // -1 is a marker of this class and must not reach the use case as a category id.
    const categoryId = category.id === ReportProductCategory.all().id ? undefined : category.id;
    const result = await this.getReport.execute(categoryId, dateFilterRange.start, dateFilterRange.end, page);
    // Read again after the await, since the state may have moved on meanwhile; building on the
    // earlier one would undo such a change.
    const now = this.state;
    if (result.kind === 'left') return now.copyWith({ fetchResult: left(result.value) });
    const answer = result.value;
    const held = now.saleReport?.data ?? [];
    // With 50 rows held, an answer of 20 rows for page 2 gives 70 rows under the newer answer's
    // other fields.
    const saleReport = page > 1 && held.length > 0 ? { ...answer, data: [...held, ...answer.data] } : answer;
    return now.copyWith({
      fetchResult: right(true),
      saleReport,
      currPage: page,
      maxFetchPage: answer.meta.lastPage,
    });
  }
}

/** The sales of one product over a period, page by page. */
export class SaleReportProductDetailBloc extends Bloc<
  SaleReportProductDetailEvent,
  SaleReportProductDetailState
> {
  constructor(
    private readonly getDetail: Pick<GetSaleReportPerProductDetail, 'execute'>,
    now?: Date,
  ) {
    super(SaleReportProductDetailState.empty(now));
    this.on('initialize', async (e, emit) => {
      emit(
        this.state.copyWith({ isFetching: true, productId: e.productId, dateTimeFilter: e.dateTimeFilter }),
      );
      emit(await this.#fetch(this.state.currPage));
    });
    this.on('refresh', async (_e, emit) => {
      emit(this.state.copyWith({ isFetching: true, currPage: 1 }));
      emit(await this.#fetch(1));
    });
    this.on('fetchNextPage', async (_e, emit) => {
      const { currPage, maxFetchPage } = this.state;
      if (atLastPage(currPage, maxFetchPage)) return;
      emit(this.state.copyWith({ isFetching: true, currPage: currPage + 1 }));
      emit(await this.#fetch(currPage + 1));
    });
  }

  async #fetch(page: number): Promise<SaleReportProductDetailState> {
    const { productId, dateTimeFilter } = this.state;
    const result = await this.getDetail.execute(productId, dateTimeFilter.start, dateTimeFilter.end, page);
    const now = this.state;
    if (result.kind === 'left') return now.copyWith({ fetchResult: left(result.value) });
    const answer = result.value;
    // A later page that finds no report held is taken as it is, since there is nothing to join it
    // to.
    const detailReport =
      page >= 2 && now.detailReport
        ? { ...answer, data: [...now.detailReport.data, ...answer.data] }
        : answer;
    return now.copyWith({
      fetchResult: right(true),
      detailReport,
      currPage: page,
      maxFetchPage: answer.meta.lastPage,
    });
  }
}
