/*
 * Checks the status watch's timing, its end and its handling of taps, and the fallback of
 * `readCron`. `setup` builds a bloc on a fake clock that starts at 0, and the stubbed status call
 * notes the second at which it was called. A test adds events, advances the clock and compares
 * those seconds and the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cron } from '@/core/config/cron_config';
import { type Either, right } from '@/platform/either/either';
import { OrderStatus } from '@/domain/entities/order/order_status';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import { FakeClock } from '@/platform/clock/clock.memory';
import { DEFAULT_CRON, OrderActorBloc, OrderActorEvent, readCron } from './order_actor_bloc';

const unpaid = new OrderStatus({
  status: TransactionStatus.of(12, 'waiting payment'),
  paymentStatus: TransactionStatus.of(1, 'new'),
});

/**
 * `answer` gets the same fake clock as the bloc, so a slow reply can be timed in fake
 * milliseconds; without it the order is still unpaid at once.
 */
function setup(cron: Cron, answer?: (clock: FakeClock) => Promise<Either<TransactionError, OrderStatus>>) {
  const clock = new FakeClock(0);
  const checks: number[] = [];
  const execute = vi.fn(async () => {
    // Noted before the answer is awaited, so `checks` holds the times of sending, not of replying.
    checks.push(clock.nowMs() / 1000);
    return answer ? answer(clock) : right(unpaid);
  });
  const bloc = new OrderActorBloc({
    getOrderStatus: { execute },
    getQrisPayment: { execute: vi.fn() },
    clock,
    cron,
    log: () => {},
  });
  return { bloc, clock, checks };
}

describe('OrderActorBloc watch', () => {
  it('checks at the configured times and ends after maxRetry', async () => {
    const { bloc, clock, checks } = setup(new Cron(10, 3, 2));
    bloc.add(OrderActorEvent.statusCheckWatchStarted('314'));
    await clock.advance(30_000);
    // First check after 10 s, the next 3 s later; the tick at 16 s finds two already sent and ends
    // the watch.
    expect(checks).toEqual([10, 13]);
    expect(bloc.state.isIntervalSession).toBe(false);
    expect(clock.pendingTimers).toBe(0);
  });

  it('with the defaults: five checks, ended at 40 s', async () => {
    const { bloc, clock, checks } = setup(DEFAULT_CRON);
    bloc.add(OrderActorEvent.statusCheckWatchStarted('314'));
    await clock.advance(39_000);
    // The fifth check went out at 35 s, but the session lasts until the following tick, at 40 s,
    // finds the count used up.
    expect(bloc.state.isIntervalSession).toBe(true);
    await clock.advance(1_000);
    expect(checks).toEqual([15, 20, 25, 30, 35]);
    expect(bloc.state.isIntervalSession).toBe(false);
  });

  it('maxRetry 0 ends at the first tick without a check', async () => {
    const { bloc, clock, checks } = setup(new Cron(10, 3, 0));
    bloc.add(OrderActorEvent.statusCheckWatchStarted('314'));
    await clock.advance(10_000);
    expect(checks).toEqual([]);
    expect(bloc.state.isIntervalSession).toBe(false);
    expect(clock.pendingTimers).toBe(0);
  });

  it('a slow answer makes the next tick be skipped, which still counts', async () => {
    const { bloc, clock, checks } = setup(new Cron(10, 3, 3), (c) =>
      c.delay(4_000).then(() => right(unpaid)),
    );
    bloc.add(OrderActorEvent.statusCheckWatchStarted('314'));
    await clock.advance(30_000);
    // 10 s runs until 14 s, so 13 s is skipped; 16 s is the third and last
    expect(checks).toEqual([10, 16]);
    expect(bloc.state.isIntervalSession).toBe(false);
  });

  it('closing stops the timer', async () => {
    const { bloc, clock, checks } = setup(new Cron(10, 3, 2));
    bloc.add(OrderActorEvent.statusCheckWatchStarted('314'));
    // Closed before the first check is due at 10 s, so it is the one-shot timer that gets
    // cancelled here.
    await bloc.close();
    await clock.advance(30_000);
    expect(checks).toEqual([]);
    expect(clock.pendingTimers).toBe(0);
  });

  it('a tap while a check loads is held until it ends', async () => {
    // The check goes out at 1 s and is answered at 3 s; the tick at 2 s already ends the watch.
    const { bloc, clock } = setup(new Cron(1, 1, 1), (c) => c.delay(2_000).then(() => right(unpaid)));
    bloc.add(OrderActorEvent.statusCheckWatchStarted('314'));
    await clock.advance(1_000);
    const tap = vi.fn();
    bloc.add(OrderActorEvent.onButtonTapped(tap));
    // Lets no fake time pass, so the check is still loading when the tap is handled.
    await clock.advance(0);
    expect(tap).not.toHaveBeenCalled();
    expect(bloc.state.onTapHolder).toBe(tap);
    await clock.advance(2_000);
    expect(bloc.state.isLoading).toBe(false);
    // The answer clears `isLoading` and leaves the held tap in the state; the bloc does not call
    // it.
    expect(bloc.state.onTapHolder).toBe(tap);
  });
});

describe('readCron', () => {
  it('a missing or malformed value gives 15/5/5 and one report', () => {
    const report = vi.fn();
    // The parsing is passed as a function so that its error is thrown inside the `try` of
    // `readCron`.
    const cron = readCron(() => Cron.fromJson('not json'), report);
    expect([cron.initialIntervalInSeconds, cron.intervalInSeconds, cron.maxRetry]).toEqual([15, 5, 5]);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
