/*
 * Drives `FakeClock` through `advance` and checks firing order, cancelling, nested delays and the
 * split between wall and monotonic time. Each test builds its own clock, so no timers carry over.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './clock.memory';

describe('FakeClock', () => {
  it('fires timers in due order, ties in scheduling order, only when time reaches them', async () => {
    const clock = new FakeClock(0);
    const fired: string[] = [];
    clock.setTimeout(() => fired.push('b@20'), 20);
    clock.setTimeout(() => fired.push('a@10'), 10);
    clock.setTimeout(() => fired.push('c@20'), 20);
    await clock.advance(19);
    expect(fired).toEqual(['a@10']);
    // 19 + 1 lands exactly on the due time, which is enough to fire. Both remaining timers are due
    // at 20, so the one scheduled first, b, goes first.
    await clock.advance(1);
    expect(fired).toEqual(['a@10', 'b@20', 'c@20']);
    expect(clock.nowMs()).toBe(20);
  });

  it('runs an interval on every period and stops it on cancel, leaving no timer behind', async () => {
    const clock = new FakeClock(0);
    const ticks: number[] = [];
    const h = clock.setInterval(() => ticks.push(clock.nowMs()), 1000);
    // The interval moves on from its due time, so 3500 ms gives three ticks and leaves the one due
    // at 4000 waiting for `cancel`.
    await clock.advance(3500);
    expect(ticks).toEqual([1000, 2000, 3000]);
    h.cancel();
    h.cancel();
    await clock.advance(5000);
    expect(ticks).toHaveLength(3);
    expect(clock.pendingTimers).toBe(0);
    expect(h.active).toBe(false);
  });

  it('fires timers that callbacks or awaited delays schedule within the same advance', async () => {
    const clock = new FakeClock(0);
    const seen: number[] = [];
    const run = async () => {
      await clock.delay(100);
      seen.push(clock.nowMs());
      await clock.delay(100);
      seen.push(clock.nowMs());
    };
    void run();
    // The second delay is only set once the first ends at 100. It is due at 200, still within 250,
    // and `advance` lets promises settle before it looks for the next timer.
    await clock.advance(250);
    expect(seen).toEqual([100, 200]);
    expect(clock.nowMs()).toBe(250);
  });

  it('never fires a cancelled timeout', async () => {
    const clock = new FakeClock(0);
    let fired = false;
    const h = clock.setTimeout(() => {
      fired = true;
    }, 10);
    expect(clock.pendingTimers).toBe(1);
    h.cancel();
    await clock.advance(100);
    expect(fired).toBe(false);
  });

  it('keeps a clock that does not jump: time passing moves it, a changed wall clock does not', async () => {
    const clock = new FakeClock(1_000_000);
    const start = clock.monotonicMs();
    await clock.advance(500);
    // The wall clock drops an hour from 1,000,500 while the monotonic one stays at 500.
    clock.setNow(clock.nowMs() - 3_600_000);
    expect(clock.monotonicMs() - start).toBe(500);
    clock.setNow(clock.nowMs() + 7_200_000);
    await clock.advance(250);
    expect([clock.monotonicMs() - start, clock.nowMs()]).toEqual([750, 1_000_000 + 500 + 3_600_000 + 250]);
  });
});
