/*
 * Checks the finance bloc against scripted answers: paging of the cash lists and day notes, empty
 * and failed reads, and the chart. `setup` feeds each use case from a queue and records the list
 * and day calls along with the emitted states. `send` adds events one by one and lets each settle,
 * so the assertions see the bloc at rest. How many rows an answer has, measured against a page of
 * 10, decides whether a list goes on.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import {
  ReportPettyCashDetailDataEntity,
  ReportPettyCashDetailEntity,
  ReportPettyCashDetailSummaryEntity,
  ReportPettyCashListDataEntity,
  ReportPettyCashListEntity,
  ReportPettyCashListSummaryEntity,
} from '@/domain/entities/report/report_petty_cash_entity';
import {
  ReportProfitLossChartEntity,
  ReportProfitLossSummaryEntity,
} from '@/domain/entities/report/report_profit_loss_chart_entity';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { ReportFinanceBloc, ReportFinanceEvent, type ReportFinanceState } from './report_finance_bloc';

/**
 * Months count from 0, so 11 is December.
 */
const range = { start: new Date(2026, 11, 1), end: new Date(2026, 11, 20) };
/**
 * Goes back one day per row, starting `from` days before 20 December. `days(10)` ends on 11
 * December, and `days(3, 10)` follows on with 10, 9 and 8 December.
 */
const days = (n: number, from = 0) =>
  Array.from(
    { length: n },
    (_, i) =>
      new ReportPettyCashListDataEntity({ total: 1000, date: new Date(2026, 11, 20 - from - i), count: 1 }),
  );
/**
 * The summary is the same whatever `n` is, so the tests tell pages apart by their rows.
 */
const list = (n: number, from = 0) =>
  new ReportPettyCashListEntity({
    summary: new ReportPettyCashListSummaryEntity({ total: 40000, count: 12 }),
    data: days(n, from),
  });
const notes = (n: number) =>
  new ReportPettyCashDetailEntity({
    summary: new ReportPettyCashDetailSummaryEntity({ total: 5000, count: n, date: new Date(2026, 11, 3) }),
    data: Array.from(
      { length: n },
      (_, i) => new ReportPettyCashDetailDataEntity({ name: `n${i}`, nominal: 500 }),
    ),
  });
const chart = new ReportProfitLossChartEntity({
  summary: new ReportProfitLossSummaryEntity({
    salesTotal: 5,
    cashInTotal: 1,
    cashOutTotal: 2,
    balanceTotal: 4,
  }),
  data: [],
});

function setup(
  answers: {
    /**
     * Answers are taken from the front, one per read, so their order in a test is the order of the
     * reads.
     */
    chart?: Either<TransactionError, ReportProfitLossChartEntity>[];
    list?: Either<AppError, ReportPettyCashListEntity>[];
    detail?: Either<AppError, ReportPettyCashDetailEntity>[];
  } = {},
) {
  const calls: string[] = [];
  const bloc = new ReportFinanceBloc(
    { execute: async () => answers.chart?.shift() ?? right(chart) },
    {
      execute: async (_range, page, type) => {
        calls.push(`list page ${page} type ${type}`);
        // Once the queue is used up the answer is an empty list, not a failure; a test that
        // scripts one answer can still send a second event.
        return answers.list?.shift() ?? right(list(0));
      },
    },
    {
      execute: async (date, page, type) => {
        calls.push(`day ${date} page ${page} type ${type}`);
        return answers.detail?.shift() ?? right(notes(0));
      },
    },
  );
  const states: ReportFinanceState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, calls, states };
}

