/*
 * Keeps the state behind the affiliate dashboard and turns user events into reads of the affiliate
 * service. An initialize event reads the user, the summary and the list in turn; the filter and
 * sort events restart the list at page 1, and loadNextPage extends it. The filter, sort and paging
 * handlers first emit the query they want and then let one shared fetch read it back from the
 * state, so that order matters. Failures sit in the same state beside the read flags, from which
 * affiliateUnknown works out what is still unknown.
 */
import type { Either } from '@/platform/either/either';
import { valueRecord } from '@/core/utils/value_record';
import {
  type AffiliateError,
  type AffiliateInfo,
  type AffiliateListPaginated,
  AffiliateSummary,
  AffiliateUser,
  DownlineFilter,
  type DownLineSortType,
  type DownLineSubsPaidStatus,
} from '@/domain/entities/affiliate/affiliate_records';
import type {
  GetAffList,
  GetAffSummary,
  GetAffUserInfo,
} from '@/domain/usecases/affiliate/affiliate_use_cases';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { Clock } from '@/platform/clock/clock';

export type AffiliateListEvent =
  | { readonly type: 'initialize' }
  | { readonly type: 'loadNextPage' }
  | { readonly type: 'filterDate'; readonly start: Date; readonly end: Date }
  | { readonly type: 'filterPaymentStatus'; readonly status: DownLineSubsPaidStatus }
  | { readonly type: 'sortExpiredDate'; readonly sort: DownLineSortType }
  | { readonly type: 'toggleFixedSortFilterWidget'; readonly show: boolean };

export const AffiliateListEvent = {
  initialize: (): AffiliateListEvent => ({ type: 'initialize' }),
  loadNextPage: (): AffiliateListEvent => ({ type: 'loadNextPage' }),
  filterDate: (start: Date, end: Date): AffiliateListEvent => ({ type: 'filterDate', start, end }),
  filterPaymentStatus: (status: DownLineSubsPaidStatus): AffiliateListEvent => ({
    type: 'filterPaymentStatus',
    status,
  }),
  sortExpiredDate: (sort: DownLineSortType): AffiliateListEvent => ({ type: 'sortExpiredDate', sort }),
  toggleFixedSortFilterWidget: (show: boolean): AffiliateListEvent => ({
    type: 'toggleFixedSortFilterWidget',
    show,
  }),
} as const;

export interface AffiliateListFields {
  readonly showFixedSortFilterWidget: boolean;
  /**
   * Raised by initialize and by #refilter; a next page is read without raising it.
   */
  readonly isFetching: boolean;
  /** The query of the list, with the page last asked for. */
  readonly filter: DownlineFilter;
  /** The "last_page" the service reported for the current filter; 0 before an answer. */
  readonly lastFetchPage: number;
  readonly userInfo: AffiliateUser;
  readonly summary: AffiliateSummary;
  readonly affiliateList: readonly AffiliateInfo[];
  /** The last failure; nothing sets it back. */
  readonly fetchFailed: AffiliateError | undefined;
  /** Which of the three reads the service has answered: one not answered shows no "none" or 0. */
  readonly userInfoRead: boolean;
  /**
   * Like the other two flags it only goes from false to true, so a later failure never makes a
   * part unknown that was read before.
   */
  readonly summaryRead: boolean;
  readonly listRead: boolean;
}

export class AffiliateListState extends valueRecord<AffiliateListFields>('AffiliateListState', [
  'showFixedSortFilterWidget',
  'isFetching',
  'filter',
  'lastFetchPage',
  'userInfo',
  'summary',
  'affiliateList',
  'fetchFailed',
  'userInfoRead',
  'summaryRead',
  'listRead',
]) {
  /**
   * The date is passed in because the starting filter is built from it. lastFetchPage 0 also
   * blocks loadNextPage until a list has been answered.
   */
  static empty(now: Date): AffiliateListState {
    return new AffiliateListState({
      showFixedSortFilterWidget: false,
      isFetching: false,
      filter: DownlineFilter.empty(now),
      lastFetchPage: 0,
      userInfo: AffiliateUser.empty,
      summary: AffiliateSummary.empty,
      affiliateList: [],
      fetchFailed: undefined,
      userInfoRead: false,
      summaryRead: false,
      listRead: false,
    });
  }
}

/** What of the dashboard a failed read left unknown. */
export const affiliateUnknown = (
  state: AffiliateListState,
): { readonly userInfo: boolean; readonly summary: boolean; readonly list: boolean } => {
  // A failure is not counted while isFetching is true. If the user read succeeds and a first
  // summary read fails, the end of initialize gives userInfo false and summary true.
  const failed = state.fetchFailed !== undefined && !state.isFetching;
  return {
    userInfo: failed && !state.userInfoRead,
    summary: failed && !state.summaryRead,
    list: failed && !state.listRead,
  };
};

export interface AffiliateListDeps {
  readonly getUserInfo: Pick<GetAffUserInfo, 'execute'>;
  readonly getSummary: Pick<GetAffSummary, 'execute'>;
  readonly getList: Pick<GetAffList, 'execute'>;
  readonly clock: Pick<Clock, 'now'>;
}

/**
 * The affiliate dashboard: the own affiliate user, the counts and the downline, paged and filtered.
 * Events are not queued; every step builds on the state of its own moment, but only one next page
 * is read at a time.
 */
export class AffiliateListBloc extends Bloc<AffiliateListEvent, AffiliateListState> {
  readonly #deps: AffiliateListDeps;
  /**
   * Kept outside the state, so no emit can change it and listeners are not told of it.
   */
  #nextPageInFlight = false;

