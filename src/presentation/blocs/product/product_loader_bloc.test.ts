/*
 * Checks how `ProductLoaderBloc` pages, searches, filters and switches its display mode. The stub
 * repository leaves each request open until the test answers it, so answers can arrive late, out
 * of order or not at all. `asked` keeps the requests in the order they were made, and `states` the
 * states published. The display preference runs through its real repository and store over
 * in-memory preferences, so those tests cover the stored text too.
 */
import { describe, expect, it } from 'vitest';
import { ProductError } from '@/core/errors/product_error';
import { type Either, left, right } from '@/platform/either/either';
import { DisplayPrefStore } from '@/data/datasources/local/display_pref/display_pref_store';
import { DisplayPrefRepoImpl } from '@/data/repository_impls/product/display_pref_repo_impl';
import { ProductListViewMode } from '@/domain/entities/product/display_pref';
import { Product } from '@/domain/entities/product/product';
import { ProductCategory, ProductFilter, ProductSort } from '@/domain/entities/product/product_filter';
import { Unit } from '@/domain/entities/product/unit';
import type { ProductRepository } from '@/domain/repositories/product/product_repository';
import { GetDisplayPref, SaveDisplayPref } from '@/domain/usecases/product/display_pref_usecases';
import { GetProductsUsecase } from '@/domain/usecases/product/get_products_usecase';
import { MemoryPreferences } from '@/platform/preferences/preferences.memory';
import { ProductLoaderBloc, ProductLoaderEvent, type ProductLoaderState } from './product_loader_bloc';

type Page = Either<ProductError, Product[]>;

/**
 * The number becomes both name and price, so a row can be recognised by its name.
 */
const product = (n: number) =>
  new Product({
    outletIds: [],
    category: ProductCategory.empty(),
    sku: '',
    name: `P${n}`,
    price: n,
    unit: Unit.empty(),
    imageUrl: '',
    imagePath: '',
    isActiveOnlineStore: false,
  });
/**
 * Consecutive products: `rows(100, 2)` gives P100 and P101.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => product(from + i));

const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Passing `prefs` lets a test store a display preference before the bloc exists.
 */
function setup(prefs = new MemoryPreferences()) {
  const asked: {
    page: number;
    categoryId?: string;
    keyword?: string;
    useCache: boolean;
    answer: (p: Page) => void;
  }[] = [];
  const repo = {
    getProducts: (q) =>
      new Promise<Page>((resolve) => {
        // Keeps the promise's `resolve` beside the query, which hands the moment and the content
        // of the answer to the test.
        asked.push({
          page: q.page,
          categoryId: q.categoryId,
          keyword: q.keyword,
          useCache: q.useCache,
          answer: resolve,
        });
      }),
  } as ProductRepository;
  const displayPrefs = new DisplayPrefRepoImpl(new DisplayPrefStore(prefs));
  const bloc = new ProductLoaderBloc(
    new GetProductsUsecase(repo),
    new GetDisplayPref(displayPrefs),
    new SaveDisplayPref(displayPrefs),
  );
  const states: ProductLoaderState[] = [];
  bloc.subscribe((s) => states.push(s));
  /** Answers the oldest open request. */
  const answer = async (page: Page) => {
    // The first request without a `done` mark. Calling `asked[i].answer` directly sets no mark, so
    // a test should use one way or the other, not both.
    const next = asked.find((a) => a.answer !== undefined && !('done' in a));
    // Fails with a clear message when the bloc did not send the request that the test counts on.
    if (!next) throw new Error('no open request');
    Object.assign(next, { done: true });
    next.answer(page);
    await flush();
  };
  return { bloc, asked, states, answer, prefs };
}

const view = (s: ProductLoaderState) => ({
  n: s.products.length,
  page: s.page,
  max: s.hasReachedMax,
  loading: s.isLoading,
});

