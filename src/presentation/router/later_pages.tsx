import { use } from 'react';
import { PageCodeUnavailable, PageLoadBoundary } from './page_load_failed';
import type { PageOfRoute, RouteData } from './route';

/** The page table beyond the first pages, whose code loads after theirs. */
export interface LaterPages {
  /** Fetches the table; never fails (a page that needs it shows the failure). */
  preload(): Promise<void>;
  /** The page of `routeName` until the table is in: it waits for it, then is the table's. */
  pageOf(routeName: string): PageOfRoute;
}

/**
 * The pages `load` gives (each call asking the network anew), by route name. A page built before
 * they are in waits in its place; when their code cannot be fetched, that place says so and "Coba
 * Lagi" asks again, as does the next `load` of a page.
 */
export function laterPages(load: () => Promise<readonly PageOfRoute[]>): LaterPages {
  const loadTable = async () => new Map((await load()).map((page) => [page.routeName, page]));
  let table: ReadonlyMap<string, PageOfRoute> | undefined;
  // one promise while it loads; a failure is kept for the renders until a retry or a load
  let loading: Promise<ReadonlyMap<string, PageOfRoute>> | undefined;
  let failed = false;
  const tableLoaded = () => {
    loading ??= loadTable().then(
      (pages) => {
        table = pages;
        return pages;
      },
      (error: unknown) => {
        failed = true;
        throw new PageCodeUnavailable(error);
      },
    );
    return loading;
  };
  const askAgain = () => {
    if (!failed) return;
    failed = false;
    loading = undefined;
  };
  const pageIn = (pages: ReadonlyMap<string, PageOfRoute>, routeName: string): PageOfRoute => {
    const page = pages.get(routeName);
    if (!page) throw new Error(`${routeName} has no page in the page table`);
    return page;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once with the router, never in a render
  function TabledPage({ routeName, data }: { routeName: string; data: RouteData }) {
    return pageIn(table ?? use(tableLoaded()), routeName).buildPage(data);
  }
  const loaded = async (routeName: string) => {
    askAgain();
    return pageIn(await tableLoaded(), routeName);
  };
  return {
    // a failed fetch ahead is not kept: the first page that needs the table asks again
    preload: () => tableLoaded().then(() => undefined, askAgain),
    pageOf: (routeName) =>
      table
        ? pageIn(table, routeName)
        : {
            routeName,
            buildPage: (data) => (
              <PageLoadBoundary onRetry={askAgain}>
                <TabledPage routeName={routeName} data={data} />
              </PageLoadBoundary>
            ),
            preload: () =>
              loaded(routeName).then(
                (page) => page.preload(),
                () => undefined,
              ),
            load: async () => (await loaded(routeName)).load(),
          },
  };
}
