/*
 * Runs one shared set of lock rules against three makers of locks, then checks how the browser
 * variant talks to a Web Locks manager. The shared tests call `make` for fresh locks, keep one
 * piece of work open through a promise they resolve by hand, and read the order of events from an
 * array. The browser tests replace the manager with a small fake that records what it was asked
 * and calls the work back at once.
 */
import { describe, expect, it } from 'vitest';
import { pageLocks } from './web_locks';
import { browserWebLocks } from './web_locks.browser';
import { MemoryWebLocks } from './web_locks.memory';

/**
 * One timer turn: promise callbacks already queued run before it resolves, so work that is free to
 * start has started.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each([
  ['page locks', () => pageLocks()],
  ['memory twin', () => new MemoryWebLocks()],
  ['browser without Web Locks', () => browserWebLocks(undefined)],
])('%s', (_name, make) => {
  // The first work stays open until `release` is called, so after one tick "second" must still be
  // waiting while the other name has gone ahead. Its rejection must reach its own caller and still
  // let the next work run.
  it('runs the work of one name one after another, in the order asked, past a failure', async () => {
    const locks = make();
    const order: string[] = [];
    let release = () => {};
    const first = locks.withLock('n', async () => {
      order.push('first in');
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      order.push('first out');
      throw new Error('first failed');
    });
    const second = locks.withLock('n', async () => {
      order.push('second');
      return 2;
    });
    const other = locks.withLock('other', async () => {
      order.push('other name');
    });
    // `release` is a no-op until the first work has started and replaced it, so the tick has to
    // come before the call.
    await tick();
    expect(order).toEqual(['first in', 'other name']);
    release();
    await expect(first).rejects.toThrow('first failed');
    expect(await second).toBe(2);
    await other;
    expect(order).toEqual(['first in', 'other name', 'first out', 'second']);
  });

  it('runs work only if no one holds the name, and then holds it for the others', async () => {
    const locks = make();
    let release = () => {};
    const holding = locks.withLock('n', () => new Promise<void>((resolve) => (release = resolve)));
    await tick();
    // Shows that the refused work was not run at all, which the answer alone would not prove.
    let ran = false;
    expect(await locks.ifAvailable('n', async () => (ran = true))).toEqual({ held: true });
    expect(ran).toBe(false);
    expect(await locks.ifAvailable('free', async () => 3)).toEqual({ held: false, value: 3 });
    release();
    await holding;
    const order: string[] = [];
    // Neither call is awaited here, so both compete for the name. The tick inside the work gives
    // the queued call a chance to overtake, which it must not do.
    const first = locks.ifAvailable('n', async () => {
      await tick();
      order.push('if available');
    });
    const queued = locks.withLock('n', async () => void order.push('queued'));
    await Promise.all([first, queued]);
    expect(order).toEqual(['if available', 'queued']);
  });
});

describe('browserWebLocks', () => {
  it('asks the Web Locks manager for the name and hands back the work result', async () => {
    const asked: string[] = [];
    const locks = browserWebLocks({
      request: (name: string, callback: () => Promise<unknown>) => {
        asked.push(name);
        return callback();
      },
    } as never);
    expect(await locks.withLock('last_sales_number', async () => 7)).toBe(7);
    expect(asked).toEqual(['last_sales_number']);
  });

  // The fake accepts both call shapes: with a third argument the second is the options and the
  // third gets the lock, otherwise the second is the work itself.
  it('asks with ifAvailable and reads a null lock as held by another', async () => {
    const options: unknown[] = [];
    const manager = (free: boolean) => ({
      request: (_name: string, second: unknown, third?: (lock: unknown) => Promise<unknown>) => {
        options.push(second);
        return third ? third(free ? {} : null) : (second as () => Promise<unknown>)();
      },
    });
    expect(await browserWebLocks(manager(true) as never).ifAvailable('n', async () => 1)).toEqual({
      held: false,
      value: 1,
    });
    expect(await browserWebLocks(manager(false) as never).ifAvailable('n', async () => 1)).toEqual({
      held: true,
    });
    expect(options).toEqual([{ ifAvailable: true }, { ifAvailable: true }]);
  });
});
