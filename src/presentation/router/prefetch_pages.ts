import { appPages } from './app_pages';

let prefetching: Promise<void> | undefined;

/**
 * Fetches the code of every page of the page table, a few at a time, once per run: after sign-in the
 * tabs and the sale's pages then open without the network. A fetch that fails is left to the page's
 * own show.
 */
export function prefetchAllPages(parallel = 3): Promise<void> {
  prefetching ??= (async () => {
    const waiting = [...appPages];
    const fetchNext = async (): Promise<void> => {
      for (let page = waiting.shift(); page; page = waiting.shift()) await page.preload();
    };
    await Promise.all(Array.from({ length: parallel }, fetchNext));
  })();
  return prefetching;
}
