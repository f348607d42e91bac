// Apart from the other locks: the first screen's code takes it, and nothing else of theirs.
interface HoldingLockManager {
  request(name: string, options: { signal: AbortSignal }, callback: () => Promise<never>): Promise<unknown>;
}

/**
 * Takes `name` for the rest of this page's life: true once held, false when another page still
 * holds it after `waitMs` (a page being replaced by a reload lets go of it a moment after the new
 * one starts). Where the page has no Web Locks it counts as held.
 */
export function holdForPageLife(
  name: string,
  waitMs: number,
  locks: HoldingLockManager | undefined = (globalThis.navigator as { locks?: HoldingLockManager } | undefined)
    ?.locks,
): Promise<boolean> {
  if (locks === undefined) return Promise.resolve(true);
  return new Promise((resolve) => {
    locks
      .request(name, { signal: AbortSignal.timeout(waitMs) }, () => {
        resolve(true);
        // never settles: the lock goes with the page
        return new Promise<never>(() => undefined);
      })
      .catch(() => resolve(false));
  });
}
