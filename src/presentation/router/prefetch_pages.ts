import { appPages } from './app_pages';

let prefetching: Promise<void> | undefined;

/** Resolves when the browser next has nothing to do (at the latest after `timeoutMs`). */
function browserIdle(timeoutMs = 2000): Promise<void> {
  if (typeof requestIdleCallback !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: timeoutMs }));
}

/**
 * Fetches the code of `pages`, `parallel` at a time, each fetch once the browser is idle: the page
 * the user opens meanwhile, its reads and its drawing go first, and a slow network still fetches
 * side by side. A fetch that fails is left to the page's own show.
 */
export async function prefetchPages(
  pages: readonly { preload(): Promise<void> }[],
  { parallel = 3, idle = browserIdle }: { parallel?: number; idle?: () => Promise<void> } = {},
): Promise<void> {
  const waiting = [...pages];
  const fetchNext = async (): Promise<void> => {
    for (let page = waiting.shift(); page; page = waiting.shift()) {
      await idle();
      await page.preload();
    }
  };
  await Promise.all(Array.from({ length: parallel }, fetchNext));
}

/**
 * Fetches the code of every page of the page table, once per run: after sign-in the tabs and the
 * sale's pages then open without the network.
 */
export function prefetchAllPages(): Promise<void> {
  prefetching ??= prefetchPages(appPages);
  return prefetching;
}
