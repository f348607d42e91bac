/*
 * Checks the query a sales report read sends and how its answers and failures come back. A filter
 * passes through the loader's requestFilter and the real repository to a stub API, which records
 * the query as plain fields together with the cache flag. The failure cases use the same stub with
 * a rejecting answer or without an account.
 */
import { describe, expect, it } from 'vitest';
import { SaleTransaction, TransactionFilter } from '@/domain/entities/transaction/sale_transaction';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { requestFilter } from './report_sale_loader_bloc';
import type { TransactionApi } from '@/data/datasources/remote/transaction/transaction_api';
import type { SaleListBody } from '@/data/models/report/sale_list_body';
import { SalesTransactionResponse } from '@/data/models/transaction/sales_transaction_response';
import { ReportRepoImpl } from '@/data/repository_impls/report/report_repo_impl';

/**
 * The outlet id is the one field given, and it returns as outlet_id in the query; the cast lets so
 * partial a record through.
 */
const account = { kavari_outlet_id: 101 } as never;

/** The repository on an API that records the query it is sent and answers `answer`. */
function repoWith(answer: () => Promise<SalesTransactionResponse>, hasAccount = true) {
  const sent: { query: unknown; useCache: boolean }[] = [];
  const api = {
    fetchTransactions: (body: SaleListBody, useCache = true) => {
      // Serialised here, so the cases compare the fields as sent and not the model object.
      sent.push({ query: body.toJson(), useCache });
      return answer();
    },
  } as unknown as TransactionApi;
  const repo = new ReportRepoImpl({
    api,
    accountData: { getAccountData: () => (hasAccount ? account : undefined) },
    log: () => {},
  });
  return { repo, sent };
}

const empty = () => Promise.resolve(SalesTransactionResponse.fromJson({ message: 'success' }));
/**
 * A day of December 2026 in local time: at(7, 0, 1) is the 7th at 00:01. Such late and early hours
 * would expose a date shifted to a neighbouring day.
 */
const at = (day: number, h: number, m = 0) => new Date(2026, 11, day, h, m);

describe('the sales report query', () => {
  // The last column holds only what differs from the usual query; it is spread last over the full
  // expectation below.
  it.each([
    ['from the hub: the last 7 days', { startDateTime: at(13, 14, 30), endDateTime: at(20, 14, 30) }, {}],
    [
      'a period of the 1st to the 7th, late and early hours',
      { startDateTime: at(1, 23, 59), endDateTime: at(7, 0, 1) },
      { start_date: '2026-12-01', end_date: '2026-12-07' },
    ],
    [
      '"Toko Online"',
      { startDateTime: at(13, 9), endDateTime: at(20, 9), saleType: 4, orderType: 22 },
      { order_type: 22, sales_type: 4 },
    ],
    [
      '"Ojek Online"',
      { startDateTime: at(13, 9), endDateTime: at(20, 9), saleType: 5, orderType: 6 },
      { order_type: 6, sales_type: 5 },
    ],
    [
      '"Semua": neither type',
      { startDateTime: at(13, 9), endDateTime: at(20, 9) },
      { order_type: null, sales_type: null },
    ],
  ])('%s', async (_, fields, expected) => {
    const { repo, sent } = repoWith(empty);
    // the loader's own request filter: the initial state's "ASC" never travels
    await repo.getSaleTransaction(requestFilter(new TransactionFilter(fields)), 10, 2, false);
    // toEqual overlooks undefined fields but not null ones, so the unset filters have to be
    // present as null.
    expect(sent[0]?.query).toEqual({
      cashier_name: '',
      limit: 10,
      order: 'date',
      order_type: null,
      outlet_id: 101,
      page: 2,
      search: null,
      sort: 'DESC',
      start_date: '2026-12-13',
      end_date: '2026-12-20',
      sales_type: null,
      customer_id: null,
      is_history: null,
      status: 700,
      ...expected,
    });
    // The repository turns the reload argument round: false, no reload, becomes useCache true.
    expect(sent[0]?.useCache).toBe(true);
  });

  it('a reload goes past the cache', async () => {
    const { repo, sent } = repoWith(empty);
    await repo.getSaleTransaction(
      new TransactionFilter({ startDateTime: at(1, 9), endDateTime: at(1, 9) }),
      10,
      1,
      true,
    );
    expect(sent[0]?.useCache).toBe(false);
  });

  // The outcome is either 'right' or the type of the error expected.
  it.each([
    [
      'the service’s "no sales" is an empty page',
      () => Promise.reject(TransactionError.listEmpty()),
      true,
      'right',
    ],
    [
      'another service failure is passed on',
      () => Promise.reject(TransactionError.serverError()),
      true,
      'serverError',
    ],
    ['no account record is the unexpected error', empty, false, 'unexpectedError'],
  ])('%s', async (_, answer, hasAccount, outcome) => {
    const { repo } = repoWith(answer, hasAccount);
    const result = await repo.getSaleTransaction(
      new TransactionFilter({ startDateTime: at(1, 9), endDateTime: at(1, 9) }),
      10,
      1,
      true,
    );
    // Putting the outcome in the pair makes an unexpected success fail: 'right' would be compared
    // with, say, 'serverError'.
    if (result.kind === 'right') expect(['right', result.value]).toEqual([outcome, SaleTransaction.empty()]);
    else expect(result.value.type).toBe(outcome);
  });
});
