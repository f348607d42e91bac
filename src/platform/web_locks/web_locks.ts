/**
 * Locks that hold across every tab of this app in one browser: work under a name runs only while
 * no other tab (and no other call here) holds that name.
 */
export interface WebLocks {
  /** Runs `work` holding the lock `name`; callers queue in the order they asked. */
  withLock<T>(name: string, work: () => Promise<T>): Promise<T>;
  /**
   * Runs `work` holding `name` only when no one holds or waits for it right now; otherwise runs
   * nothing and answers `{ held: true }`.
   */
  ifAvailable<T>(name: string, work: () => Promise<T>): Promise<{ held: true } | { held: false; value: T }>;
}

/** One queue per name within this page: the twin of a lock where no other tab can reach it. */
export function pageLocks(): WebLocks {
  const tails = new Map<string, Promise<unknown>>();
  // holders and waiters per name; it drops before a caller's own continuation runs
  const counts = new Map<string, number>();
  const withLock = <T>(name: string, work: () => Promise<T>): Promise<T> => {
    const before = tails.get(name) ?? Promise.resolve();
    counts.set(name, (counts.get(name) ?? 0) + 1);
    const run = before.then(work, work);
    const release = () => {
      const left = (counts.get(name) ?? 1) - 1;
      if (left === 0) counts.delete(name);
      else counts.set(name, left);
      if (tails.get(name) === tail) tails.delete(name);
    };
    const tail: Promise<unknown> = run.then(release, release);
    tails.set(name, tail);
    return run;
  };
  return {
    withLock,
    async ifAvailable(name, work) {
      if (counts.has(name)) return { held: true };
      return { held: false, value: await withLock(name, work) };
    },
  };
}
