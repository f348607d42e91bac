/*
 * Checks how a page learns that its build is gone from the server. `entryFileGone` runs against a
 * small fake page with `fetch` or `caches` stubbed, and `createBuildWatch` runs with a scripted
 * question and a `FakeClock`. That way the shared ask, the remembered yes and the time limit are
 * seen without a network or real waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '@/platform/clock/clock.memory';
import { BUILD_CHECK_LIMIT_MS, createBuildWatch } from './build_replaced';
import { entryFileGone } from './build_replaced.browser';

// the page as built: its entry script, under `assets/`
const page = (html = '<script type="module" crossorigin src="/assets/index-A1.js"></script>') =>
  ({
    querySelector: (selector: string) =>
      selector === 'script[type="module"][src]' && html.includes('src=')
        ? { src: `https://kasir.test${/src="([^"]+)"/.exec(html)?.[1]}` }
        : null,
  }) as unknown as Document;

afterEach(() => vi.unstubAllGlobals());

describe('entryFileGone: whether the server still has the page’s entry file', () => {
  it.each([
    ['404', true, () => new Response(null, { status: 404 })],
    ['410', true, () => new Response(null, { status: 410 })],
    [
      'the host’s page in its place',
      true,
      () => new Response(null, { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' } }),
    ],
    [
      'the script itself',
      false,
      () => new Response(null, { status: 200, headers: { 'content-type': 'text/javascript' } }),
    ],
    ['a server failure', false, () => new Response(null, { status: 503 })],
    [
      'no answer (offline)',
      false,
      () => {
        // `fetch` rejects with a `TypeError` when the network fails; `entryFileGone` turns that
        // into false, since silence does not prove the file is gone.
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('%s: gone is %s', async (_, gone, answer) => {
    const fetch = vi.fn(async (_url: string, _init: RequestInit) => answer());
    vi.stubGlobal('fetch', fetch);
    // The device is said to keep nothing, so the server's answer alone decides.
    await expect(entryFileGone(page(), async () => false)).resolves.toBe(gone);
    // asked past the caches, the body left unread
    expect(fetch).toHaveBeenCalledWith(
      'https://kasir.test/assets/index-A1.js',
      expect.objectContaining({ method: 'HEAD', cache: 'no-store', credentials: 'same-origin' }),
    );
  });

  it('a page without an entry script (a test page), or whose build is kept on the device, asks nothing', async () => {
    const fetch = vi.fn(async () => new Response(null, { status: 404 }));
    vi.stubGlobal('fetch', fetch);
    await expect(entryFileGone(page('<p></p>'))).resolves.toBe(false);
    // The stubbed server would answer 404, so false can only come from the kept build being
    // checked before any request.
    await expect(entryFileGone(page(), async () => true)).resolves.toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    // a first visit signs in on the build it loaded; the worker registered then keeps the server's
    // newer one and takes the page over
    ['a worker that keeps another build took the page over', true, undefined],
    ['the device keeps the page’s own build', false, new Response('kept')],
  ])('%s: gone is %s', async (_, gone, kept) => {
    // `entryFileGone` does not look at the controller: a worker in charge of the page may keep
    // another build, so only a cache match for this very file counts.
    vi.stubGlobal('navigator', { serviceWorker: { controller: { state: 'activated' } } });
    const match = vi.fn(async (_url: string) => kept);
    vi.stubGlobal('caches', { match });
    const fetch = vi.fn(async () => new Response(null, { status: 404 }));
    vi.stubGlobal('fetch', fetch);
    await expect(entryFileGone(page())).resolves.toBe(gone);
    expect(match).toHaveBeenCalledWith('https://kasir.test/assets/index-A1.js');
    // A cache miss leads to one request, whose 404 means gone; a hit ends the check before the
    // network.
    expect(fetch).toHaveBeenCalledTimes(gone ? 1 : 0);
  });
});

describe('createBuildWatch', () => {
  it('asks once for failures that come together, and a replaced build stays so without asking again', async () => {
    // A placeholder until the question is asked; the promise then puts its `resolve` here, so the
    // test decides when the answer comes.
    let answer = (_: boolean) => undefined as unknown;
    const isReplaced = vi.fn(
      () =>
        new Promise<boolean>((resolve) => {
          answer = resolve;
        }),
    );
    const watch = createBuildWatch(isReplaced, new FakeClock());
    const told = vi.fn();
    watch.subscribe(told);
    const both = Promise.all([watch.afterFailure(), watch.afterFailure()]);
    // Follows with no await in between, so `afterFailure` has to call `isReplaced` synchronously.
    // Were it called later, the placeholder would swallow this answer and `both` would never
    // settle.
    answer(true);
    await expect(both).resolves.toEqual([true, true]);
    // Comes from the remembered yes: the count below stays at one question, and the listener is
    // not told a second time.
    await expect(watch.afterFailure()).resolves.toBe(true);
    expect(isReplaced).toHaveBeenCalledTimes(1);
    expect(told).toHaveBeenCalledTimes(1);
    expect(watch.replaced).toBe(true);
  });

  it('a build still there is asked about again at the next failure; a failed question is no answer', async () => {
    const isReplaced = vi
      .fn<() => Promise<boolean>>()
      .mockResolvedValueOnce(false)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(true);
    const watch = createBuildWatch(isReplaced, new FakeClock());
    const told = vi.fn();
    const unsubscribe = watch.subscribe(told);
    await expect(watch.afterFailure()).resolves.toBe(false);
    // The rejected question comes out as false, so a caller that ignores the promise, as
    // `watchCodeLoads` does, causes no unhandled rejection.
    await expect(watch.afterFailure()).resolves.toBe(false);
    expect(told).not.toHaveBeenCalled();
    unsubscribe();
    // The yes arrives only after the listener has left, so `told` staying unused proves that
    // unsubscribing works.
    await expect(watch.afterFailure()).resolves.toBe(true);
    expect(told).not.toHaveBeenCalled();
    expect(isReplaced).toHaveBeenCalledTimes(3);
  });

  it('an ask the network leaves unanswered is no answer once its time is up, and the next failure asks anew', async () => {
    const clock = new FakeClock();
    const asked: AbortSignal[] = [];
    const isReplaced = vi
      .fn<(signal: AbortSignal) => Promise<boolean>>()
      // a stalled network: no answer, until the ask is given up
      .mockImplementationOnce(
        (signal) =>
          new Promise((_, reject) => {
            asked.push(signal);
            // Settles only through the signal, much as a stalled `fetch` given that signal would;
            // the watch has to abort it to get free.
            signal.addEventListener('abort', () => reject(signal.reason));
          }),
      )
      .mockResolvedValueOnce(true);
    const watch = createBuildWatch(isReplaced, clock);
    const stalled = Promise.all([watch.afterFailure(), watch.afterFailure()]);
    // One millisecond short of the limit, both failures still share a single open ask; the next
    // millisecond aborts it and settles both as false.
    await clock.advance(BUILD_CHECK_LIMIT_MS - 1);
    expect(isReplaced).toHaveBeenCalledTimes(1);
    expect(asked[0]?.aborted).toBe(false);
    await clock.advance(1);
    await expect(stalled).resolves.toEqual([false, false]);
    expect(asked[0]?.aborted).toBe(true);
    // the network is back: the next failure is not held by the one given up
    await expect(watch.afterFailure()).resolves.toBe(true);
    expect(isReplaced).toHaveBeenCalledTimes(2);
    // The second ask was answered before its limit, so a timer not cleared after an answer would
    // still be counted here.
    expect(clock.pendingTimers).toBe(0);
  });
});
