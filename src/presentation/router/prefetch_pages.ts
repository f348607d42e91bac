import { appRoutes } from './app_router';

let prefetching: Promise<void> | undefined;

/**
 * Fetches the code of every page of the table, a few at a time, once per run: after sign-in the
 * tabs and the sale's pages then open without the network. A fetch that fails is left to the page's
 * own show.
 */
export function prefetchAllPages(parallel = 3): Promise<void> {
  prefetching ??= (async () => {
    const waiting = [...appRoutes];
    const fetchNext = async (): Promise<void> => {
      for (let route = waiting.shift(); route; route = waiting.shift()) await route.preload();
    };
    await Promise.all(Array.from({ length: parallel }, fetchNext));
  })();
  return prefetching;
}
