/*
 * Runs CategoryListPaging against a real GetCategoryBloc whose two use cases are fakes that answer
 * from memory. `setup` joins them in a loop: the controller's page request becomes a bloc event,
 * the fake records the query and answers, and the bloc's state goes back through `onState`. The
 * tests then compare the recorded queries with the controller's status and items. Nothing is
 * fetched until `scrollToEnd` asks, so a restart shows up only after the next scroll.
 */
import { describe, expect, it } from 'vitest';
import { CategoryListData } from '@/domain/entities/category/category';
import { CategoryListEntity } from '@/domain/entities/category/category_list_entity';
import { AppEvents, RefreshProductListEvent } from '@/domain/events/app_events';
import { MetaEntity } from '@/domain/entities/report/meta_entity';
import type { CategoryListQuery } from '@/domain/repositories/category/category_repository';
import { GetCategoryBloc, GetCategoryEvent } from '@/presentation/blocs/category/category_blocs';
import { CategoryListPaging } from './category_list_paging';

/**
 * A zero timeout fires after the promise callbacks already queued, so the fakes' answers can reach
 * the controller before the test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new CategoryListData(from + i, `Kategori ${from + i}`, 0));

/** A category bloc over `total` categories; `withTotal: false` leaves the total out of every answer. */
function setup(
  total: number,
  { withTotal = true, failPage }: { withTotal?: boolean; failPage?: number } = {},
) {
  const queries: CategoryListQuery[] = [];
  // Handed out below through a function, because a plain number in the returned object would stay
  // at 0.
  let wholeReads = 0;
  const meta = new MetaEntity(withTotal ? total : undefined);
  const bloc = new GetCategoryBloc(
    {
      execute: async (query: CategoryListQuery) => {
        // Recorded before the failure check, so a query that ends in an error counts too.
        queries.push(query);
        if (query.page === failPage) throw new Error('offline');
        // With 23 categories, page 3 starts from 20 and holds min(10, 3) = 3 rows, ids 21 to 23.
        // Past the end the difference turns negative and `Math.max` makes it an empty page.
        const from = (query.page - 1) * query.perPage;
        return new CategoryListEntity(
          rows(from + 1, Math.max(0, Math.min(query.perPage, total - from))),
          meta,
        );
      },
    } as never,
    {
      execute: async () => {
        wholeReads += 1;
        return new CategoryListEntity(rows(1, total), meta);
      },
    } as never,
  );
  const paging = new CategoryListPaging(bloc);
  bloc.subscribe((state) => paging.onState(state));
  /** What the list does while its end stays in sight: ask until there is nothing more. */
  const scrollToEnd = async () => {
    // Ten rounds are more than the longest case needs, so the surplus requests prove that a
    // finished list sends no further query.
    for (let i = 0; i < 10; i++) {
      paging.controller.requestNextPage();
      await flush();
    }
  };
  return { bloc, paging, queries, wholeReads: () => wholeReads, scrollToEnd };
}

describe('CategoryListPaging', () => {
  // 23 rows arrive as 10, 10 and 3. Exactly 10 must end after one full page because the total is
  // reached, and 0 still costs one query to learn that the list is empty.
  it.each([
    [23, [1, 2, 3]],
    [10, [1]],
    [0, [1]],
  ])('with %d categories asks for the pages %j and no more', async (total, pages) => {
    const { paging, queries, scrollToEnd } = setup(total);
    await scrollToEnd();
    expect(queries.map((q) => q.page)).toEqual(pages);
    expect(paging.controller.items).toHaveLength(total);
    expect(paging.controller.status).toBe(total === 0 ? 'noItemsFound' : 'completed');
  });

  it('an answer without a total ends the list instead of asking again', async () => {
    const { paging, queries, scrollToEnd } = setup(23, { withTotal: false });
    await scrollToEnd();
    expect(queries.map((q) => q.page)).toEqual([1]);
    expect(paging.controller.status).toBe('completed');
  });

  it('a fresh list asks for name A to Z, an empty search, page 1 of 10; the order follows the sort key', async () => {
    const { paging, queries, scrollToEnd } = setup(3);
    await scrollToEnd();
    paging.onLoadWithSort('maxToMin');
    await scrollToEnd();
    expect(
      queries.map(({ orderBy, sortBy, search, page, perPage }) => [orderBy, sortBy, search, page, perPage]),
    ).toEqual([
      ['name', 'asc', '', 1, 10],
      ['total_product', 'desc', '', 1, 10],
    ]);
  });

  it('on the refresh announcement starts again at page 1 and never appends the whole-list read', async () => {
    const { bloc, paging, queries, wholeReads, scrollToEnd } = setup(15);
    await scrollToEnd();
    const events = new AppEvents();
    paging.followRefresh(events.refreshProductListEvent);
    // the tab page answers the same announcement with a whole-list read on the shared bloc
    events.refreshProductListEvent.notify(RefreshProductListEvent.instance);
    // This answer arrives while the restarted list is loading. `onState` must drop it, or its 15
    // rows would repeat ids that the pages also bring.
    bloc.add(GetCategoryEvent.onGetCategoryWithoutPagination(true));
    await scrollToEnd();
    expect(wholeReads()).toBe(1);
    expect(queries.map((q) => q.page)).toEqual([1, 2, 1, 2]);
    expect(paging.controller.items?.map((r) => r.id)).toEqual(rows(1, 15).map((r) => r.id));
  });

  it('a failed first page is an error state; a failed later page ends the list with what it has', async () => {
    const first = setup(15, { failPage: 1 });
    await first.scrollToEnd();
    expect(first.paging.controller.status).toBe('firstPageError');
    // Ten rounds but one query: the error state is not retried by scrolling.
    expect(first.queries).toHaveLength(1);

    const later = setup(15, { failPage: 2 });
    await later.scrollToEnd();
    expect(later.paging.controller.status).toBe('completed');
    expect(later.paging.controller.items).toHaveLength(10);
  });

  it('a search restarts the list with the keyword', async () => {
    const { bloc, queries, scrollToEnd } = setup(3);
    await scrollToEnd();
    // The fake ignores the keyword, so only the queries are checked.
    bloc.add(GetCategoryEvent.onSearchCategory('Min'));
    await scrollToEnd();
    expect(queries.map((q) => [q.search, q.page])).toEqual([
      ['', 1],
      ['Min', 1],
    ]);
  });
});
