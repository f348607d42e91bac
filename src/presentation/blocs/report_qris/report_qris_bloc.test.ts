/*
 * Checks the pure toggle and id functions first, then drives a real bloc through its events with
 * the use cases replaced by stubs. History, summary and export calls are parked in arrays, so a
 * case decides when, and in which order, a read is answered or failed; the payment methods answer
 * at once. A case typically sends an event, inspects the parked query, settles it and then reads
 * the bloc's state. Parked calls are indexed in the order they were made, so one more read in the
 * bloc shifts the indexes after it.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import {
  type BalanceHistoryQrisEntity,
  BalanceQrisHistoryEntity,
  BalanceQrisSummaryEntity,
  type BalanceReportExportEntity,
} from '@/domain/entities/biller/balance/qris_settlement';
import { BillerPaymentMethod } from '@/domain/entities/biller/biller_payment_method';
import { FakeClock } from '@/platform/clock/clock.memory';
import {
  paymentMethodIdsOf,
  type QrisBalanceFilterItem,
  statusFilter,
  statusIdsOf,
  toggledPaymentMethod,
  toggledStatus,
} from './qris_balance_filter';
import { ReportQrisBloc, ReportQrisEvent, type ReportQrisState } from './report_qris_bloc';

/**
 * The names bind by position in `statusFilter`, so reordering that list would tie them to other
 * items and ids.
 */
const [semua, pembayaran, menunggu] = statusFilter as [
  QrisBalanceFilterItem,
  QrisBalanceFilterItem,
  QrisBalanceFilterItem,
];
const ovo = new BillerPaymentMethod({ id: 3, name: 'OVO' });
const dana = new BillerPaymentMethod({ id: 5, name: 'DANA' });

describe('QRIS filter selection and ids', () => {
  // Folds taps over an empty selection. `'all'` passes the whole list, as the select-all box does,
  // which differs from tapping the single item `semua`.
  const status = (taps: (QrisBalanceFilterItem | 'all')[]) =>
    taps.reduce<readonly QrisBalanceFilterItem[]>(
      (sel, tap) => (tap === 'all' ? toggledStatus(sel, undefined, statusFilter) : toggledStatus(sel, tap)),
      [],
    );
  // After `'all'` three items are held, which maps to undefined. Taking "Menunggu" off leaves
  // "Semua" and "Pembayaran": two items, of which one has an id, so `[1]` is sent. Taking
  // "Pembayaran" off too leaves no id, and the result is undefined, not an empty list. The `[0]`
  // row guards against treating id 0 as missing.
  it.each([
    ['nothing chosen', [], undefined],
    ['"Menunggu" alone', [menunggu], [0]],
    ['"Pembayaran" then "Menunggu"', [pembayaran, menunggu], [1, 0]],
    ['"Semua" box', ['all'], undefined],
    ['"Semua" box twice clears', ['all', 'all'], undefined],
    ['all, then "Menunggu" off leaves "Semua" with one', ['all', menunggu], [1]],
    ['all, then both others off leaves only "Semua"', ['all', menunggu, pembayaran], undefined],
  ] as const)('status: %s', (_, taps, ids) => {
    expect(statusIdsOf(status([...taps]))).toEqual(ids);
  });

  // The ids cannot tell "all chosen" from "none chosen", as both give undefined, so the selection
  // itself is compared here.
  it('"Semua" box twice empties the selection', () => {
    expect(status(['all'])).toEqual(statusFilter);
    expect(status(['all', 'all'])).toEqual([]);
    expect(status([semua])).toEqual([semua]);
  });

  // The first row runs [3], [3, 5], [5], [5, 3]: a removed method loses its place and comes back
  // last.
  it.each([
    ['a tapped method removed, then appended at the end', [ovo, dana, ovo, ovo], [5, 3]],
    ['no method sends the empty list', [], []],
    ['matched by id, not name', [ovo, new BillerPaymentMethod({ id: 3, name: 'other' })], []],
  ] as const)('method: %s', (_, taps, ids) => {
    const sel = taps.reduce<readonly BillerPaymentMethod[]>((s, m) => toggledPaymentMethod(s, m), []);
    expect(paymentMethodIdsOf(sel)).toEqual(ids);
  });

  // An empty `methods` list falls through to the single-tap branch, which has no method either and
  // returns the selection as it was. In the last line the lengths match, 2 and 2, so the selection
  // is cleared.
  it('"Semua" methods on an empty offered list changes nothing', () => {
    expect(toggledPaymentMethod([ovo], undefined, [])).toEqual([ovo]);
    expect(toggledPaymentMethod([], undefined, [ovo, dana])).toEqual([ovo, dana]);
    expect(toggledPaymentMethod([ovo, dana], undefined, [ovo, dana])).toEqual([]);
  });
});

