import { AppError } from '../../../../core/platform/app_error';
import { valueRecord } from '../../../../core/utils/value_record';
import type { CustomerEntity } from '../../../../domain/entities/customer/customer_entity';
import { CustomerSort } from '../../../../domain/entities/customer/customer_sort';
import type { CustomerListUsecase } from '../../../../domain/usecases/customer/customer_list_usecase';
import { Bloc, type Emitter } from '../../../../platform/bloc';

export const CUSTOMER_PAGE_SIZE = 10;

export interface CustomerLoaderFields {
  readonly customers: readonly CustomerEntity[];
  /** The last failed read; a later success does not clear it. */
  readonly loadError?: AppError | undefined;
  readonly keyword: string;
  /** The next page to read. */
  readonly page: number;
  readonly hasReachedMax: boolean;
  /** From the start of a refresh, a keyword or a sort until its answer. */
  readonly isLoading: boolean;
  readonly sortBy: CustomerSort;
}

export class CustomerLoaderState extends valueRecord<CustomerLoaderFields>('CustomerLoaderState', [
  'customers',
  'loadError',
  'keyword',
  'page',
  'hasReachedMax',
  'isLoading',
  'sortBy',
]) {
  static initial(): CustomerLoaderState {
    return new CustomerLoaderState({
      customers: [],
      loadError: undefined,
      keyword: '',
      page: 1,
      hasReachedMax: false,
      isLoading: false,
      sortBy: CustomerSort.asc,
    });
  }
}

export type CustomerLoaderEvent =
  | { readonly type: 'fetched'; readonly isRefresh: boolean }
  | { readonly type: 'keywordChanged'; readonly keyword: string }
  | { readonly type: 'isSortChanged'; readonly sortBy: CustomerSort };

export const CustomerLoaderEvent = {
  fetched: (isRefresh: boolean): CustomerLoaderEvent => ({ type: 'fetched', isRefresh }),
  keywordChanged: (keyword: string): CustomerLoaderEvent => ({ type: 'keywordChanged', keyword }),
  isSortChanged: (sortBy: CustomerSort): CustomerLoaderEvent => ({ type: 'isSortChanged', sortBy }),
} as const;

/**
 * The paged customer list. A reload from page 1 starts a new generation whose answers alone
 * count; a next page asked for while one is being read is ignored, so no page is appended twice.
 */
export class CustomerLoaderBloc extends Bloc<CustomerLoaderEvent, CustomerLoaderState> {
  #generation = 0;
  #nextPageInFlight = false;

  constructor(private readonly list: CustomerListUsecase) {
    super(CustomerLoaderState.initial());
    this.on('fetched', async (e, emit) => {
      if (e.isRefresh) emit(this.state.copyWith({ isLoading: true }));
      await this.#fetch(this.state, e.isRefresh, emit);
    });
    this.on('keywordChanged', async (e, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      await this.#fetch(this.state.copyWith({ keyword: e.keyword }), true, emit);
    });
    this.on('isSortChanged', async (e, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      await this.#fetch(this.state.copyWith({ sortBy: e.sortBy }), true, emit);
    });
  }

  async #fetch(
    s: CustomerLoaderState,
    isRefresh: boolean,
    emit: Emitter<CustomerLoaderState>,
  ): Promise<void> {
    if (!isRefresh && s.hasReachedMax && s.customers.length > 0) return;
    if (!isRefresh && this.#nextPageInFlight) return;
    const start = isRefresh ? s.copyWith({ customers: [], page: 1, hasReachedMax: false }) : s;
    const generation = isRefresh ? ++this.#generation : this.#generation;
    if (!isRefresh) this.#nextPageInFlight = true;
    let next: CustomerLoaderState;
    try {
      const rows = await this.list.execute(start.keyword, start.page, start.sortBy, !isRefresh);
      next = start.copyWith({
        customers: [...start.customers, ...rows],
        page: start.page + 1,
        hasReachedMax: rows.length < CUSTOMER_PAGE_SIZE,
        isLoading: false,
      });
    } catch (error) {
      const loadError = error instanceof AppError ? error : new AppError(String(error));
      next = start.copyWith({ loadError, isLoading: false });
    } finally {
      if (!isRefresh) this.#nextPageInFlight = false;
    }
    // an answer to a read that a newer reload replaced is dropped
    if (generation !== this.#generation) return;
    emit(next);
  }
}
