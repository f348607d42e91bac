// Some browsers (Debian's Chromium 150, say) keep a failed module fetch for the life of the page:
// importing that address again fails at once without asking the network, even once it is back,
// and so does importing any module that imports it. Others ask again, so the same address is
// always tried first. Under a second address a module is a second copy of its chunk, whose exports
// are the chunk's: for a module bundled inside a shared chunk they are not the module's, and the
// chunk's other importers still import the failed address. So only a caller that can tell its
// module by its exports tries one, never for a load step's chunk; otherwise, once the failed
// address can be had, the page is loaded again where it is (what must outlive a page is in the
// database).
const FAILED_MODULE = /dynamically imported module:?\s+(\S+)/i;

/** The address of the module a failed `import()` could not fetch, where the browser names it. */
export function failedModuleAddress(error: unknown): string | undefined {
  const address = error instanceof Error ? FAILED_MODULE.exec(error.message)?.[1] : undefined;
  return address?.replace(/[?#].*$/, '');
}

// the load steps' chunks, imported by many others (scripts/load-steps.ts)
const stepChunk = (address: string): boolean =>
  (import.meta.env.LOAD_STEP_CHUNKS ?? '')
    .split(',')
    .some((name) => name !== '' && address.includes(`/${name}-`));

/** Tells a module by one of its exports (for `retryingImport`'s `isModule`). */
export const exporting =
  (name: string) =>
  (module: unknown): boolean =>
    (module as Record<string, unknown> | null)?.[name] != null;

export interface ModuleRetryHost {
  importFresh(address: string): Promise<unknown>;
  /** Whether `address` can be had now: a page loaded again would get it. */
  answers(address: string): Promise<boolean>;
  reload(): void;
}

export const browserModuleRetryHost: ModuleRetryHost = {
  importFresh: (address) => import(/* @vite-ignore */ address),
  answers: (address) =>
    // what it gets stays in the HTTP cache for the page loaded again; the host's page in the
    // module's place is a build that replaced this one, which a reload in place cannot mend
    fetch(address).then(
      (answer) => answer.ok && !/text\/html/i.test(answer.headers.get('content-type') ?? ''),
      () => false,
    ),
  reload: () => window.location.reload(),
};

/**
 * `load`; after a failed fetch each later call `load`s again. Where that fails too: a caller that
 * tells its module by `isModule` gets it imported under a fresh address (never a load step's
 * chunk); failing that, while the network does not answer for the module the call fails, and once
 * it does the page is loaded again, the call never settling. A browser that does not name the
 * module gets `load` alone.
 */
export function retryingImport<M>(
  load: () => Promise<M>,
  isModule?: (module: unknown) => boolean,
  host: ModuleRetryHost = browserModuleRetryHost,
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
      if (isModule && !stepChunk(earlier)) {
        attempt += 1;
        const fresh = await host.importFresh(`${earlier}?retry=${attempt}`).catch(() => undefined);
        if (fresh !== undefined && isModule(fresh)) return fresh as M;
      }
      if (!(await host.answers(earlier))) throw error;
      host.reload();
      return new Promise<M>(() => undefined);
    }
  };
}
