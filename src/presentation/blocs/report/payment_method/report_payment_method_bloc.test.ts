/*
 * Exercises the payment method report bloc through its events, with three stubbed use cases for
 * the summary, the day rows and the detail. The stubs write their arguments into one shared call
 * log and answer from queues, and a fixed clock makes the expected dates exact. Events are sent
 * one at a time and settled in between, after which a test reads the current state, the history of
 * states or the log.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/platform/either/either';
import { MetaEntity } from '@/domain/entities/report/meta_entity';
import {
  ReportPaymentDataListEntity,
  ReportPaymentDetailEntity,
  ReportPaymentSummaryEntity,
} from '@/domain/entities/report/report_payment_entity';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import {
  PENDING_PAYMENT_DATA,
  ReportPaymentMethodBloc,
  ReportPaymentMethodEvent,
  type ReportPaymentMethodState,
} from './report_payment_method_bloc';

/**
 * Months count from 0, so 11 is December. The fixed moment is handed to the bloc as its present.
 */
const NOW = new Date(2026, 11, 26, 19, 30, 15);
const summary = [new ReportPaymentSummaryEntity({ methodName: 'Tunai', total: 117500 })];
/**
 * Builds a new object per call, so a test can tell one answer from another by identity; `summary`
 * above is a single shared array.
 */
const page = () => new ReportPaymentDataListEntity({ meta: new MetaEntity(11), data: [] });
const detail = () => new ReportPaymentDetailEntity({ meta: new MetaEntity(2), data: [] });

/**
 * Each queue is used up in order, and an empty or absent one falls back to a success.
 */
function setup(
  answers: {
    summary?: Either<TransactionError, ReportPaymentSummaryEntity[]>[];
    data?: Either<TransactionError, ReportPaymentDataListEntity>[];
    detail?: Either<TransactionError, ReportPaymentDetailEntity>[];
  } = {},
) {
  const calls: unknown[][] = [];
  const bloc = new ReportPaymentMethodBloc(
    {
      // The use case takes the end date first; the log puts the start first, so expectations read
      // in date order.
      execute: async (end, method, start) => {
        calls.push(['summary', start, end, method]);
        return answers.summary?.shift() ?? right(summary);
      },
    },
    {
      // The range is not logged, so expectations on the day rows cover just method and page.
      execute: async (_range, method, p) => {
        calls.push(['data', method, p]);
        return answers.data?.shift() ?? right(page());
      },
    },
    {
      execute: async (date, method, p) => {
        calls.push(['detail', date, method, p]);
        return answers.detail?.shift() ?? right(detail());
      },
    },
    NOW,
  );
  const states: ReportPaymentMethodState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, calls, states };
}

const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Flushes after each event, so that one read is finished before the next event is added.
 */
async function send(bloc: ReportPaymentMethodBloc, ...events: ReportPaymentMethodEvent[]) {
  for (const e of events) {
    bloc.add(e);
    await flush();
  }
}

