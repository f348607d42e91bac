/*
 * Holds one task open to show that a serial queue starts the next only once it settles, even by
 * failing.
 */
import { describe, expect, it } from 'vitest';
import { SerialQueue } from './serial_queue';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SerialQueue', () => {
  it('runs tasks one at a time in the order given, past a failure, and counts them', async () => {
    const queue = new SerialQueue();
    const order: string[] = [];
    let release = () => {};
    const first = queue.run(async () => {
      order.push('first in');
      await new Promise<void>((resolve) => (release = resolve));
      order.push('first out');
      throw new Error('first failed');
    });
    const second = queue.run(async () => {
      order.push('second');
      return 2;
    });
    await tick();
    // The second task has not started, yet `size` is 2 because it counts waiting tasks as well.
    expect([order, queue.size]).toEqual([['first in'], 2]);
    // Asked for while both tasks are unfinished, so it must log after `second`.
    const idle = queue.idle().then(() => order.push('idle'));
    release();
    await expect(first).rejects.toThrow('first failed');
    expect(await second).toBe(2);
    expect(queue.size).toBe(0);
    await idle;
    expect(order).toEqual(['first in', 'first out', 'second', 'idle']);
  });
});
