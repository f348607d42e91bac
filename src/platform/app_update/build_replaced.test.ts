import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBuildWatch } from './build_replaced';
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
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('%s: gone is %s', async (_, gone, answer) => {
    const fetch = vi.fn(async () => answer());
    vi.stubGlobal('fetch', fetch);
    await expect(entryFileGone(page(), false)).resolves.toBe(gone);
    // asked past the caches, the body left unread
    expect(fetch).toHaveBeenCalledWith('https://kasir.test/assets/index-A1.js', {
      method: 'HEAD',
      cache: 'no-store',
      credentials: 'same-origin',
    });
  });

  it('a page without an entry script (a test page), or whose build is kept on the device, asks nothing', async () => {
    const fetch = vi.fn(async () => new Response(null, { status: 404 }));
    vi.stubGlobal('fetch', fetch);
    await expect(entryFileGone(page('<p></p>'))).resolves.toBe(false);
    await expect(entryFileGone(page(), true)).resolves.toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('createBuildWatch', () => {
  it('asks once for failures that come together, and a replaced build stays so without asking again', async () => {
    let answer = (_: boolean) => undefined as unknown;
    const isReplaced = vi.fn(
      () =>
        new Promise<boolean>((resolve) => {
          answer = resolve;
        }),
    );
    const watch = createBuildWatch(isReplaced);
    const told = vi.fn();
    watch.subscribe(told);
    const both = Promise.all([watch.afterFailure(), watch.afterFailure()]);
    answer(true);
    await expect(both).resolves.toEqual([true, true]);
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
    const watch = createBuildWatch(isReplaced);
    const told = vi.fn();
    const unsubscribe = watch.subscribe(told);
    await expect(watch.afterFailure()).resolves.toBe(false);
    await expect(watch.afterFailure()).resolves.toBe(false);
    expect(told).not.toHaveBeenCalled();
    unsubscribe();
    await expect(watch.afterFailure()).resolves.toBe(true);
    expect(told).not.toHaveBeenCalled();
    expect(isReplaced).toHaveBeenCalledTimes(3);
  });
});
