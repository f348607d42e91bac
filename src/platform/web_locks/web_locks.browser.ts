import { pageLocks, type WebLocks } from './web_locks';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
  request<T>(
    name: string,
    options: { ifAvailable: true },
    callback: (lock: unknown) => Promise<T>,
  ): Promise<T>;
}

const HELD = Symbol('held');

/**
 * The browser's Web Locks. Where the page has none (an insecure origin), the lock holds within
 * this page only.
 */
export function browserWebLocks(
  locks: LockManagerLike | undefined = (globalThis.navigator as { locks?: LockManagerLike } | undefined)
    ?.locks,
): WebLocks {
  if (locks === undefined) return pageLocks();
  return {
    withLock: (name, work) => locks.request(name, () => work()),
    async ifAvailable<T>(name: string, work: () => Promise<T>) {
      // the manager hands the callback null when another holder has the name
      const value = await locks.request<T | typeof HELD>(name, { ifAvailable: true }, (lock) =>
        lock === null ? Promise.resolve(HELD) : work(),
      );
      return value === HELD ? { held: true as const } : { held: false as const, value: value as T };
    },
  } satisfies WebLocks;
}
