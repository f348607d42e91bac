/*
 * Checks when prefetchPages lets a fetch start, using fake pages that record their names. The
 * tests hold back the idle or the online promise, confirm nothing was fetched, then release it.
 * With `parallel: 1` a single worker takes the pages in list order.
 */
import { describe, expect, it } from 'vitest';
import { prefetchPages } from './prefetch_pages';

describe('fetching every page in the background', () => {
  it('waits for an idle moment of the browser before each fetch, so what the user opens meanwhile goes first', async () => {
    const idle: (() => void)[] = [];
    const fetched: string[] = [];
    const page = (name: string) => ({ preload: async () => void fetched.push(name) });
    const done = prefetchPages([page('a'), page('b'), page('c')], {
      parallel: 1,
      idle: () => new Promise((resolve) => idle.push(resolve)),
    });
    // A zero timeout lets the pending promise steps run first, so the worker has reached its next
    // wait.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    await settle();
    expect(fetched).toEqual([]);
    for (const expected of [['a'], ['a', 'b'], ['a', 'b', 'c']]) {
      idle.shift()?.();
      await settle();
      expect(fetched).toEqual(expected);
    }
    await done;
    // The worker asks for idle only after taking a page, so three pages make three requests and
    // none is left over.
    expect(idle).toEqual([]);
  });

  it('fetches nothing while the network is gone, and goes on once it is back', async () => {
    // a module fetched offline stays failed in the browser for the whole run, with what it imports
    const fetched: string[] = [];
    let online = false;
    let backOnline: () => void = () => undefined;
    const page = (name: string) => ({
      preload: async () => {
        fetched.push(`${name}${online ? '' : ' offline'}`);
      },
    });
    const done = prefetchPages([page('a'), page('b')], {
      parallel: 1,
      idle: async () => undefined,
      whenOnline: () => (online ? Promise.resolve() : new Promise<void>((resolve) => (backOnline = resolve))),
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetched).toEqual([]);
    // Set before the release, so `a` is recorded without the offline mark and `b` finds the
    // network there at once.
    online = true;
    backOnline();
    await done;
    expect(fetched).toEqual(['a', 'b']);
  });
});
