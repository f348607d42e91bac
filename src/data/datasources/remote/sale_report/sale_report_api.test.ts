/*
 * Tests the sales-per-product reads through `SaleReportRepoImpl` with a real `SaleReportApi` on a
 * stubbed client, so queries, body reading and error mapping are checked together. Results come
 * back as 'right' or 'left' values, so failures are compared as data and not caught. The fixtures
 * are valid answers that single cases spread and spoil in one field, and a fixed clock makes the
 * date fallback predictable.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { HttpClientError, type RequestOptions } from '@/core/http_client/http_types';
import { SaleReportRepoImpl } from '@/data/repository_impls/report/sale_report_repo_impl';
import { SaleReportApi } from './sale_report_api';

const meta = { current_page: 1, per_page: 10, from: 1, to: 3, total: 3, last_page: 1 };
const item = {
  product: { id: 7, name: 'Kopi Susu' },
  category: { category_id: 2, category_name: 'Minuman' },
  unit_no: '1',
  unit_name: 'pcs',
  quantity: 12,
  total: 180000,
};
const row = {
  invoice_no_nota: 'INV-1',
  date: '2026-03-01T10:00:00',
  unit_no: '1',
  unit_name: 'pcs',
  quantity: 2,
  total: 30000,
  sales_id: 55,
};
/**
 * Injected as the clock, so a row whose date cannot be parsed can be compared with an exact value.
 */
const NOW = new Date('2026-03-05T00:00:00Z');

/**
 * An `HttpClientError` is thrown and anything else is returned as the body of a 200, so one helper
 * serves both successes and failures. The stub has only `get`; another verb would fail with a type
 * error.
 */
function apiAnswering(answer: unknown | HttpClientError) {
  const get = vi.fn(async (_path: string, _o?: unknown) => {
    if (answer instanceof HttpClientError) throw answer;
    return { data: answer, statusCode: 200, headers: {}, requestOptions: {} as RequestOptions };
  });
  const client = { get } as unknown as BaseHttpClient;
  return { get, repo: new SaleReportRepoImpl(new SaleReportApi(client, () => NOW)) };
}

const serverError = (status: number) =>
  new HttpClientError({
    requestOptions: {} as RequestOptions,
    type: 'response',
    response: { data: {}, statusCode: status, headers: {}, requestOptions: {} as RequestOptions },
  });

/**
 * The query sits in the second argument of the recorded call. The optional steps yield undefined
 * when no call was made, so the comparison fails plainly instead of throwing here.
 */
const queryOf = (call: readonly unknown[] | undefined) =>
  (call?.[1] as { queryParameters?: object } | undefined)?.queryParameters;

/**
 * Months count from zero, so 2 is March, and both dates are local midnights. East of UTC, a query
 * date taken from the UTC day would read '2026-02-28' and fail the tests below.
 */
const start = new Date(2026, 2, 1);
const end = new Date(2026, 2, 7);

describe('sales-per-product summary read', () => {
  it('sends the period, page and category; every category goes as null', async () => {
    const { get, repo } = apiAnswering({ message: 'ok', meta });
    await repo.getSaleReportPerProductSummary(undefined, start, end, 2);
    await repo.getSaleReportPerProductSummary(4, start, end, 1);
    expect(get.mock.calls[0]?.[0]).toBe('/v1/reports/sales-product/summary');
    // `toEqual` tells null from a missing key, so the unused filters have to be sent as explicit
    // nulls. The first call shows an undefined category turning into null, the second a category 4
    // passing through.
    expect(get.mock.calls.map((c) => queryOf(c))).toEqual([
      {
        category_id: null,
        outlet_id: null,
        start_date: '2026-03-01',
        end_date: '2026-03-07',
        sort: null,
        limit: null,
        page: 2,
      },
      {
        category_id: 4,
        outlet_id: null,
        start_date: '2026-03-01',
        end_date: '2026-03-07',
        sort: null,
        limit: null,
        page: 1,
      },
    ]);
  });

  it('reads rows and summary; a missing summary reads as zeros and missing data as none', async () => {
    const full = await apiAnswering({
      message: 'ok',
      summary: { quantity: 28, total: 280000 },
      data: [item],
      meta,
    }).repo.getSaleReportPerProductSummary(undefined, start, end, 1);
    // Compares the whole value, which pins the renaming too: `current_page` becomes `currentPage`
    // and `category_id` becomes the category's `id`.
    expect(full).toEqual({
      kind: 'right',
      value: {
        summary: { quantity: 28, total: 280000 },
        meta: { currentPage: 1, perPage: 10, from: 1, to: 3, total: 3, lastPage: 1 },
        data: [
          {
            product: { id: 7, name: 'Kopi Susu' },
            category: { id: 2, name: 'Minuman' },
            quantity: 12,
            total: 180000,
            unitNo: '1',
            unitName: 'pcs',
          },
        ],
      },
    });
    const bare = await apiAnswering({ message: 'ok', meta }).repo.getSaleReportPerProductSummary(
      undefined,
      start,
      end,
      1,
    );
    // The `kind` check narrows the type, and on a 'left' the expression is false, which fails the
    // comparison.
    expect(bare.kind === 'right' && [bare.value.summary, bare.value.data]).toEqual([
      { quantity: 0, total: 0 },
      [],
    ]);
  });

  // These bodies arrive with status 200, so each failure comes from reading them and carries no
  // status. The summary read insists on "meta", while the detail read below does without it.
  it.each([
    ['no "meta"', { message: 'ok' }],
    ['a fraction in an integer', { message: 'ok', meta: { ...meta, total: 2500.25 } }],
    ['a row without its product', { message: 'ok', meta, data: [{ ...item, product: undefined }] }],
  ])('%s fails as unexpectedError', async (_, answer) => {
    const r = await apiAnswering(answer).repo.getSaleReportPerProductSummary(undefined, start, end, 1);
    expect(r).toEqual({
      kind: 'left',
      value: { kind: 'unexpectedError', errMsg: 'Gagal mendapatkan data laporan per produk' },
    });
  });

  // The counterpart of the 2500.25 case above: the check refuses the fraction, not the size of the
  // number.
  it('an integer field accepts 2500', async () => {
    const r = await apiAnswering({
      message: 'ok',
      meta: { ...meta, total: 2500 },
    }).repo.getSaleReportPerProductSummary(undefined, start, end, 1);
    expect(r.kind === 'right' && r.value.meta.total).toBe(2500);
  });
});