/**
 * A timer callback runs after the pending promise callbacks, and the fakes answer at once, so a
 * handler has finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
async function send(bloc: ReportFinanceBloc, ...events: ReportFinanceEvent[]) {
  for (const e of events) {
    bloc.add(e);
    await flush();
  }
}

describe('ReportFinanceBloc cash lists', () => {
  it('pages by 10 days: page 2 is asked after a full page, a short page ends the list', async () => {
    const { bloc, calls } = setup({ list: [right(list(10)), right(list(3, 10))] });
    await send(bloc, ReportFinanceEvent.fetchExpenseCash(range, true));
    // Ten rows are a full page: the cursor moves to 2 and the list stays open. `typeCash` 2 comes
    // from the expense event.
    expect(bloc.state).toMatchObject({ page: 2, hasReachedMax: false, typeCash: 2, isFetching: false });
    await send(bloc, ReportFinanceEvent.fetchExpenseCash(range, false));
    expect(bloc.state.pettyCash.data).toHaveLength(13);
    // Three rows are fewer than 10, which ends the list, though the cursor still moves on to 3.
    expect(bloc.state).toMatchObject({ page: 3, hasReachedMax: true });
    await send(bloc, ReportFinanceEvent.fetchExpenseCash(range, false));
    expect(calls).toEqual(['list page 1 type 2', 'list page 2 type 2']);
    // The third event makes no call, yet it raised the loading flag before the end was noticed;
    // the flag has to be down again.
    expect(bloc.state.isFetching).toBe(false);
  });

  it('an empty refresh reports "Tidak ada data" and the next scroll asks page 1 again', async () => {
    const { bloc, calls } = setup({ list: [right(list(0))] });
    await send(bloc, ReportFinanceEvent.fetchIncomeCash(range, true));
    expect(bloc.state.pettyCashError?.message).toBe('Tidak ada data');
    // The empty answer moves neither the cursor nor the end flag, which is why the next event can
    // ask again.
    expect(bloc.state).toMatchObject({ page: 1, hasReachedMax: false, typeCash: 1 });
    expect(bloc.state.pettyCash.data).toEqual([]);
    await send(bloc, ReportFinanceEvent.fetchIncomeCash(range, false));
    expect(calls).toEqual(['list page 1 type 1', 'list page 1 type 1']);
  });

  it('after rows, an empty page ends the list without an error', async () => {
    const { bloc } = setup({ list: [right(list(10)), right(list(0))] });
    await send(
      bloc,
      ReportFinanceEvent.fetchIncomeCash(range, true),
      ReportFinanceEvent.fetchIncomeCash(range, false),
    );
    expect(bloc.state.pettyCash.data).toHaveLength(10);
    // Unlike a short page with rows, an empty one leaves the cursor where it was, at 2.
    expect(bloc.state).toMatchObject({ hasReachedMax: true, pettyCashError: undefined, page: 2 });
  });

  it('a failed page 2 keeps the rows, and the retry asks page 2 again and clears the error', async () => {
    const failed = new AppError('Terjadi kesalahan pada server');
    const { bloc, calls } = setup({ list: [right(list(10)), left(failed), right(list(2, 10))] });
    await send(
      bloc,
      ReportFinanceEvent.fetchExpenseCash(range, true),
      ReportFinanceEvent.fetchExpenseCash(range, false),
    );
    expect(bloc.state.pettyCash.data).toHaveLength(10);
    // The cursor moves only when rows arrive, so it still names the page that failed.
    expect(bloc.state).toMatchObject({ pettyCashError: failed, page: 2, hasReachedMax: false });
    await send(bloc, ReportFinanceEvent.fetchExpenseCash(range, false));
    expect(calls.at(-1)).toBe('list page 2 type 2');
    expect(bloc.state.pettyCash.data).toHaveLength(12);
    expect(bloc.state.pettyCashError).toBeUndefined();
  });

  it('a refresh starts from page 1 and replaces the rows', async () => {
    const { bloc, calls } = setup({ list: [right(list(10)), right(list(4))] });
    await send(
      bloc,
      ReportFinanceEvent.fetchIncomeCash(range, true),
      ReportFinanceEvent.fetchIncomeCash(range, true),
    );
    expect(calls).toEqual(['list page 1 type 1', 'list page 1 type 1']);
    // Four rows, not fourteen: the refresh drops the ten held before joining the answer.
    expect(bloc.state.pettyCash.data).toHaveLength(4);
  });
});

describe('ReportFinanceBloc day notes', () => {
  it('reads the day as "yyyy-MM-dd" and keeps the notes when a later page fails', async () => {
    const { bloc, calls } = setup({ detail: [right(notes(10)), left(new AppError('Terjadi kesalahan'))] });
    // The time of 15:30 shows that only the day reaches the use case.
    await send(
      bloc,
      ReportFinanceEvent.fetchDetailExpense(new Date(2026, 11, 3, 15, 30), true),
      ReportFinanceEvent.fetchDetailExpense(new Date(2026, 11, 3, 15, 30), false),
    );
    expect(calls).toEqual(['day 2026-12-03 page 1 type 2', 'day 2026-12-03 page 2 type 2']);
    expect(bloc.state.detailPettyCash.data).toHaveLength(10);
    expect(bloc.state.detailPettyCashError?.message).toBe('Terjadi kesalahan');
  });

  it('an answer of a few notes ends the list', async () => {
    const { bloc } = setup({ detail: [right(notes(2))] });
    await send(bloc, ReportFinanceEvent.fetchDetailIncome(new Date(2026, 11, 3), true));
    expect(bloc.state.detailPettyCash.summary?.count).toBe(2);
    // Two notes are under the page size of 10, so the first answer already sets the end flag.
    expect(bloc.state).toMatchObject({ hasReachedMax: true, typeCash: 1, isFetching: false });
  });
});

describe('ReportFinanceBloc chart', () => {
  it('a failed read leaves the empty chart and reports the failure once; the next read clears it', async () => {
    const { bloc, states } = setup({
      chart: [
        left(TransactionError.serverError(undefined, 500)),
        left(TransactionError.unexpectedError('Network Error')),
      ],
    });
    await send(bloc, ReportFinanceEvent.fetchProfitLossChart(range));
    expect(bloc.state.profitLossChart).toEqual(ReportProfitLossChartEntity.empty());
    // This is the same text as the bloc's fallback for an error without a usable message.
    expect(bloc.state.profitLossChartError?.message).toBe('Terjadi kesalahan');
    expect(bloc.state.isFetching).toBe(false);
    await send(bloc, ReportFinanceEvent.fetchProfitLossChart(range));
    // A chart read emits twice, so the last state but one is the loading state of this second
    // read; the earlier failure must already be gone there.
    expect(states.at(-2)?.profitLossChartError).toBeUndefined();
    expect(bloc.state.profitLossChartError?.message).toBe('Network Error');
    await send(bloc, ReportFinanceEvent.fetchProfitLossChart(range));
    // The queue is empty by the third read, so the default answer applies; `toBe` checks that the
    // very same object is passed on.
    expect(bloc.state.profitLossChart).toBe(chart);
    expect(bloc.state.profitLossChartError).toBeUndefined();
  });

  it('empties the chart while it loads; typeCash stays absent', async () => {
    const { bloc, states } = setup();
    await send(bloc, ReportFinanceEvent.fetchProfitLossChart(range));
    // The first recorded state is the loading one, as the subscription does not deliver the
    // initial state.
    expect(states[0]).toMatchObject({ isFetching: true, typeCash: undefined });
    expect(states[0]?.profitLossChart.equals(ReportProfitLossChartEntity.empty())).toBe(true);
  });
});
