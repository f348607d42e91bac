import { describe, expect, it } from 'vitest';
import { AppEvents, type SyncReportFinishEvent } from '@/domain/events/app_events';
import { SyncReport } from '@/domain/usecases/report/sync_report';
import { SyncReportBloc, SyncReportStatus } from './sync_report_bloc';
import type { TransactionApi } from '@/data/datasources/remote/transaction/transaction_api';
import type { SaleListBody } from '@/data/models/report/sale_list_body';
import { SalesTransactionResponse } from '@/data/models/transaction/sales_transaction_response';
import { saleDetailJson } from '@/data/models/transaction/test_support/sale_detail_fixture';
import { TransactionResponse } from '@/data/models/transaction/transaction_response';
import { ReportRepoImpl } from '@/data/repository_impls/report/report_repo_impl';

const PER_PAGE = 50;

/** A sales list of `total` rows (ids 1…), 50 a page; `failing` pages throw. */
function fakeApi(total: number, failing: readonly number[] = [], firstFails = false) {
  // Holds undefined for a request without a page number, which is how the first read arrives.
  const asked: (number | undefined)[] = [];
  // At least 1, so that an empty list still has a page: 0 rows give 1, 60 give 2 and 180 give 4.
  const lastPage = Math.max(1, Math.ceil(total / PER_PAGE));
  const api = {
    async fetchTransactions(body: SaleListBody) {
      const page = body.fields.page;
      asked.push(page);
      // `firstFails` hits only a request without a page number, whereas `failing` counts such a
      // request as page 1.
      if ((page === undefined && firstFails) || failing.includes(page ?? 1)) throw new Error('offline');
      const current = page ?? 1;
      // Page 2 of 60 rows slices from index 50 and yields ids 51 to 60.
      const ids = Array.from({ length: total }, (_, i) => i + 1).slice(
        (current - 1) * PER_PAGE,
        current * PER_PAGE,
      );
      return SalesTransactionResponse.fromJson({
        message: 'success',
        data: ids.map((id) => ({
          id,
          order_no: `S${id}`,
          cashier_name: 'Sari',
          customer_name: '',
          date: '2026-12-20 09:00:00',
          last_activity_date: '2026-12-20 09:00:00',
          total: 1000,
          outlet_id: 101,
          order_type: 99,
          type: 5,
          type_name: 'SAL',
          status: 700,
          status_name: 'completed',
          order_quantity: 1,
          note: '',
          payment_method: 'Cash',
        })),
        meta: {
          per_page: PER_PAGE,
          current_page: current,
          total,
          last_page: lastPage,
          from: 1,
          to: ids.length,
        },
      });
    },
    async showTransaction(id: number) {
      const json = saleDetailJson();
      // Carries the requested id into the answer, so the saved ids show which sales were read and
      // in what order.
      json.data.id = id;
      return TransactionResponse.fromJson(json);
    },
  };
  return { api: api as unknown as TransactionApi, asked };
}

function sync(total: number, failing: readonly number[] = [], firstFails = false) {
  const { api, asked } = fakeApi(total, failing, firstFails);
  const saved: string[] = [];
  const repo = new ReportRepoImpl({
    api,
    accountData: { getAccountData: () => undefined },
    transactionStore: { save: async (sale) => void saved.push(String(sale.id)) },
    now: () => new Date(2026, 11, 20, 10),
    log: () => {},
  });
  const events = new AppEvents();
  const finished: boolean[] = [];
  // Only a payload of exactly `true` is recorded as a success.
  events.syncReportFinishEvent.subscribe((e: SyncReportFinishEvent) => finished.push(e.data === true));
  const bloc = new SyncReportBloc(new SyncReport(repo), events);
  return { bloc, saved, asked, finished };
}

/**
 * Both ends are included: `ids(151, 180)` gives 30 strings, the rows of the last page of 180.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
const done = async (bloc: SyncReportBloc) => {
  // kInit counts as unfinished, as the handler may not have emitted yet right after `add`. The
  // timer gives pending promises a turn between checks.
  while (bloc.state.status === SyncReportStatus.kInit || bloc.state.status === SyncReportStatus.kSyncing)
    await new Promise((r) => setTimeout(r, 0));
};

describe('the sales sync', () => {
  it.each([
    ['one page: no further page is asked for', 12, [], [undefined], ids(1, 12)],
    ['60 sales over two pages, first-page rows first', 60, [], [undefined, 2], ids(1, 60)],
    [
      'page 3 of 4 failing: the other pages are saved in order',
      180,
      [3],
      [undefined, 2, 3, 4],
      [...ids(1, 100), ...ids(151, 180)],
    ],
  ])('%s', async (_, total, failing, pages, stored) => {
    const s = sync(total, failing);
    s.bloc.add({ type: 'sync' });
    await done(s.bloc);
    expect(s.bloc.state.status).toBe(SyncReportStatus.kSuccess);
    expect(s.asked).toEqual(pages);
    expect(s.saved).toEqual(stored);
    // A single entry: a skipped page does not turn the result to false, and the end is announced
    // once.
    expect(s.finished).toEqual([true]);
  });

  it('a failing first read fails the sync and announces false', async () => {
    const s = sync(12, [], true);
    s.bloc.add({ type: 'sync' });
    await done(s.bloc);
    expect([s.bloc.state.status, s.saved, s.finished]).toEqual([SyncReportStatus.kFailed, [], [false]]);
  });
});
