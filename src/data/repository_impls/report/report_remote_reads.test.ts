/*
 * Checks how `ReportRepoImpl` builds its queries and how strictly it reads the answers, with no
 * network involved. `repo()` puts one fixed body behind two fakes: an HTTP client under the real
 * petty-cash API, and a transaction API that runs the repository's own read function on that body.
 * Both record into the same `queries` array, so a test can compare what was asked, or show that
 * nothing was.
 */
import { describe, expect, it } from 'vitest';
import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { AppError } from '@/platform/errors/app_error';
import { left } from '@/platform/either/either';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { PettyCashApiImpl } from '@/data/datasources/remote/petty_cash/petty_cash_api';
import type { TransactionApi } from '@/data/datasources/remote/transaction/transaction_api';
import type { UserDataModel } from '@/data/models/account/response/get_user_account_response';
import { ReportRepoImpl } from './report_repo_impl';

/**
 * Months count from zero, so 11 is December. Both ends lie on the same evening, which is why start
 * and end date are sent as the same day, 2026-12-19.
 */
const range = { start: new Date(2026, 11, 19, 23, 0), end: new Date(2026, 11, 19, 23, 30) };

/**
 * A missing account is passed as null because undefined would bring back the default account with
 * outlet 101. The null is turned into undefined further down, before the repository sees it.
 */
function repo(body: unknown, account: Partial<UserDataModel> | null = { kavari_outlet_id: 101 }) {
  const queries: unknown[] = [];
  const client = {
    get: async (path: string, options: { queryParameters: unknown }) => {
      queries.push([path, options.queryParameters]);
      return { data: body, statusCode: 200 };
    },
  } as unknown as BaseHttpClient;
  // Records the query as it would be serialized, then hands the body to the `read` callback. A
  // read that throws rejects the promise, just as an unreadable answer would, so parsing is tested
  // along with the query.
  const answer = (name: string) => async (query: { toJson(): unknown }, read: (json: unknown) => unknown) => {
    queries.push([name, query.toJson()]);
    return read(body);
  };
  const api = {
    getProfitLossChart: answer('chart'),
    getReportPaymentSummary: answer('payment summary'),
    getReportPaymentData: answer('payment days'),
    getReportPaymentDetail: answer('payment detail'),
  } as unknown as TransactionApi;
  const logged: string[] = [];
  const impl = new ReportRepoImpl({
    api,
    accountData: { getAccountData: () => (account ?? undefined) as UserDataModel | undefined },
    pettyCashApi: new PettyCashApiImpl(client),
    log: (entry) => logged.push(entry.message),
  });
  return { impl, queries, logged };
}

const row = { total: 25000, date: '2026-12-19', count: 1 };
const note = { name: 'Beli gas', nominal: 25000 };
const daySummary = { total: 25000, date: '2026-12-19', count: 1 };

