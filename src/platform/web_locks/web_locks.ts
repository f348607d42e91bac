/**
 * Locks that hold across every tab of this app in one browser: work under a name runs only while
 * no other tab (and no other call here) holds that name.
 */
export interface WebLocks {
  /** Runs `work` holding the lock `name`; callers queue in the order they asked. */
  withLock<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/** One queue per name within this page: the twin of a lock where no other tab can reach it. */
export function pageLocks(): WebLocks {
  const tails = new Map<string, Promise<unknown>>();
  return {
    withLock<T>(name: string, work: () => Promise<T>): Promise<T> {
      const before = tails.get(name) ?? Promise.resolve();
      const run = before.then(work, work);
      const tail = run.catch(() => undefined);
      tails.set(name, tail);
      void tail.then(() => {
        if (tails.get(name) === tail) tails.delete(name);
      });
      return run;
    },
  };
}