describe('paging', () => {
  // `page` holds the next page to ask for: 2 after ten rows, 3 after the empty page that ends the
  // list. The last fetch adds no request, so `asked` ends with two. A refresh bypasses the cache,
  // a next page uses it.
  it('a full page, then an empty one, ends the list; a later next page asks nothing', async () => {
    const { bloc, asked, answer } = setup();
    bloc.add(ProductLoaderEvent.fetched(true));
    await answer(right(rows(0, 10)));
    expect(view(bloc.state)).toEqual({ n: 10, page: 2, max: false, loading: false });
    bloc.add(ProductLoaderEvent.fetched());
    await answer(right([]));
    expect(view(bloc.state)).toEqual({ n: 10, page: 3, max: true, loading: false });
    bloc.add(ProductLoaderEvent.fetched());
    await flush();
    expect(asked.map((a) => [a.page, a.useCache])).toEqual([
      [1, false],
      [2, true],
    ]);
  });

  // Reaching the end blocks further requests only while rows are shown. With none, the second
  // fetch goes out and asks for page 2, since the empty answer had already moved the page on.
  it('an empty first page reaches the end, yet a next page is still asked for because nothing is shown', async () => {
    const { bloc, asked, answer } = setup();
    bloc.add(ProductLoaderEvent.fetched());
    await answer(right([]));
    expect(view(bloc.state)).toEqual({ n: 0, page: 2, max: true, loading: false });
    bloc.add(ProductLoaderEvent.fetched());
    expect(asked.map((a) => [a.page, a.useCache])).toEqual([
      [1, true],
      [2, true],
    ]);
  });

  // The page number moves only on success: it is still 2 after the error, so the retry leaves no
  // gap in the list.
  it('a failed next page keeps the rows and the page; the next try asks for the same page', async () => {
    const { bloc, asked, answer } = setup();
    bloc.add(ProductLoaderEvent.fetched(true));
    await answer(right(rows(0, 10)));
    bloc.add(ProductLoaderEvent.fetched());
    await answer(left(ProductError.serverError('down', 500)));
    expect(view(bloc.state)).toEqual({ n: 10, page: 2, max: false, loading: false });
    expect(bloc.state.error).toEqual(ProductError.serverError('down', 500));
    bloc.add(ProductLoaderEvent.fetched());
    expect(asked.at(-1)?.page).toBe(2);
  });

  // Unlike a failed next page, a failed refresh has no rows to fall back on, and the page stays at
  // 1.
  it('a failed refresh leaves an empty list with the error', async () => {
    const { bloc, answer } = setup();
    bloc.add(ProductLoaderEvent.fetched(true));
    await answer(left(ProductError.unexpectedError()));
    expect(view(bloc.state)).toEqual({ n: 0, page: 1, max: false, loading: false });
    expect(bloc.state.error?.type).toBe('unexpectedError');
  });
});

describe('overlapping requests', () => {
  it('drops the answer of a request older than the latest reset', async () => {
    const { bloc, asked } = setup();
    bloc.add(ProductLoaderEvent.keywordChanged('ko'));
    bloc.add(ProductLoaderEvent.keywordChanged('kopi'));
    // Answers the newer request first, so that the older one lands last and would overwrite the
    // list if it were accepted.
    asked[1]?.answer(right(rows(100, 2)));
    await flush();
    asked[0]?.answer(right(rows(0, 10)));
    await flush();
    expect(bloc.state.products.map((p) => p.name)).toEqual(['P100', 'P101']);
    // Two rows count as the last page, where the ten rows in the paging tests do not.
    expect([bloc.state.keyword, bloc.state.isSearch, bloc.state.hasReachedMax]).toEqual(['kopi', true, true]);
  });

  it('ignores a next-page request while a page is being read, so none is appended twice', async () => {
    const { bloc, asked, answer } = setup();
    bloc.add(ProductLoaderEvent.fetched(true));
    await answer(right(rows(0, 10)));
    bloc.add(ProductLoaderEvent.fetched());
    // Arrives while page 2 is still open and must leave no trace: one request, ten rows added, and
    // 3 as the next page.
    bloc.add(ProductLoaderEvent.fetched());
    await answer(right(rows(10, 10)));
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    expect(view(bloc.state)).toEqual({ n: 20, page: 3, max: false, loading: false });
  });

  it('a refresh during a next-page read still runs, and the old page is dropped', async () => {
    const { bloc, asked } = setup();
    bloc.add(ProductLoaderEvent.fetched());
    // A refresh is not held back by the open read. It becomes `asked[1]`, and its three rows stay
    // when the ten rows of `asked[0]` arrive afterwards.
    bloc.add(ProductLoaderEvent.fetched(true));
    asked[1]?.answer(right(rows(0, 3)));
    await flush();
    asked[0]?.answer(right(rows(50, 10)));
    await flush();
    expect(bloc.state.products.map((p) => p.name)).toEqual(['P0', 'P1', 'P2']);
  });

  it.each([
    { opened: true, label: 'opened' },
    { opened: false, label: 'closed' },
  ])('the search field $label while a next page is read stays so when the page lands', async ({ opened }) => {
    const { bloc, answer } = setup();
    // Starts from the opposite value, so the change made during the read is a real one. The
    // landing page has to keep the flag as it is then, not as it was when the request began.
    bloc.add(ProductLoaderEvent.isSearchChanged(!opened));
    bloc.add(ProductLoaderEvent.fetched(true));
    await answer(right(rows(0, 10)));
    bloc.add(ProductLoaderEvent.fetched());
    await flush();
    bloc.add(ProductLoaderEvent.isSearchChanged(opened));
    await flush();
    await answer(right(rows(10, 10)));
    expect({ n: bloc.state.products.length, isSearch: bloc.state.isSearch }).toEqual({
      n: 20,
      isSearch: opened,
    });
  });
});

