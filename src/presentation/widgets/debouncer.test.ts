/*
 * Drives the debouncer with a fake clock, so the tests can look just before and exactly when an
 * action is due. Actions leave a trace in a list or a flag, and pendingTimers shows whether a
 * replaced or cancelled timer is left behind.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/clock/clock.memory';
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  it('runs only the last of three actions, once, a delay after the last run', async () => {
    const clock = new FakeClock();
    const debouncer = new Debouncer(clock);
    const ran: string[] = [];
    debouncer.run(() => ran.push('a'));
    await clock.advance(200);
    debouncer.run(() => ran.push('b'));
    await clock.advance(200);
    debouncer.run(() => ran.push('c'));
    // c was scheduled at 400 ms with the default delay of 500, so it is due at 900; this stops at
    // 899.
    await clock.advance(499);
    expect(ran).toEqual([]);
    await clock.advance(1);
    expect(ran).toEqual(['c']);
    await clock.advance(5000);
    expect(ran).toEqual(['c']);
    expect(clock.pendingTimers).toBe(0);
  });

  it('keeps at most one timer and honours its own delay', async () => {
    const clock = new FakeClock();
    const debouncer = new Debouncer(clock, 1000);
    const ran: number[] = [];
    for (const n of [1, 2, 3]) debouncer.run(() => ran.push(n));
    // Each run cancels the timer before it, so three calls leave one.
    expect(clock.pendingTimers).toBe(1);
    await clock.advance(999);
    expect(ran).toEqual([]);
    await clock.advance(1);
    expect(ran).toEqual([3]);
  });

  it('runs actions that are a delay apart each in turn', async () => {
    const clock = new FakeClock();
    const debouncer = new Debouncer(clock);
    const ran: number[] = [];
    debouncer.run(() => ran.push(1));
    await clock.advance(500);
    // The first action has already fired at 500 ms, so this run has nothing left to replace.
    debouncer.run(() => ran.push(2));
    await clock.advance(500);
    expect(ran).toEqual([1, 2]);
  });

  it('drops a waiting action on cancel', async () => {
    const clock = new FakeClock();
    const debouncer = new Debouncer(clock);
    let ran = false;
    debouncer.run(() => {
      ran = true;
    });
    debouncer.cancel();
    await clock.advance(1000);
    expect(ran).toBe(false);
    expect(clock.pendingTimers).toBe(0);
  });
});