/**
 * Amounts scale with `n` and the number identifies the row, so two separate `row(9)` calls build
 * equal rows that `toEqual` accepts.
 */
const row = (n: number) =>
  new BalanceQrisHistoryEntity({
    transactionNo: `TRX-${n}`,
    transactionDate: new Date(2025, 2, 1),
    outlet: '101',
    paymentMethod: 'QRIS',
    sales: 1000 * n,
    mdrAmount: 10 * n,
    settlement: 990 * n,
    status: 0,
    bank: '',
  });
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));
/**
 * A zero timeout fires after the queued promise callbacks and those they queue in turn, so a
 * handler has got as far as its next parked call.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

type Pending<Q, A> = { query: Q; answer: (a: A) => void; fail: (e: unknown) => void };

function setup() {
  const history: Pending<BalanceHistoryQrisEntity, Either<AppError, BalanceQrisHistoryEntity[]>>[] = [];
  const summary: Pending<BalanceHistoryQrisEntity, Either<AppError, BalanceQrisSummaryEntity>>[] = [];
  const exports: Pending<BalanceReportExportEntity, Either<AppError, string>>[] = [];
  // Builds an `execute` stub whose promise stays open until the case calls `answer` or `fail` on
  // the parked entry.
  const pending =
    <Q, A>(list: Pending<Q, A>[]) =>
    (query: Q) =>
      new Promise<A>((answer, fail) => {
        list.push({ query, answer, fail });
      });
  // The fixed clock makes the bloc's starting period end at noon on 9 March 2025.
  const bloc = new ReportQrisBloc({
    history: { execute: pending(history) },
    summary: { execute: pending(summary) },
    export: { execute: pending(exports) },
    paymentMethods: { execute: async () => right([ovo, dana]) },
    clock: new FakeClock(new Date(2025, 2, 9, 12, 0, 0)),
  });
  const states: ReportQrisState[] = [];
  bloc.subscribe((s) => states.push(s));
  // Resolves after the flush, not when the handler ends: a read it started may still be parked.
  const send = async (e: ReportQrisEvent) => {
    bloc.add(e);
    await flush();
  };
  // A missing entry is skipped without an error, so a wrong index shows up only in the assertions
  // that follow.
  const settle = async <A>(p: Pending<unknown, A> | undefined, a: A) => {
    p?.answer(a);
    await flush();
  };
  return { bloc, history, summary, exports, states, send, settle };
}

describe('ReportQrisBloc', () => {
  it('pages: 10 rows then 3 reach the end; a next page then reads nothing; a refresh reads page 1', async () => {
    const t = setup();
    await t.send(ReportQrisEvent.onFetchedBalance(false));
    // Ten rows fill a page, so more may follow; the three rows settled next fall short of ten and
    // mark the end.
    await t.settle(t.history[0], right(rows(1, 10)));
    expect(t.bloc.state).toMatchObject({ page: 2, hasReachedMax: false });
    await t.send(ReportQrisEvent.onFetchedBalance(false));
    expect(t.history[1]?.query.page).toBe(2);
    await t.settle(t.history[1], right(rows(11, 3)));
    expect(t.bloc.state.histories).toHaveLength(13);
    expect(t.bloc.state.hasReachedMax).toBe(true);
    await t.send(ReportQrisEvent.onFetchedBalance(false));
    expect(t.history).toHaveLength(2);
    await t.send(ReportQrisEvent.onFetchedBalance(true));
    expect(t.history[2]?.query.page).toBe(1);
    // A refresh starts from an empty list, so these two rows replace the 13 instead of joining
    // them.
    await t.settle(t.history[2], right(rows(50, 2)));
    expect(t.bloc.state.histories.map((r) => r.transactionNo)).toEqual(['TRX-50', 'TRX-51']);
  });

  it('a next page asked for again while one is read reads nothing more, and no row comes twice', async () => {
    const t = setup();
    await t.send(ReportQrisEvent.onFetchedBalance(false));
    await t.settle(t.history[0], right(rows(1, 10)));
    await t.send(ReportQrisEvent.onFetchedBalance(false));
    // This event arrives while page 2 is still parked and is dropped, not queued. The in-flight
    // flag is released once page 2 lands, which lets the later event ask for page 3.
    await t.send(ReportQrisEvent.onFetchedBalance(false));
    expect(t.history.map((h) => h.query.page)).toEqual([1, 2]);
    await t.settle(t.history[1], right(rows(11, 10)));
    expect(t.bloc.state.histories).toHaveLength(20);
    await t.send(ReportQrisEvent.onFetchedBalance(false));
    expect(t.history.map((h) => h.query.page)).toEqual([1, 2, 3]);
  });

  it('a search resets rows and reads page 1 with the keyword; the summary never carries it', async () => {
    const t = setup();
    await t.send(ReportQrisEvent.onFetchedBalance(false));
    await t.settle(t.history[0], right(rows(1, 10)));
    await t.send(ReportQrisEvent.onSearchChanged('TRX-9'));
    expect(t.bloc.state).toMatchObject({ keyword: 'TRX-9', isLoading: true });
    expect(t.history[1]?.query).toMatchObject({ page: 1, search: 'TRX-9', sort: 'DESC', dateType: 2 });
    await t.settle(t.history[1], right([row(9)]));
    expect(t.bloc.state.histories).toEqual([row(9)]);
    await t.send(ReportQrisEvent.onFetchSettlementSummary);
    // The summary query is built from scratch with only the period, date type, methods and status,
    // although the state still holds the keyword.
    expect(t.summary[0]?.query.search).toBeUndefined();
    expect(t.summary[0]?.query.page).toBeUndefined();
  });

  it('a filter change reads page 1, and its summary success reads page 1 a second time', async () => {
    const t = setup();
    const period = { start: new Date(2025, 1, 1), end: new Date(2025, 1, 7) };
    await t.send(ReportQrisEvent.onFilterChanged(period));
    await t.send(ReportQrisEvent.onFetchSettlementSummary);
    expect(t.summary[0]?.query.dateRange).toEqual(period);
    const totals = new BalanceQrisSummaryEntity({ totalSales: 42500, totalDebit: 19800, totalCredit: 22275 });
    await t.settle(t.summary[0], right(totals));
    expect(t.bloc.state.summaryEntity).toEqual(totals);
    // The first read comes from the filter change, the second from the refresh that the summary
    // adds on success. Both are still unanswered: the in-flight flag holds back next pages, not
    // refreshes.
    expect(t.history.map((h) => [h.query.page, h.query.dateRange])).toEqual([
      [1, period],
      [1, period],
    ]);
  });

  it('a next page keeps the query of the rows it extends; new ticks apply from the next page 1', async () => {
    const t = setup();
    await t.send(ReportQrisEvent.onFetchedBalance(true));
    await t.settle(t.history[0], right(rows(1, 10)));
    // Ticks change the state only and start no read, so page 2 still carries the query stored with
    // page 1.
    await t.send(ReportQrisEvent.onSelectStatusFilter({ item: pembayaran }));
    await t.send(ReportQrisEvent.onSelectPaymentMethod({ method: ovo }));
    await t.send(ReportQrisEvent.onFetchedBalance(false));
    expect(t.history[1]?.query).toMatchObject({ page: 2, status: undefined, paymentMethod: [] });
    await t.send(ReportQrisEvent.onFetchedBalance(true));
    expect(t.history[2]?.query).toMatchObject({ page: 1, status: [1], paymentMethod: [3] });
  });

  // Only an `AppError` keeps its own message; whatever else is thrown gets the fixed text, so raw
  // error details don't reach the state.
  it.each([
    [
      'returned',
      (p: Pending<unknown, unknown>) => p.answer(left(new AppError('Koneksi gagal'))),
      'Koneksi gagal',
    ],
    ['thrown non-Error', (p: Pending<unknown, unknown>) => p.fail('bad row'), 'Terjadi kesalahan'],
    ['thrown TypeError', (p: Pending<unknown, unknown>) => p.fail(new TypeError('x')), 'Terjadi kesalahan'],
  ])('a %s history failure ends the read with loadError, rows kept', async (_, end, message) => {
    const t = setup();
    await t.send(ReportQrisEvent.onFetchedBalance(false));
    await t.settle(t.history[0], right(rows(1, 10)));
    await t.send(ReportQrisEvent.onFetchedBalance(false));
    end(t.history[1] as Pending<unknown, unknown>);
    await flush();
    expect(t.bloc.state.isLoading).toBe(false);
    expect(t.bloc.state.loadError?.message).toBe(message);
    // The page number also stays at 2 after a failure, so asking again retries the same page.
    expect(t.bloc.state.histories).toHaveLength(10);
  });

  it('a failed summary shows zero totals and puts the failure in loadError', async () => {
    const t = setup();
    await t.send(ReportQrisEvent.onFetchSettlementSummary);
    await t.settle(t.summary[0], left(new AppError('Server sibuk')));
    expect(t.bloc.state).toMatchObject({ isLoading: false, summaryEntity: BalanceQrisSummaryEntity.zero });
    expect(t.bloc.state.loadError?.message).toBe('Server sibuk');
    // Only a successful summary triggers the history refresh.
    expect(t.history).toHaveLength(0);
  });

  it('an export failure, a raised download, then a success: each export first clears the outcome', async () => {
    const t = setup();
    await t.send(ReportQrisEvent.onSelectStatusFilter({ item: menunggu }));
    await t.send(ReportQrisEvent.onExportReport);
    expect(t.exports[0]?.query).toMatchObject({
      status: [0],
      paymentMethod: [],
      dateType: 2,
      sortcolumn: '',
    });
    await t.settle(t.exports[0], left(new AppError('Gagal menyimpan laporan')));
    expect(t.bloc.state.exportingReport).toBe(false);
    expect(t.bloc.state.failOrSuccessExport).toEqual(left(new AppError('Gagal menyimpan laporan')));
    await t.send(ReportQrisEvent.onExportReport);
    expect(t.bloc.state).toMatchObject({ exportingReport: true, failOrSuccessExport: undefined });
    // A raised failure is replaced by the fixed export text, while the returned one above passed
    // through unchanged.
    t.exports[1]?.fail(new Error('network'));
    await flush();
    expect(t.bloc.state.exportingReport).toBe(false);
    expect(t.bloc.state.failOrSuccessExport).toEqual(left(new AppError('Gagal mengekspor laporan')));
    await t.send(ReportQrisEvent.onExportReport);
    await t.settle(t.exports[2], right('/downloads/laporan.csv'));
    expect(t.bloc.state.failOrSuccessExport).toEqual(right('/downloads/laporan.csv'));
  });

  it('opening the filter page loads the fixed items and the methods, keeping both selections', async () => {
    const t = setup();
    // Both ticks are made before the page loads its lists, so a load that reset the selections
    // would fail here.
    await t.send(ReportQrisEvent.onSelectStatusFilter({ item: pembayaran }));
    await t.send(ReportQrisEvent.onSelectPaymentMethod({ method: dana }));
    await t.send(ReportQrisEvent.onLoadStatusFilter);
    await t.send(ReportQrisEvent.onFetchPaymentMethodList);
    expect(t.bloc.state.qrisBalanceFilter.qrisStatusFilterItems).toEqual(statusFilter);
    expect(t.bloc.state.qrisBalanceFilter.selectedStatusFilter).toEqual([pembayaran]);
    expect(t.bloc.state.selectedPaymentMethodList).toEqual([dana]);
    expect(t.bloc.state.paymentMethodList).toEqual([ovo, dana]);
    // Fetching the methods raises `isLoading`, so it must be lowered again once they land.
    expect(t.bloc.state.isLoading).toBe(false);
  });
});

describe('ReportQrisBloc, overlapping reads', () => {
  it('a history read that lands after the summary keeps the totals and the ticks made meanwhile', async () => {
    const t = setup();
    await t.send(ReportQrisEvent.onFilterChanged({ start: new Date(2025, 1, 1), end: new Date(2025, 1, 7) }));
    await t.send(ReportQrisEvent.onFetchSettlementSummary);
    const totals = new BalanceQrisSummaryEntity({ totalSales: 42500, totalDebit: 19800, totalCredit: 22275 });
    await t.settle(t.summary[0], right(totals));
    await t.send(ReportQrisEvent.onSelectStatusFilter({ item: pembayaran }));
    // `history[1]` is the refresh added by the summary and `history[0]` the older read of the
    // filter change, answered here in reverse. Each landing lays only its list and loading fields
    // over the current state, so the totals and the tick survive both.
    await t.settle(t.history[1], right([row(1)]));
    await t.settle(t.history[0], right([row(2)]));
    expect(t.bloc.state.summaryEntity).toEqual(totals);
    expect(t.bloc.state.qrisBalanceFilter.selectedStatusFilter).toEqual([pembayaran]);
    // the read that landed last decides the rows
    expect(t.bloc.state.histories).toEqual([row(2)]);
  });
});
