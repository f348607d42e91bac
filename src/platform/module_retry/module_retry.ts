// The browser keeps a failed module fetch for the life of the page: importing the same address
// again fails at once, without asking the network, even once it is back.
const FAILED_MODULE = /dynamically imported module:?\s+(\S+)/i;

/** The address of the module a failed `import()` could not fetch, where the browser names it. */
export function failedModuleAddress(error: unknown): string | undefined {
  const address = error instanceof Error ? FAILED_MODULE.exec(error.message)?.[1] : undefined;
  return address?.replace(/[?#].*$/, '');
}

const importAddress = (address: string): Promise<unknown> => import(/* @vite-ignore */ address);

/**
 * `load` until it fails to fetch its module; from then on the same module under a fresh address
 * each time, so a later call can fetch it anew. A browser that does not name the module gets
 * `load` again.
 */
export function retryingImport<M>(
  load: () => Promise<M>,
  importFresh: (address: string) => Promise<unknown> = importAddress,
): () => Promise<M> {
  let failed: string | undefined;
  let attempt = 0;
  return async () => {
    const address = failed;
    try {
      if (address === undefined) return await load();
      attempt += 1;
      return (await importFresh(`${address}?retry=${attempt}`)) as M;
    } catch (error) {
      failed ??= failedModuleAddress(error);
      throw error;
    }
  };
}
