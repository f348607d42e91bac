/*
 * Runs the balance bloc against scripted use cases and a fake clock, and checks its states, the
 * order of its reads and the query of the QRIS summary. Each test scripts one answer per read,
 * adds an event and waits until the reads have ended. A failure can be returned as a left or
 * thrown, as the bloc has to end both in a state with balance 0. The last group covers the helper
 * that repeats a read only after a failure.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import { GetBalanceResponse } from '@/domain/entities/biller/balance/balance_answers';
import {
  type BalanceHistoryQrisEntity,
  BalanceQrisSummaryEntity,
} from '@/domain/entities/biller/balance/qris_settlement';
import type { BalanceQrisSummaryUseCase } from '@/domain/usecases/balance/balance_qris_summary_usecase';
import type { GetBalanceUseCase } from '@/domain/usecases/balance/get_balance_usecase';
import { FakeClock } from '@/platform/clock/clock.memory';
import {
  GetBalanceBloc,
  GetBalanceEvent,
  type GetBalanceState,
  isBalanceUnknown,
  readFailedBalanceAgain,
} from './get_balance_bloc';

/**
 * A left is a failure the use case returns; 'throws' makes its promise reject.
 */
type Read<T> = Either<AppError, T> | 'throws';

const flush = () => new Promise((r) => setTimeout(r, 0));
const balance = (n: number): Read<GetBalanceResponse> => right(new GetBalanceResponse({ data: n }));
const sales = (n: number): Read<BalanceQrisSummaryEntity> =>
  right(new BalanceQrisSummaryEntity({ totalSales: n, totalDebit: 0, totalCredit: 0 }));
const fails = (message: string, code?: number) => left(new AppError(message, code));

/**
 * Keys 5 and 6 are the channels. The object is consulted on every call, so a test may change an
 * answer between two events, and a read without an entry throws 'not scripted'.
 */
function setup(reads: {
  6?: Read<GetBalanceResponse>;
  5?: Read<GetBalanceResponse>;
  summary?: Read<BalanceQrisSummaryEntity>;
}) {
  const calls: string[] = [];
  const summaries: BalanceHistoryQrisEntity[] = [];
  const answer = async <T>(read: Read<T> | undefined): Promise<Either<AppError, T>> => {
    // Gives up one timer turn before answering, so reads started side by side would show as
    // interleaved lines in calls.
    await flush();
    // A plain SyntaxError carries no message meant for the user; the tests expect 'Terjadi
    // kesalahan' in its place.
    if (read === 'throws') throw new SyntaxError('unreadable');
    if (read === undefined) throw new Error('not scripted');
    return read;
  };
  const getBalance = {
    execute: async (channel: 5 | 6) => {
      calls.push(`channel ${channel} start`);
      // The end is logged in finally, so a read that throws shows it too.
      try {
        return await answer(reads[channel]);
      } finally {
        calls.push(`channel ${channel} end`);
      }
    },
  } as unknown as GetBalanceUseCase;
  const summary = {
    execute: async (query: BalanceHistoryQrisEntity) => {
      calls.push('summary start');
      summaries.push(query);
      return answer(reads.summary);
    },
  } as unknown as BalanceQrisSummaryUseCase;
  // 15 March, 10:00
  const bloc = new GetBalanceBloc(getBalance, summary, new FakeClock(new Date(2024, 2, 15, 10, 0, 0)));
  // Filled from the subscription only, so states[0] is the first state emitted after an event.
  const states: GetBalanceState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, calls, summaries, states };
}

const run = async (t: ReturnType<typeof setup>, event: GetBalanceEvent) => {
  t.bloc.add(event);
  // Ten timer turns leave room for three reads that each take one.
  for (let i = 0; i < 10; i++) await flush();
};