describe('ReportPaymentMethodBloc', () => {
  it('starts on every method over the last seven days ending now', () => {
    const { bloc } = setup();
    expect(bloc.state.categoryPayment).toBe(-1);
    // Seven days of 86,400,000 ms back from the clock, with the time of day kept, not cut to
    // midnight.
    expect(bloc.state.dateRange).toEqual({ start: new Date(NOW.getTime() - 7 * 86_400_000), end: NOW });
    expect(bloc.state.isFetching).toBe(false);
  });

  // In the state -1 stands for every method, but the use cases must get undefined instead; a real
  // method such as 15 passes through unchanged.
  it.each([
    [-1, undefined],
    [15, 15],
  ])('filter %i sends method %s in the summary and the day rows', async (category, sent) => {
    const { bloc, calls } = setup();
    await send(
      bloc,
      ReportPaymentMethodEvent.changeCategoryFilter(category),
      ReportPaymentMethodEvent.getSummary(),
      ReportPaymentMethodEvent.getPaymentData(1, true),
    );
    // The range reaches the summary as plain dates: 26 December minus seven days gives
    // '2026-12-19'.
    expect(calls).toEqual([
      ['summary', '2026-12-19', '2026-12-26', sent],
      ['data', sent, 1],
    ]);
  });

  it('a later page empties the rows without the overlay, then holds only that page', async () => {
    const answer = page();
    const { bloc, states } = setup({ data: [right(answer)] });
    await send(bloc, ReportPaymentMethodEvent.getPaymentData(2, false));
    // Compared by identity: the shared placeholder is in the state before the answer takes its
    // place.
    expect(states[0]?.reportPaymentData).toBe(PENDING_PAYMENT_DATA);
    expect(states.some((s) => s.isFetching)).toBe(false);
    expect(bloc.state.reportPaymentData).toBe(answer);
  });

  it('a failed summary keeps the previous one and ends the loading', async () => {
    const { bloc } = setup({ summary: [right(summary), left(TransactionError.serverError(undefined, 500))] });
    await send(bloc, ReportPaymentMethodEvent.getSummary(), ReportPaymentMethodEvent.getSummary());
    // The second read fails for the same period, so the totals already held are still valid and
    // stay; the failure does not appear in loadError.
    expect(bloc.state.reportSummary?.[0]).toBe(summary[0]);
    expect(bloc.state.isFetching).toBe(false);
    expect(bloc.state.loadError).toBeUndefined();
  });

  // Both cases end in a failed summary with no totals for the period asked: either none were ever
  // read, or those held belong to another range.
  it.each([
    ['a first read', [] as ReportPaymentMethodEvent[]],
    [
      'a read of another period',
      [
        ReportPaymentMethodEvent.getSummary(),
        ReportPaymentMethodEvent.changeDateRange({ start: new Date(2024, 0, 1), end: new Date(2024, 0, 7) }),
      ],
    ],
  ])('%s that fails holds no totals and says they are unknown', async (_, before) => {
    // The second case reads a summary beforehand, so a success is queued ahead of the failure; in
    // both cases the final getSummary meets the failure.
    const { bloc } = setup({
      summary: [
        ...(before.length > 0 ? [right(summary)] : []),
        left(TransactionError.serverError(undefined, 500)),
      ],
    });
    await send(bloc, ...before, ReportPaymentMethodEvent.getSummary());
    expect(bloc.state.reportSummary).toBeUndefined();
    expect(bloc.state.summaryFailed).toBe(true);
  });

  it('keeps a failed list read in loadError until the next request', async () => {
    const failed = TransactionError.unexpectedError();
    const { bloc, states } = setup({ data: [left(failed), right(page())] });
    await send(bloc, ReportPaymentMethodEvent.getPaymentData(1, true));
    expect(bloc.state).toMatchObject({
      loadError: failed,
      isFetching: false,
      reportPaymentData: PENDING_PAYMENT_DATA,
    });
    await send(bloc, ReportPaymentMethodEvent.getPaymentData(1, true));
    // The state before the last comes from the second request itself, so the old error is gone
    // before the new answer arrives.
    expect(states.at(-2)?.loadError).toBeUndefined();
    expect(bloc.state.loadError).toBeUndefined();
  });

  it('two equal detail answers give two states', async () => {
    const { bloc, states, calls } = setup();
    await send(
      bloc,
      ReportPaymentMethodEvent.getPaymentDetail(2, '2026-12-26', 1, false),
      ReportPaymentMethodEvent.getPaymentDetail(2, '2026-12-26', 1, false),
    );
    // Drops the states that hold no detail; the Set then counts objects by identity, so equal
    // contents still count as two.
    const answers = states.map((s) => s.reportPaymentDetailEntity).filter((d) => d !== undefined);
    expect(new Set(answers).size).toBe(2);
    // The event takes the page first and the method third, while the log lists date, method, page:
    // (2, date, 1) becomes date, 1, 2.
    expect(calls.at(-1)).toEqual(['detail', '2026-12-26', 1, 2]);
  });
});
