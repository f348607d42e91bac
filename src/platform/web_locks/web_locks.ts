import { SerialQueue } from '@/platform/serial_queue/serial_queue';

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
  const queues = new Map<string, SerialQueue>();
  const withLock = <T>(name: string, work: () => Promise<T>): Promise<T> => {
    let queue = queues.get(name);
    if (!queue) {
      queue = new SerialQueue();
      queues.set(name, queue);
    }
    const own = queue;
    const run = own.run(work);
    const forget = () => {
      if (own.size === 0 && queues.get(name) === own) queues.delete(name);
    };
    void run.then(forget, forget);
    return run;
  };
  return {
    withLock,
    async ifAvailable(name, work) {
      if ((queues.get(name)?.size ?? 0) > 0) return { held: true };
      return { held: false, value: await withLock(name, work) };
    },
  };
}