describe('GetBalanceBloc.getAllBalance', () => {
  // Each row gives the scripted reads, the expected total and the expected failure. The first adds
  // 100000, 50000 and 25000 to 175000; in the others one failed read is enough to bring the total
  // to 0, and of several failures the earliest read's is reported.
  it.each<[string, Parameters<typeof setup>[0], number, string | undefined]>([
    [
      'sums both channels and the week of QRIS sales',
      { 6: balance(100000), 5: balance(50000), summary: sales(25000) },
      175000,
      undefined,
    ],
    [
      'channel 5 failing gives its failure',
      { 6: balance(100000), 5: fails('qris gagal'), summary: sales(25000) },
      0,
      'qris gagal',
    ],
    [
      'channel 6 and the summary failing give channel 6',
      { 6: fails('toko gagal', 500), 5: balance(1), summary: fails('ringkasan gagal') },
      0,
      'toko gagal',
    ],
    [
      'only the summary failing gives its failure',
      { 6: balance(1), 5: balance(2), summary: fails('ringkasan gagal') },
      0,
      'ringkasan gagal',
    ],
    [
      'a raised failure on channel 5 ends as "Terjadi kesalahan"',
      { 6: balance(1), 5: 'throws', summary: sales(3) },
      0,
      'Terjadi kesalahan',
    ],
    [
      'a raised summary failure ends as "Terjadi kesalahan"',
      { 6: balance(1), 5: balance(2), summary: 'throws' },
      0,
      'Terjadi kesalahan',
    ],
  ])('%s', async (_, reads, total, failure) => {
    const t = setup(reads);
    await run(t, GetBalanceEvent.getAllBalance);
    // every read runs to its end, one after the other, whatever failed before
    expect(t.calls).toEqual([
      'channel 6 start',
      'channel 6 end',
      'channel 5 start',
      'channel 5 end',
      'summary start',
    ]);
    expect(t.states[0]).toMatchObject({ totalBalance: 0, isLoading: true, failureOrSuccess: undefined });
    const last = t.bloc.state;
    expect(last.totalBalance).toBe(total);
    expect(last.isLoading).toBe(false);
    if (failure === undefined) {
      expect(last.failureOrSuccess).toEqual(right(new GetBalanceResponse({ data: total })));
    } else {
      expect(last.failureOrSuccess?.kind).toBe('left');
      expect(last.failureOrSuccess).toMatchObject({ kind: 'left', value: { message: failure } });
    }
  });

  // 604,800 s are 7 times 86,400 s, so 10:00 on 15 March leads back to 10:00 on 8 March; month 2
  // is March because Date counts months from 0.
  it('asks the QRIS sales of exactly the last 604,800 s, date type 2, nothing else', async () => {
    const t = setup({ 6: balance(0), 5: balance(0), summary: sales(0) });
    await run(t, GetBalanceEvent.getAllBalance);
    const query = t.summaries[0];
    expect(query?.dateRange).toEqual({
      start: new Date(2024, 2, 8, 10, 0, 0),
      end: new Date(2024, 2, 15, 10, 0, 0),
    });
    expect(query?.dateType).toBe(2);
    expect([
      query?.limit,
      query?.page,
      query?.search,
      query?.paymentMethod,
      query?.status,
      query?.channel,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });
});

describe('GetBalanceBloc.getBalance', () => {
  it('shows 0 while loading and the balance after', async () => {
    const t = setup({ 6: balance(150000) });
    await run(t, GetBalanceEvent.getBalance(6));
    expect(t.states.map((s) => [s.totalBalance, s.isLoading])).toEqual([
      [0, true],
      [150000, false],
    ]);
  });

  it.each<[string, Read<GetBalanceResponse>, string]>([
    ['a returned failure', fails('Gagal', 404), 'Gagal'],
    ['an unreadable answer', 'throws', 'Terjadi kesalahan'],
  ])('%s leaves 0, not the balance shown before', async (_, read, message) => {
    const reads: Parameters<typeof setup>[0] = { 6: balance(150000) };
    const t = setup(reads);
    await run(t, GetBalanceEvent.getBalance(6));
    reads[6] = read;
    await run(t, GetBalanceEvent.getBalance(6));
    // 150000 was shown after the first read, so 0 proves that the failure cleared it.
    expect(t.bloc.state.totalBalance).toBe(0);
    expect(t.bloc.state.isLoading).toBe(false);
    expect(t.bloc.state.failureOrSuccess).toMatchObject({ kind: 'left', value: { message } });
  });
});

describe('a balance read again once the network is back', () => {
  // Rows hold the first answer, the reads expected on the retry, and the figure and unknown flag
  // at the end. Only the failed first read leads to a new call; the answered one keeps 90000
  // although the service would now give 150000.
  it.each<[string, Read<GetBalanceResponse> | undefined, string[], number, boolean]>([
    // a start without network: the figure is unknown until the service gives one
    [
      'after a failed read',
      fails('Tidak ada koneksi internet. Silahkan cek koneksi anda'),
      ['channel 6 start', 'channel 6 end'],
      150000,
      false,
    ],
    ['after a read the service answered', balance(90000), [], 90000, false],
    ['before any read', undefined, [], 0, false],
  ])('%s', async (_, first, calls, shown, unknown) => {
    const reads: Parameters<typeof setup>[0] = { 6: first };
    const t = setup(reads);
    if (first !== undefined) await run(t, GetBalanceEvent.getBalance(6));
    expect(isBalanceUnknown(t.bloc.state)).toBe(
      first !== undefined && first !== 'throws' && first.kind === 'left',
    );
    // Emptied in place, since the scripted use cases keep writing to this same array.
    t.calls.length = 0;
    reads[6] = balance(150000);
    readFailedBalanceAgain(t.bloc);
    for (let i = 0; i < 10; i++) await flush();
    expect(t.calls).toEqual(calls);
    expect([t.bloc.state.totalBalance, isBalanceUnknown(t.bloc.state)]).toEqual([shown, unknown]);
  });
});