describe('the finance reads', () => {
  // The per-day list is lenient about missing parts and strict about rows: no `data` becomes an
  // empty list, but one row without a date discards the good row beside it. Its summary needs no
  // date, and fractional totals are accepted.
  it.each([
    ['no "data": an empty list', { summary: { total: 5, count: 1 } }, { data: [], summaryTotal: 5 }],
    ['no "summary": none', { data: [row] }, { rows: 1, summaryTotal: undefined }],
    [
      'a row without "date" fails the whole read',
      { data: [row, { total: 1, count: 1 }] },
      'Terjadi Kesalahan',
    ],
    [
      'a fraction is a number here',
      { data: [{ ...row, total: 2500.25 }] },
      { rows: 1, summaryTotal: undefined },
    ],
  ])('per-day list, %s', async (_name, body, expected) => {
    const { impl, queries } = repo(body);
    const result = await impl.getReportPettyCashList(range, 2, 'asc', 2);
    // The caller's 'asc' does not appear in the query, which carries 'desc'. Both ends of the
    // range are cut down to calendar dates.
    expect(queries[0]).toEqual([
      '/v1/reports/finance/cash-summary',
      {
        type: 2,
        outlet_id: 101,
        start_date: '2026-12-19',
        end_date: '2026-12-19',
        sort: 'desc',
        limit: 10,
        page: 2,
      },
    ]);
    // A string in the table stands for the failure message and ends the test here. Throwing on an
    // unexpected `left` also narrows the type for the lines below.
    if (typeof expected === 'string') return expect(result).toEqual(left(new AppError(expected)));
    if (result.kind === 'left') throw result.value;
    // A case is checked only for the parts it names, except the summary total, which is compared
    // each time and must be undefined when the body has no summary.
    if ('data' in expected) expect(result.value.data).toEqual([]);
    if ('rows' in expected) expect(result.value.data).toHaveLength(expected.rows);
    expect(result.value.summary?.total).toBe(expected.summaryTotal);
  });

  // Day notes read more strictly than the per-day list: a summary without a date fails, and so
  // does a fraction, 2500.25, where the whole 2500 reads. A missing `data` stays undefined here
  // instead of becoming an empty list.
  it.each([
    ['no "data": an absent list', { summary: daySummary }, { notes: undefined, count: 1 }],
    ['no "summary": none', { data: [note] }, { notes: 1, count: undefined }],
    ['a summary without "date" fails', { summary: { total: 1, count: 1 }, data: [] }, 'Terjadi kesalahan'],
    ['a fraction in "nominal" fails', { data: [{ ...note, nominal: 2500.25 }] }, 'Terjadi kesalahan'],
    ['a whole "nominal" reads', { data: [{ ...note, nominal: 2500 }] }, { notes: 1, count: undefined }],
  ])('day notes, %s', async (_name, body, expected) => {
    const { impl, queries } = repo(body);
    const result = await impl.getReportPettyCashDetail('2026-12-19', 1, 'desc', 1);
    // The day is sent twice, in the path and again as `date` in the query.
    expect(queries[0]).toEqual([
      '/v1/reports/finance/2026-12-19',
      { date: '2026-12-19', type: 1, outlet_id: 101, sort: 'desc', limit: 10, page: 1 },
    ]);
    if (typeof expected === 'string') return expect(result).toEqual(left(new AppError(expected)));
    if (result.kind === 'left') throw result.value;
    // The optional `length` keeps an absent list apart from an empty one: the first gives
    // undefined, the second would give 0.
    expect(result.value.data?.length).toBe(expected.notes);
    expect(result.value.summary?.count).toBe(expected.count);
  });

  // A missing list is accepted, but one day with no date or with a date written as 19/12/2026
  // fails the whole chart.
  it.each([
    ['no "data"', { summary: { sales_total: 1 } }, 'ok'],
    ['a day without "date"', { data: [{ sales_total: 1 }] }, 'fails'],
    ['a malformed date', { data: [{ date: '19/12/2026' }] }, 'fails'],
  ])('chart, %s', async (_name, body, outcome) => {
    const { impl } = repo(body);
    const result = await impl.getProfitLossChart(range);
    if (outcome === 'fails') return expect(result).toEqual(left(TransactionError.unexpectedError()));
    if (result.kind === 'left') throw new Error('failed');
    expect(result.value.data).toBeUndefined();
    // The body's summary holds only `sales_total`, so the 0 shows that a missing total is filled
    // in, not left undefined.
    expect(result.value.summary?.cashOutTotal).toBe(0);
  });

  // Both reads need the outlet id from the account and give up before any request. Their failures
  // differ: the list answers with a worded `AppError`, the chart with the unexpected transaction
  // error.
  it('without an account record nothing is asked', async () => {
    const { impl, queries } = repo({ data: [] }, null);
    expect(await impl.getReportPettyCashList(range, 1, 'desc', 1)).toEqual(
      left(new AppError('Terjadi Kesalahan')),
    );
    expect(await impl.getProfitLossChart(range)).toEqual(left(TransactionError.unexpectedError()));
    expect(queries).toEqual([]);
  });
});

describe('the payment-method reads', () => {
  it('send the outlet, every key and a bare method for all; a later page of day rows', async () => {
    const { impl, queries } = repo({ data: [] });
    // The first argument is the end of the period and the last one its start: 2026-12-19 goes out
    // as `end_date`, 2026-12-12 as `start_date`. An undefined method is sent as an explicit null.
    await impl.getReportPaymentSummary('2026-12-19', undefined, '2026-12-12');
    await impl.getReportPaymentData(range, 15, 2);
    await impl.getReportPaymentDetail('2026-12-19', 6, 1);
    // `toEqual` overlooks keys whose value is undefined but not null, so the null proves that
    // `method_id` is really part of the query.
    expect(queries).toEqual([
      [
        'payment summary',
        { outlet_id: 101, method_id: null, start_date: '2026-12-12', end_date: '2026-12-19' },
      ],
      [
        'payment days',
        {
          limit: 10,
          page: 2,
          outlet_id: 101,
          method_id: 15,
          start_date: '2026-12-19',
          end_date: '2026-12-19',
        },
      ],
      ['payment detail', { limit: 10, page: 1, outlet_id: 101, method_id: 6, date: '2026-12-19' }],
    ]);
  });

  it('fail without an account record before asking, logged under their names', async () => {
    const { impl, queries, logged } = repo({ data: [] }, null);
    const failed = left(TransactionError.unexpectedError());
    expect(await impl.getReportPaymentSummary('2026-12-19', 1, '2026-12-12')).toEqual(failed);
    expect(await impl.getReportPaymentData(range, 1, 1)).toEqual(failed);
    expect(await impl.getReportPaymentDetail('2026-12-19', 1, 1)).toEqual(failed);
    expect(queries).toEqual([]);
    // The day rows are logged as 'getReportPaymentDataList', which is not the method's name, so a
    // search of the log has to use that text.
    expect(logged).toEqual(['getReportPaymentSummary', 'getReportPaymentDataList', 'getReportPaymentDetail']);
  });
});
