import { pageLocks, type WebLocks } from './web_locks';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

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
  } satisfies WebLocks;
}
