/*
 * Checks how the sales report loader pages, filters and fails, on a fake clock so that its
 * one-second wait takes no real time. Each case builds its own bloc with harness, adds events,
 * lets settle move the clock, and then compares the state and the recorded calls. Events added
 * without a settle between them overlap, which is how the cases on repeated and outdated fetches
 * work.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/platform/either/either';
import {
  SaleListMeta,
  SaleTransaction,
  SaleTransactionData,
  SaleTransactionSummary,
  type TransactionFilter,
} from '@/domain/entities/transaction/sale_transaction';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import { FakeClock } from '@/platform/clock/clock.memory';
import { ReportSaleLoaderBloc, ReportSaleLoaderEvent } from './report_sale_loader_bloc';

/**
 * Only id and order number vary, so a row can be followed through the list: row(11) carries S11.
 */
const row = (n: number) =>
  new SaleTransactionData({
    id: String(n),
    orderNo: `S${n}`,
    total: 1000,
    type: 5,
    typeName: 'SAL',
    status: TransactionStatus.completed,
    orderType: 99,
    note: '',
    cashierName: '',
    customerName: '',
    orderQuantity: 1,
    paymentMethod: 'Cash',
  });

/**
 * The summary says 12 whatever rows are given and the meta is zero; the loader judges the list's
 * end by the number of rows alone.
 */
const pageOf = (ns: number[]) =>
  new SaleTransaction({
    summary: new SaleTransactionSummary({ quantity: 12, totalSales: 12_000, totalTransaction: 12 }),
    data: ns.map(row),
    meta: SaleListMeta.zero,
  });
/**
 * Both ends are included: range(11, 20) gives 20 - 11 + 1 = 10 numbers, one full page.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

type Answer = ReturnType<typeof right<SaleTransaction>> | ReturnType<typeof left<TransactionError>>;

/** A use case answering page by page from `answers`, recording what it was asked. */
function harness(answers: Record<number, Answer>) {
  // Months count from 0, so this is 20 December, 14:30 local time.
  const clock = new FakeClock(new Date(2026, 11, 20, 14, 30));
  const calls: { filter: TransactionFilter; page: number; fromRemote: boolean }[] = [];
  const bloc = new ReportSaleLoaderBloc(
    {
      execute: async (filter, _limit, page, fromRemote = true) => {
        calls.push({ filter, page, fromRemote });
        // A page with no scripted answer succeeds with no rows, which the loader takes as the end
        // of the list.
        return answers[page] ?? right(SaleTransaction.empty());
      },
    },
    clock,
  );
  // As long as the loader's wait before a fetched event reads; a shorter step would leave that
  // event pending.
  const settle = () => clock.advance(1000);
  return { bloc, clock, calls, settle };
}

