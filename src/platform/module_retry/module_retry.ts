// Some browsers keep a failed module fetch for the life of the page: importing the same address
// again fails at once, without asking the network, even once it is back. Others (Chromium) ask
// again. A module under a second address is a second copy of its chunk, with its own state: a
// chunk that many others import (the features', say) must not be copied, so the same address is
// always tried first.
const FAILED_MODULE = /dynamically imported module:?\s+(\S+)/i;

/** The address of the module a failed `import()` could not fetch, where the browser names it. */
export function failedModuleAddress(error: unknown): string | undefined {
  const address = error instanceof Error ? FAILED_MODULE.exec(error.message)?.[1] : undefined;
  return address?.replace(/[?#].*$/, '');
}

const importAddress = (address: string): Promise<unknown> => import(/* @vite-ignore */ address);

/**
 * `load`; after a failed fetch, each later call `load`s again first and, where that fails too,
 * imports the same module under a fresh address, so a browser that keeps the failure can still
 * fetch it anew. A browser that does not name the module gets `load` alone.
 */
export function retryingImport<M>(
  load: () => Promise<M>,
  importFresh: (address: string) => Promise<unknown> = importAddress,
): () => Promise<M> {
  let failed: string | undefined;
  let attempt = 0;
  return async () => {
    const earlier = failed;
    try {
      return await load();
    } catch (error) {
      failed ??= failedModuleAddress(error);
      // the first failure goes to the caller as it is: the next call is the one that asks anew
      if (earlier === undefined) throw error;
    }
    attempt += 1;
    return (await importFresh(`${earlier}?retry=${attempt}`)) as M;
  };
}
