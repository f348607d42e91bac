import { AppError } from '@/platform/errors/app_error';
import { valueRecord } from '@/core/utils/value_record';
import type { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import { CustomerSort } from '@/domain/entities/customer/customer_sort';
import type { CustomerListUsecase } from '@/domain/usecases/customer/customer_list_usecase';
import { Bloc, type Emitter } from '@/platform/bloc';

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

/** The last read failed before any customer came: the list is no empty one. */
export const isCustomerListUnknown = (state: CustomerLoaderState): boolean =>
  state.loadError !== undefined && state.customers.length === 0;

/**
 * The paged customer list. Events run as they arrive, so reads may overlap: only the answer of
 * the latest read is kept, and a next page asked for while any read is out is ignored (during a
 * search or a refresh it would read the old keyword's rows; during a next page, the same page).
 */
export class CustomerLoaderBloc extends Bloc<CustomerLoaderEvent, CustomerLoaderState> {
  #latest = 0;
  #reading = false;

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
    if (!isRefresh && this.#reading) return;
    const start = isRefresh ? s.copyWith({ customers: [], page: 1, hasReachedMax: false }) : s;
    const read = ++this.#latest;
    this.#reading = true;
    let next: CustomerLoaderState;
    try {
      const rows = await this.list.execute(start.keyword, start.page, start.sortBy, !isRefresh);
      next = start.copyWith({
        customers: [...start.customers, ...rows],
        page: start.page + 1,
        hasReachedMax: rows.length < CUSTOMER_PAGE_SIZE,
        isLoading: false,
        loadError: undefined,
      });
    } catch (error) {
      const loadError = error instanceof AppError ? error : new AppError(String(error));
      next = start.copyWith({ loadError, isLoading: false });
    }
    // a newer read replaced this one; that one ends the reading
    if (read !== this.#latest) return;
    this.#reading = false;
    emit(next);
  }
}