describe('queries', () => {
  it('a keyword resets to page 1 through the cache; an empty one ends the search', async () => {
    const { bloc, asked, answer, states } = setup();
    bloc.add(ProductLoaderEvent.keywordChanged(''));
    // Loading is already shown when `add` returns, before any answer.
    expect(states.at(-1)?.isLoading).toBe(true);
    await answer(right(rows(0, 1)));
    expect(asked.map((a) => [a.page, a.keyword, a.useCache])).toEqual([[1, '', true]]);
    expect(bloc.state.isSearch).toBe(false);
  });

  // A category with the numeric id 7 is sent as the text '7'; the empty filter sends no category
  // at all.
  it.each([
    [ProductFilter.empty(), undefined],
    [ProductFilter.empty().copyWith({ category: new ProductCategory(7, 'Gorengan') }), '7'],
  ])('the filter %s asks page 1 past the cache for the category %j', async (filter, categoryId) => {
    const { bloc, asked, answer } = setup();
    bloc.add(ProductLoaderEvent.filterChanged(filter));
    await answer(right(rows(0, 2)));
    expect(asked.map((a) => [a.page, a.categoryId, a.useCache])).toEqual([[1, categoryId, false]]);
    expect(bloc.state.productFilter.equals(filter)).toBe(true);
  });

  // An equal filter is not skipped. The rows vanish at once, while the second request is still
  // unanswered.
  it('the same filter again still empties the list and reloads', async () => {
    const { bloc, asked, answer, states } = setup();
    const filter = new ProductFilter(new ProductSort('desc', 'name'), ProductCategory.all());
    bloc.add(ProductLoaderEvent.filterChanged(filter));
    await answer(right(rows(0, 2)));
    bloc.add(ProductLoaderEvent.filterChanged(filter));
    expect(states.at(-1)?.products).toEqual([]);
    expect(asked).toHaveLength(2);
  });
});

describe('the display mode', () => {
  // A stored 1 selects the grid when the version is 1 or absent. The text "1", the version 0, an
  // empty object and no entry at all give the list.
  it.each([
    [undefined, ProductListViewMode.kList],
    ['{}', ProductListViewMode.kList],
    ['{"productListViewMode":1}', ProductListViewMode.kGrid],
    ['{"productListViewMode":1,"version":1}', ProductListViewMode.kGrid],
    ['{"productListViewMode":"1"}', ProductListViewMode.kList],
    ['{"productListViewMode":1,"version":0}', ProductListViewMode.kList],
  ])('the stored %j reaches the state with the first fetch as %s', async (stored, mode) => {
    const prefs = new MemoryPreferences();
    if (stored !== undefined) await prefs.setString('display_pref', stored);
    const { bloc } = setup(prefs);
    bloc.add(ProductLoaderEvent.fetched());
    // Read without waiting and without answering the product request: the mode does not depend on
    // the products arriving.
    expect(bloc.state.displayPref.productListViewMode).toBe(mode);
  });

  it('the same mode again still publishes and rewrites the preference', async () => {
    const { bloc, states, prefs } = setup();
    bloc.add(ProductLoaderEvent.changeViewMode(ProductListViewMode.kGrid));
    bloc.add(ProductLoaderEvent.changeViewMode(ProductListViewMode.kGrid));
    // Gives the saves time to finish before the stored text is read.
    await flush();
    // Two states for two equal choices show that a repeated mode is published again. The text
    // stored below carries no version, a form that the cases above read back as the grid.
    expect(states).toHaveLength(2);
    expect(prefs.getString('display_pref')).toBe('{"productListViewMode":1}');
  });
});
