import { describe, expect, it } from 'vitest';
import { pageLocks } from './web_locks';
import { browserWebLocks } from './web_locks.browser';
import { MemoryWebLocks } from './web_locks.memory';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each([
  ['page locks', () => pageLocks()],
  ['memory twin', () => new MemoryWebLocks()],
  ['browser without Web Locks', () => browserWebLocks(undefined)],
])('%s', (_name, make) => {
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
    await tick();
    expect(order).toEqual(['first in', 'other name']);
    release();
    await expect(first).rejects.toThrow('first failed');
    expect(await second).toBe(2);
    await other;
    expect(order).toEqual(['first in', 'other name', 'first out', 'second']);
  });
});

describe('browserWebLocks', () => {
  it('asks the Web Locks manager for the name and hands back the work result', async () => {
    const asked: string[] = [];
    const locks = browserWebLocks({
      request: (name, callback) => {
        asked.push(name);
        return callback();
      },
    });
    expect(await locks.withLock('last_sales_number', async () => 7)).toBe(7);
    expect(asked).toEqual(['last_sales_number']);
  });
});