describe('sales-per-product detail read', () => {
  it('puts the product id in the path and the period in the query', async () => {
    const { get, repo } = apiAnswering({ message: 'ok' });
    await repo.getSaleReportPerProductDetail(7, start, end, 3);
    // The product id appears in the path alone; the query has neither it nor a category.
    expect(get.mock.calls[0]?.[0]).toBe('/v1/reports/sales-product/7');
    expect(queryOf(get.mock.calls[0])).toEqual({
      outlet_id: null,
      start_date: '2026-03-01',
      end_date: '2026-03-07',
      sort: null,
      limit: null,
      page: 3,
    });
  });

  // Product 7 is requested, yet the id reads as -1: the requested id is not used to fill the gap.
  // 'kemarin' is text but no date, so the row takes the clock's time, and a null `sales_id`
  // becomes undefined.
  it('without summary or meta reads product -1, empty texts and zero figures; a bad date reads as now', async () => {
    const r = await apiAnswering({
      message: 'ok',
      data: [{ ...row, date: 'kemarin', sales_id: null }],
    }).repo.getSaleReportPerProductDetail(7, start, end, 1);
    expect(r.kind).toBe('right');
    // Only narrows the type for the lines below; the expectation before it has already failed on a
    // 'left'.
    if (r.kind !== 'right') return;
    expect(r.value.summary).toEqual({
      productId: -1,
      productName: '',
      skuCode: '',
      categoryName: '',
      priceUnit: 0,
      totalQty: 0,
      total: 0,
    });
    expect(r.value.meta.lastPage).toBe(0);
    expect(r.value.data[0]?.date).toEqual(NOW);
    expect(r.value.data[0]?.salesId).toBeUndefined();
  });

  it('reads the summary and a row with its sale', async () => {
    const summary = {
      product: { id: 7, name: 'Kopi Susu' },
      category: { category_id: 2, category_name: 'Minuman' },
      sku: 'KS',
      price: 15000,
      quantity: 12,
      total: 180000,
    };
    const r = await apiAnswering({
      message: 'ok',
      summary,
      data: [row],
      meta,
    }).repo.getSaleReportPerProductDetail(7, start, end, 1);
    // The nested product and category are flattened into one object: `price` 15000 becomes
    // `priceUnit` and `quantity` 12 becomes `totalQty`.
    expect(r.kind === 'right' && r.value.summary).toEqual({
      productId: 7,
      productName: 'Kopi Susu',
      skuCode: 'KS',
      categoryName: 'Minuman',
      priceUnit: 15000,
      totalQty: 12,
      total: 180000,
    });
    // `toMatchObject` compares just the fields listed, so the row's date and unit are left
    // unchecked here.
    expect(r.kind === 'right' && r.value.data[0]).toMatchObject({
      invoiceNo: 'INV-1',
      salesId: 55,
      quantity: 2,
      total: 30000,
    });
  });

  // Both rows expect the same text, because an HTTP failure on the detail read also reports the
  // per-product message. The detail's own text belongs to unreadable answers, as the next test
  // shows.
  it.each([
    [
      'summary',
      (repo: SaleReportRepoImpl) => repo.getSaleReportPerProductSummary(undefined, start, end, 1),
      'Gagal mendapatkan data laporan per produk',
    ],
    [
      'detail',
      (repo: SaleReportRepoImpl) => repo.getSaleReportPerProductDetail(7, start, end, 1),
      'Gagal mendapatkan data laporan per produk',
    ],
  ])('a 500 on the %s read is fetchFailed with status 500', async (_, call, errMsg) => {
    const r = await call(apiAnswering(serverError(500)).repo);
    expect(r).toEqual({ kind: 'left', value: { kind: 'fetchFailed', errMsg, status: 500 } });
  });

  // A missing date fails the whole read, whereas a date that is present but unparsable falls back
  // to the clock.
  it('an unreadable detail answer is unexpectedError with its own text', async () => {
    const r = await apiAnswering({
      message: 'ok',
      data: [{ ...row, date: undefined }],
    }).repo.getSaleReportPerProductDetail(7, start, end, 1);
    expect(r).toEqual({
      kind: 'left',
      value: { kind: 'unexpectedError', errMsg: 'Gagal mendapatkan detail laporan' },
    });
  });
});
