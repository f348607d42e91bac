/*
 * Checks the per-product sales report bloc and the bloc listing one product's invoices: paging,
 * filters, failures and emitted states. Use cases are replaced by stubs that take scripted answers
 * from a queue and record what they were asked. Events go through send, which lets each one finish
 * before adding the next, so the recorded calls line up with the order of events.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/platform/either/either';
import { CategoryListData } from '@/domain/entities/category/category';
import { CategoryListEntity } from '@/domain/entities/category/category_list_entity';
import { MetaEntity } from '@/domain/entities/report/meta_entity';
import {
  SaleReportError,
  type SaleReportPerProduct,
  type SaleReportPerProductDetail,
} from '@/domain/entities/report/sale_report_per_product';
import {
  ReportProductCategory,
  SaleReportPerProductBloc,
  SaleReportProductDetailBloc,
  SaleReportProductDetailEvent,
  SaleReportProductEvent,
  type SaleReportProductState,
} from './sale_report_product_blocs';

/**
 * An evening hour, so the default period can be seen to start and end at midnight instead.
 */
const NOW = new Date(2026, 11, 26, 19, 30);
/**
 * Only lastPage varies. currentPage stays 1 even in answers to later pages, so the currPage of 3
 * expected below cannot come from it.
 */
const meta = (lastPage: number) => ({ currentPage: 1, perPage: 10, from: 1, to: 10, total: 10, lastPage });
/**
 * Makes one row per name. Ids restart at 1 in each report, so rows of different pages can share an
 * id and the cases tell them apart by name.
 */
const report = (lastPage: number, ...names: string[]): SaleReportPerProduct => ({
  summary: { quantity: names.length, total: 1000 },
  meta: meta(lastPage),
  data: names.map((name, i) => ({
    product: { id: i + 1, name },
    category: { id: 1, name: 'Minuman' },
    quantity: 1,
    total: 1000,
    unitNo: '',
    unitName: 'pcs',
  })),
});

/**
 * A zero timeout runs after the promise callbacks already queued, so handlers waiting on these
 * immediate stubs have finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Scripted answers are used first, then `otherwise` for each further read. Leaving out categories
 * makes the category read throw.
 */
function setup(
  answers: Either<SaleReportError, SaleReportPerProduct>[],
  categories?: CategoryListData[],
  otherwise = report(1),
) {
  // Category id, first day of the period, and page, in that order.
  const calls: [number | undefined, string, number][] = [];
  const bloc = new SaleReportPerProductBloc(
    {
      execute: async (categoryId, start, _end, page) => {
        calls.push([categoryId, start.toDateString(), page]);
        // shift empties the caller's array as it goes, so an answer is given once and in order of
        // request.
        return answers.shift() ?? right(otherwise);
      },
    },
    {
      execute: async () => {
        if (!categories) throw new Error('offline');
        return new CategoryListEntity(categories, new MetaEntity(categories.length));
      },
    },
    NOW,
  );
  const states: SaleReportProductState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, calls, states };
}

/**
 * The never types let blocs with different events share this helper, at the price that the
 * compiler does not check the events passed.
 */
async function send(bloc: { add(e: never): void }, ...events: unknown[]) {
  for (const e of events) {
    bloc.add(e as never);
    // Flushed after each event and not once at the end, because a next page is asked for only when
    // an earlier answer has told the last page.
    await flush();
  }
}