describe('ReportSaleLoaderBloc', () => {
  it('loads 10 then 2 rows, the second page ending the list', async () => {
    const { bloc, calls, settle } = harness({ 1: right(pageOf(range(1, 10))), 2: right(pageOf([11, 12])) });
    // Only moves the period's start seven days back; the fetched event after it does the reading.
    bloc.add(ReportSaleLoaderEvent.initial(7));
    bloc.add(ReportSaleLoaderEvent.fetched(true));
    // Emitted before the wait, so it shows without moving the clock.
    expect(bloc.state.loadInProgress).toBe(true);
    await settle();
    // Ten rows make a full page, so the end is still unknown and page 2 is next.
    expect([bloc.state.saleTransaction.data.length, bloc.state.hasReachedMax, bloc.state.page]).toEqual([
      10,
      false,
      2,
    ]);
    bloc.add(ReportSaleLoaderEvent.fetched(false));
    await settle();
    // 10 + 2 = 12 rows, and a page shorter than 10 ends the list.
    expect([bloc.state.saleTransaction.data.length, bloc.state.hasReachedMax]).toEqual([12, true]);
    // once the end is reached, scrolling asks for nothing more
    bloc.add(ReportSaleLoaderEvent.fetched(false));
    await settle();
    expect(calls.map((c) => [c.page, c.fromRemote])).toEqual([
      [1, true],
      [2, false],
    ]);
    // the query's end is the end of its day and carries no sort, whatever the state holds
    const sent = calls[0]?.filter;
    expect([sent?.sort, sent?.endDateTime.getHours(), sent?.endDateTime.getMinutes()]).toEqual([
      undefined,
      23,
      59,
    ]);
    // The start keeps its hour, 14:30 seven days earlier; only the end is moved within its day.
    expect(sent?.startDateTime).toEqual(new Date(2026, 11, 13, 14, 30));
  });

  it('a page of exactly 10 followed by an empty page ends the list with the ten rows', async () => {
    const { bloc, settle } = harness({ 1: right(pageOf(range(1, 10))), 2: right(SaleTransaction.empty()) });
    bloc.add(ReportSaleLoaderEvent.fetched(true));
    await settle();
    bloc.add(ReportSaleLoaderEvent.fetched(false));
    await settle();
    expect([
      bloc.state.saleTransaction.data.length,
      bloc.state.hasReachedMax,
      bloc.state.errorOption,
    ]).toEqual([10, true, undefined]);
  });

  // Both handlers hand the fetch a state with loadInProgress already true, so the failure path
  // itself has to clear it.
  it.each([
    ['dateTimeChanged', ReportSaleLoaderEvent.dateTimeChanged(new Date(2026, 11, 1), new Date(2026, 11, 7))],
    ['filterTransactionType', ReportSaleLoaderEvent.filterTransactionType(4, 22)],
  ])('a failed fetch after %s ends the loading state', async (_, event) => {
    const { bloc, settle } = harness({ 1: left(TransactionError.serverError()) });
    bloc.add(event);
    await settle();
    expect([bloc.state.loadInProgress, bloc.state.errorOption]).toEqual([
      false,
      TransactionError.serverError(),
    ]);
  });

  it('a failed page 2 keeps the rows of page 1 and the page to ask for', async () => {
    const { bloc, settle } = harness({
      1: right(pageOf(range(1, 10))),
      2: left(TransactionError.serverError()),
    });
    bloc.add(ReportSaleLoaderEvent.fetched(true));
    await settle();
    bloc.add(ReportSaleLoaderEvent.fetched(false));
    await settle();
    // Only a successful read moves the page on, so the next scroll end asks for page 2 again.
    expect([bloc.state.saleTransaction.data.length, bloc.state.page, bloc.state.errorOption?.type]).toEqual([
      10,
      2,
      'serverError',
    ]);
  });

  it('a next page asked for again while one is read reads it once, and no row comes twice', async () => {
    const { bloc, calls, settle } = harness({
      1: right(pageOf(range(1, 10))),
      2: right(pageOf(range(11, 20))),
      3: right(pageOf([21])),
    });
    bloc.add(ReportSaleLoaderEvent.fetched(true));
    await settle();
    bloc.add(ReportSaleLoaderEvent.fetched(false));
    // Finds a next page already in flight and returns before its wait, so it adds no call.
    bloc.add(ReportSaleLoaderEvent.fetched(false));
    await settle();
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(bloc.state.saleTransaction.data).toHaveLength(20);
    // The in-flight mark is lowered once a read ends, so this event may ask for page 3.
    bloc.add(ReportSaleLoaderEvent.fetched(false));
    await settle();
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
    expect(bloc.state.saleTransaction.data.map((r) => r.orderNo)).toEqual(range(1, 21).map((n) => `S${n}`));
  });

  it('a scroll end waiting its second never puts back the list of a filter replaced meanwhile', async () => {
    const { bloc, settle } = harness({ 1: right(pageOf([1])) });
    bloc.add(ReportSaleLoaderEvent.fetched(true));
    await settle();
    // The single row of page 1 already ended the list, so this event has nothing to read and must
    // not emit the state it started with.
    bloc.add(ReportSaleLoaderEvent.fetched(false));
    // Reads without the one-second wait, while the event above is still held by the clock.
    bloc.add(ReportSaleLoaderEvent.filterTransactionType(4, 22));
    await settle();
    expect(bloc.state.filter.orderType).toBe(22);
  });
});
