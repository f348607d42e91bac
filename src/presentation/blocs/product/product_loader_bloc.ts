import type { ProductError } from '@/core/errors/product_error';
import { valueRecord } from '@/core/utils/value_record';
import { DisplayPref, ProductListViewMode } from '@/domain/entities/product/display_pref';
import type { Product } from '@/domain/entities/product/product';
import { ProductFilter } from '@/domain/entities/product/product_filter';
import type { GetDisplayPref, SaveDisplayPref } from '@/domain/usecases/product/display_pref_usecases';
import type { GetProductsUsecase } from '@/domain/usecases/product/get_products_usecase';
import { Bloc, type Emitter } from '@/platform/bloc';

export const PRODUCT_LOADER_PAGE_SIZE = 10;

export type ProductLoaderEvent =
  | { readonly type: 'fetched'; readonly isRefresh: boolean }
  | { readonly type: 'keywordChanged'; readonly keyword: string }
  | { readonly type: 'isSearchChanged'; readonly isSearch: boolean }
  | { readonly type: 'filterChanged'; readonly productFilter: ProductFilter }
  | { readonly type: 'changeViewMode'; readonly mode: ProductListViewMode };

export const ProductLoaderEvent = {
  fetched: (isRefresh = false): ProductLoaderEvent => ({ type: 'fetched', isRefresh }),
  keywordChanged: (keyword: string): ProductLoaderEvent => ({ type: 'keywordChanged', keyword }),
  isSearchChanged: (isSearch: boolean): ProductLoaderEvent => ({ type: 'isSearchChanged', isSearch }),
  filterChanged: (productFilter: ProductFilter): ProductLoaderEvent => ({
    type: 'filterChanged',
    productFilter,
  }),
  changeViewMode: (mode: ProductListViewMode): ProductLoaderEvent => ({ type: 'changeViewMode', mode }),
} as const;

export interface ProductLoaderFields {
  readonly products: readonly Product[];
  /** The next page to ask for. */
  readonly page: number;
  readonly hasReachedMax: boolean;
  /** A reload from page 1 is under way. */
  readonly isLoading: boolean;
  readonly isSearch: boolean;
  readonly error: ProductError | undefined;
  readonly productFilter: ProductFilter;
  readonly keyword: string | undefined;
  readonly displayPref: DisplayPref;
}

/**
 * The loaded rows with the query they came from. Products and the display mode have no value
 * equality, so they compare by identity (a new display mode always publishes).
 */
export class ProductLoaderState extends valueRecord<ProductLoaderFields>('ProductLoaderState', [
  'products',
  'page',
  'hasReachedMax',
  'isLoading',
  'isSearch',
  'error',
  'productFilter',
  'keyword',
  'displayPref',
]) {
  static initial(): ProductLoaderState {
    return new ProductLoaderState({
      products: [],
      page: 1,
      hasReachedMax: false,
      isLoading: false,
      isSearch: false,
      error: undefined,
      productFilter: ProductFilter.empty(),
      keyword: undefined,
      displayPref: new DisplayPref(ProductListViewMode.kList),
    });
  }
}

/**
 * One paged, searchable, filterable product list with the display mode. A refresh, a keyword or
 * a filter starts a new generation: answers of an older one are dropped, and a next-page request
 * while a page of the current one is being read is ignored, so no page is appended twice.
 */
export class ProductLoaderBloc extends Bloc<ProductLoaderEvent, ProductLoaderState> {
  #generation = 0;
  #inFlight: number | undefined;

  constructor(
    private readonly getProducts: GetProductsUsecase,
    private readonly getDisplayPref: GetDisplayPref,
    private readonly saveDisplayPref: SaveDisplayPref,
  ) {
    super(ProductLoaderState.initial());
    const handler = (event: ProductLoaderEvent, emit: Emitter<ProductLoaderState>) =>
      this.#onProductLoaderEvent(event, emit);
    this.on('fetched', handler);
    this.on('keywordChanged', handler);
    this.on('isSearchChanged', handler);
    this.on('filterChanged', handler);
    this.on('changeViewMode', handler);
  }

  async #onProductLoaderEvent(event: ProductLoaderEvent, emit: Emitter<ProductLoaderState>): Promise<void> {
    switch (event.type) {
      case 'fetched':
        emit(this.state.copyWith({ displayPref: this.getDisplayPref.execute() }));
        if (event.isRefresh) emit(this.#reset());
        await this.#mapFetchedToState(this.state, event.isRefresh, emit);
        return;
      case 'keywordChanged': {
        const reset = this.#reset();
        emit(reset);
        const query = reset.copyWith({ isSearch: event.keyword !== '', keyword: event.keyword });
        await this.#mapFetchedToState(query, false, emit);
        return;
      }
      case 'filterChanged': {
        const reset = this.#reset();
        emit(reset);
        await this.#mapFetchedToState(reset.copyWith({ productFilter: event.productFilter }), true, emit);
        return;
      }
      case 'isSearchChanged':
        emit(this.state.copyWith({ isSearch: event.isSearch }));
        return;
      case 'changeViewMode':
        emit(
          this.state.copyWith({
            displayPref: this.state.displayPref.copyWith({ productListViewMode: event.mode }),
          }),
        );
        // a failed save keeps the new mode on screen; nothing is shown
        await this.saveDisplayPref.execute(this.state.displayPref);
        return;
      default: {
        const never: never = event;
        return never;
      }
    }
  }

  /** A new generation: no rows, page 1, loading. */
  #reset(): ProductLoaderState {
    this.#generation += 1;
    this.#inFlight = undefined;
    return this.state.copyWith({
      products: [],
      page: 1,
      hasReachedMax: false,
      isLoading: true,
      error: undefined,
    });
  }

  async #mapFetchedToState(
    start: ProductLoaderState,
    isRefresh: boolean,
    emit: Emitter<ProductLoaderState>,
  ): Promise<void> {
    if (start.hasReachedMax && start.products.length > 0 && !isRefresh) {
      emit(start);
      return;
    }
    const generation = this.#generation;
    if (!isRefresh && this.#inFlight === generation) return;
    const s = isRefresh
      ? start.copyWith({ products: [], page: 1, hasReachedMax: false, error: undefined })
      : start;
    this.#inFlight = generation;
    const isSearchAtStart = this.state.isSearch;
    const result = await this.getProducts.execute(s.page, {
      filter: s.productFilter,
      keyword: s.keyword,
      useCache: !isRefresh,
    });
    if (generation !== this.#generation) return;
    this.#inFlight = undefined;
    // the query fields come from the request; the display mode may have changed meanwhile, and so
    // may the search field, opened or closed while a page was being read
    const isSearch = this.state.isSearch !== isSearchAtStart ? this.state.isSearch : s.isSearch;
    const query = { productFilter: s.productFilter, keyword: s.keyword, isSearch };
    if (result.kind === 'left') {
      emit(
        this.state.copyWith({
          ...query,
          products: s.products,
          page: s.page,
          hasReachedMax: s.hasReachedMax,
          isLoading: false,
          error: result.value,
        }),
      );
      return;
    }
    emit(
      this.state.copyWith({
        ...query,
        products: [...s.products, ...result.value],
        page: s.page + 1,
        hasReachedMax: result.value.length < PRODUCT_LOADER_PAGE_SIZE,
        isLoading: false,
        error: undefined,
      }),
    );
  }
}