  constructor(deps: AffiliateListDeps) {
    super(AffiliateListState.empty(deps.clock.now()));
    this.#deps = deps;
    this.on('initialize', (_e, emit) => this.#handleInitialize(emit));
    this.on('loadNextPage', (_e, emit) => this.#handleLoadNextPage(emit));
    this.on('filterDate', (e, emit) => this.#handleFilterDate(e.start, e.end, emit));
    this.on('filterPaymentStatus', (e, emit) => {
      if (e.status === this.state.filter.paymentStatus) return;
      return this.#refilter(this.state.filter.withPage(1, { paymentStatus: e.status }), emit);
    });
    this.on('sortExpiredDate', (e, emit) => {
      if (e.sort === this.state.filter.sort) return;
      return this.#refilter(this.state.filter.withPage(1, { sort: e.sort }), emit);
    });
    this.on('toggleFixedSortFilterWidget', (e, emit) => {
      emit(this.state.copyWith({ showFixedSortFilterWidget: e.show }));
    });
  }

  async #handleInitialize(emit: Emitter<AffiliateListState>): Promise<void> {
    emit(this.state.copyWith({ isFetching: true }));
    let failure: AffiliateError | undefined;
    // the three reads run one after another whatever each gives; the last failure is reported
    const user = await this.#deps.getUserInfo.execute();
    if (user.kind === 'right') emit(this.state.copyWith({ userInfo: user.value, userInfoRead: true }));
    else failure = user.value;
    const summary = await this.#deps.getSummary.execute();
    if (summary.kind === 'right') emit(this.state.copyWith({ summary: summary.value, summaryRead: true }));
    else failure = summary.value;
    // The filter is taken after the first two reads, so a change made during them is already in
    // this query.
    const page = await this.#deps.getList.execute(this.state.filter);
    if (page.kind === 'right') {
      emit(
        this.state.copyWith({
          filter: this.state.filter.withPage(page.value.meta.currentPage),
          lastFetchPage: page.value.meta.lastPage,
          affiliateList: page.value.data,
          listRead: true,
        }),
      );
    } else {
      failure = page.value;
    }
    emit(this.state.copyWith({ isFetching: false, ...(failure ? { fetchFailed: failure } : {}) }));
  }

  async #handleLoadNextPage(emit: Emitter<AffiliateListState>): Promise<void> {
    // Page 3 of 3 goes no further, and neither does page 1 of 0, the state right after a filter
    // change.
    const { filter, lastFetchPage } = this.state;
    // the list asks as its end nears, maybe again before the page lands: one next page at a time
    if (filter.page >= lastFetchPage || this.#nextPageInFlight) return;
    const asked = filter.page + 1;
    // Set before the first await, so a second event handled meanwhile sees it.
    this.#nextPageInFlight = true;
    try {
      // #fetchDownline reads the page from the state, so the new one has to be emitted before the
      // call.
      emit(this.state.copyWith({ filter: filter.withPage(asked) }));
      const result = await this.#fetchDownline();
      // Steps back only if the state still stands on the asked page. With 2 loaded and 3 failing,
      // the filter returns to 2; if a filter event has set page 1 meanwhile, that page is left
      // alone.
      if (result.kind === 'left' && result.value.filter.page === asked) {
        // the failed page is asked for again when the list next asks
        emit(result.value.copyWith({ filter: result.value.filter.withPage(asked - 1) }));
        return;
      }
      emit(result.value);
    } finally {
      // Runs after the early return and after a throw too, so one failed page cannot block paging
      // for good.
      this.#nextPageInFlight = false;
    }
  }

  async #handleFilterDate(start: Date, end: Date, emit: Emitter<AffiliateListState>): Promise<void> {
    const { filter } = this.state;
    // Dates are compared by their time value, since two Date objects for the same instant are not
    // equal with ===.
    if (filter.startDate.getTime() === start.getTime() && filter.endDate.getTime() === end.getTime()) return;
    // lastFetchPage 0 keeps loadNextPage idle until the new query has told how many pages it has.
    emit(
      this.state.copyWith({
        filter: filter.withPage(1, { startDate: start, endDate: end }),
        lastFetchPage: 0,
      }),
    );
    // Both sides of the result carry a complete state, so a failed list is taken over the same way
    // as a read one.
    const fetched = (await this.#fetchDownline()).value;
    const summary = await this.#deps.getSummary.execute();
    emit(
      summary.kind === 'left'
        ? fetched.copyWith({ fetchFailed: summary.value })
        : fetched.copyWith({ summary: summary.value, summaryRead: true }),
    );
  }

  async #refilter(filter: DownlineFilter, emit: Emitter<AffiliateListState>): Promise<void> {
    emit(this.state.copyWith({ isFetching: true, filter, lastFetchPage: 0 }));
    emit((await this.#fetchDownline()).value);
  }

  /** One page of the current filter, merged into the state current when it answers. */
  async #fetchDownline(): Promise<Either<AffiliateListState, AffiliateListState>> {
    const answer: Either<AffiliateError, AffiliateListPaginated> = await this.#deps.getList.execute(
      this.state.filter,
    );
    // Taken after the wait, so what other events emitted meanwhile is kept instead of being
    // overwritten by the state from before the request.
    const now = this.state;
    if (answer.kind === 'left') {
      return { kind: 'left', value: now.copyWith({ isFetching: false, fetchFailed: answer.value }) };
    }
    // Page 1 replaces the rows and later pages are appended: 10 rows held and 10 answered for page
    // 2 give 20.
    const rows = now.filter.page < 2 ? answer.value.data : [...now.affiliateList, ...answer.value.data];
    return {
      kind: 'right',
      value: now.copyWith({
        affiliateList: rows,
        lastFetchPage: answer.value.meta.lastPage,
        isFetching: false,
        listRead: true,
      }),
    };
  }
}