describe('SaleReportPerProductBloc', () => {
  it('starts on the last seven days and puts "Semua" before the outlet’s categories', async () => {
    const { bloc, calls } = setup([], [new CategoryListData(4, 'Minuman', 3)]);
    // 26 - 7 = 19, with the 19:30 of NOW dropped from both ends.
    expect(bloc.state.dateFilterRange).toEqual({
      start: new Date(2026, 11, 19),
      end: new Date(2026, 11, 26),
    });
    await send(bloc, SaleReportProductEvent.initialize());
    expect(bloc.state.categoryList.map((c) => [c.id, c.name])).toEqual([
      [-1, 'Semua'],
      [4, 'Minuman'],
    ]);
    // 'Semua' has id -1 in the list but reaches the use case as undefined.
    expect(calls).toEqual([[undefined, new Date(2026, 11, 19).toDateString(), 1]]);
    expect(bloc.state.isFetching).toBe(false);
  });

  it('still reads the report when the categories cannot be read, with an empty list', async () => {
    const { bloc, calls } = setup([]);
    await send(bloc, SaleReportProductEvent.initialize());
    expect(bloc.state.categoryList).toEqual([]);
    expect(calls).toHaveLength(1);
  });

  // Five next-page events follow the first read. With a last page of 4, three of them read pages
  // 2, 3 and 4 and the other two read nothing; with 1, none reads.
  it.each([
    [1, [1]],
    [4, [1, 2, 3, 4]],
  ])('a report whose last page is %i asks pages %j, appending them', async (lastPage, pages) => {
    const { bloc, calls } = setup([], undefined, report(lastPage, 'a'));
    await send(bloc, SaleReportProductEvent.initialize());
    for (let i = 0; i < 5; i++) {
      await send(bloc, SaleReportProductEvent.fetchNextPage());
    }
    expect(calls.map((c) => c[2])).toEqual(pages);
    // Each answer brings one row, so four pages read leave four rows.
    expect(bloc.state.saleReport?.data).toHaveLength(pages.length);
  });

  it('appends later pages to the rows held, in arrival order', async () => {
    const { bloc } = setup([right(report(3, 'a', 'b')), right(report(3, 'c')), right(report(3, 'd'))]);
    await send(
      bloc,
      SaleReportProductEvent.initialize(),
      SaleReportProductEvent.fetchNextPage(),
      SaleReportProductEvent.fetchNextPage(),
    );
    expect(bloc.state.saleReport?.data.map((r) => r.product.name)).toEqual(['a', 'b', 'c', 'd']);
    expect(bloc.state.currPage).toBe(3);
  });

  it('asks nothing for a next page before any answer', async () => {
    const { bloc, calls } = setup([]);
    // Sent without initialize, so no report and no last page are known yet.
    await send(bloc, SaleReportProductEvent.fetchNextPage());
    expect(calls).toEqual([]);
  });

  it('reloads for a new category object only; the same object reads nothing', async () => {
    const { bloc, calls } = setup([], [new CategoryListData(4, 'Minuman', 3)]);
    await send(bloc, SaleReportProductEvent.initialize());
    // Index 1, as 'Semua' comes first. Taking the object from the state lets the same reference be
    // sent twice.
    const minuman = bloc.state.categoryList[1] as ReportProductCategory;
    await send(bloc, SaleReportProductEvent.changeCategoryFilter(minuman));
    await send(bloc, SaleReportProductEvent.changeCategoryFilter(minuman));
    await send(bloc, SaleReportProductEvent.changeCategoryFilter(ReportProductCategory.all()));
    // Three changes add only two calls, as the repeated one reads nothing.
    expect(calls.map((c) => c[0])).toEqual([undefined, 4, undefined]);
  });

  it('a failed refresh keeps the rows and reports the error', async () => {
    const failed = SaleReportError.fetchFailed('Gagal mendapatkan data laporan per produk', 500);
    const { bloc } = setup([right(report(1, 'a')), left(failed)]);
    await send(bloc, SaleReportProductEvent.initialize(), SaleReportProductEvent.refresh());
    expect(bloc.state.saleReport?.data).toHaveLength(1);
    // The failure is kept beside the report, not in place of it, so rows and error can be shown
    // together.
    expect(bloc.state.fetchResult).toEqual(left(failed));
    expect(bloc.state.isFetching).toBe(false);
  });

  it('a new period starts from page 1 and replaces the rows; the same period reads nothing', async () => {
    const { bloc, calls } = setup([right(report(2, 'a')), right(report(2, 'b')), right(report(1, 'z'))]);
    await send(bloc, SaleReportProductEvent.initialize(), SaleReportProductEvent.fetchNextPage());
    const range = { start: new Date(2026, 11, 1), end: new Date(2026, 11, 5) };
    await send(bloc, SaleReportProductEvent.changeDateFilter(range));
    // The copy is a new object with the same dates, so comparing the ranges by reference would
    // wrongly read again.
    await send(bloc, SaleReportProductEvent.changeDateFilter({ ...range }));
    // Pages 1 and 2 belong to the old period and the last 1 to the new one; the repeated period
    // adds no call.
    expect(calls.map((c) => c[2])).toEqual([1, 2, 1]);
    expect(bloc.state.saleReport?.data.map((r) => r.product.name)).toEqual(['z']);
    expect(bloc.state).toMatchObject({ currPage: 1, maxFetchPage: 1, dateFilterRange: range });
  });

  it('emits every state, equal or not, with isFetching cleared unless given', async () => {
    const { bloc, states } = setup([right(report(1)), right(report(1))]);
    await send(bloc, SaleReportProductEvent.refresh(), SaleReportProductEvent.refresh());
    // Each refresh gives a pair, true as it starts and false with its answer. The state held
    // before the first event is not in the list.
    expect(states.map((s) => s.isFetching)).toEqual([true, false, true, false]);
    expect(bloc.state.copyWith({ currPage: 2 }).isFetching).toBe(false);
  });
});

describe('SaleReportProductDetailBloc', () => {
  // Only the last page and invoice numbers vary, so the invoice number shows which answer a row
  // came from.
  const detail = (lastPage: number, ...invoices: string[]): SaleReportPerProductDetail => ({
    summary: {
      productId: 1,
      productName: 'Kopi Susu',
      skuCode: '',
      categoryName: '',
      priceUnit: 15000,
      totalQty: 1,
      total: 15000,
    },
    meta: meta(lastPage),
    data: invoices.map((invoiceNo) => ({ invoiceNo, date: NOW, unitName: 'pcs', quantity: 1, total: 15000 })),
  });

  it('reads the product over the period it is given, appends page 2 and stops at the last page', async () => {
    const calls: [number, Date, number][] = [];
    // Both answers name 2 as the last page, so the second next-page event below must not read.
    const answers = [right(detail(2, 'A')), right(detail(2, 'B'))];
    const bloc = new SaleReportProductDetailBloc(
      {
        execute: async (id, start, _end, page) => {
          calls.push([id, start, page]);
          return answers.shift() ?? right(detail(2));
        },
      },
      NOW,
    );
    // Lies outside the week before NOW, so the recorded start proves that the event's period is
    // used.
    const range = { start: new Date(2026, 11, 1), end: new Date(2026, 11, 8) };
    await send(
      bloc,
      SaleReportProductDetailEvent.initialize(range, 7),
      SaleReportProductDetailEvent.fetchNextPage(),
      SaleReportProductDetailEvent.fetchNextPage(),
    );
    expect(calls).toEqual([
      [7, range.start, 1],
      [7, range.start, 2],
    ]);
    expect(bloc.state.detailReport?.data.map((d) => d.invoiceNo)).toEqual(['A', 'B']);
    await send(bloc, SaleReportProductDetailEvent.refresh());
    // The refresh returns to page 1 but keeps the product and period given to initialize.
    expect(calls.at(-1)).toEqual([7, range.start, 1]);
  });
});
