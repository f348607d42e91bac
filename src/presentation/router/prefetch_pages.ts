import type { NetworkConnectivity } from '../../platform/connectivity/network_connectivity';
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
 * side by side. Nothing is fetched while the network is gone: the browser keeps a module that
 * failed, and every module it imports that failed with it, failed until the app is reloaded, so
 * a page fetched offline could not open later even once the network is back. A fetch that fails
 * is left to the page's own show.
 */
export async function prefetchPages(
  pages: readonly { preload(): Promise<void> }[],
  {
    parallel = 3,
    idle = browserIdle,
    whenOnline = async () => undefined,
  }: { parallel?: number; idle?: () => Promise<void>; whenOnline?: () => Promise<void> } = {},
): Promise<void> {
  const waiting = [...pages];
  const fetchNext = async (): Promise<void> => {
    for (let page = waiting.shift(); page; page = waiting.shift()) {
      await idle();
      await whenOnline();
      await page.preload();
    }
  };
  await Promise.all(Array.from({ length: parallel }, fetchNext));
}

/**
 * Fetches the code of every page of the page table, once per run: after sign-in the tabs and the
 * sale's pages then open without the network.
 */
export function prefetchAllPages(connectivity: NetworkConnectivity): Promise<void> {
  prefetching ??= prefetchPages(appPages, { whenOnline: () => connectivity.whenConnected() });
  return prefetching;
}
