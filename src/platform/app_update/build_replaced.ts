import type { Clock } from '@/platform/clock/clock';

/**
 * How long an ask of the server may take: on a stalled network it is given up, as no answer, so
 * that a later failure asks anew rather than waiting on it.
 */
export const BUILD_CHECK_LIMIT_MS = 10_000;

/**
 * Whether the server still has the build this page runs. A host that deploys a new build removes
 * the old one's files: a page opened before (with no build kept on the device yet) then fails to
 * fetch its later code, which no retry or storage can mend; only a reload into the new build can.
 */
export interface BuildWatch {
  /** True once the build was found replaced; it stays so for the page's life. */
  readonly replaced: boolean;
  /**
   * After a failure a replaced build would explain (code or a worker that did not load): asks the
   * server, once at a time and for `BUILD_CHECK_LIMIT_MS` at most; answers whether the build was
   * replaced.
   */
  afterFailure(): Promise<boolean>;
  subscribe(listener: () => void): () => void;
}

/** `isReplaced` is given up through its signal once its time is up. */
export function createBuildWatch(
  isReplaced: (signal: AbortSignal) => Promise<boolean>,
  clock: Clock,
): BuildWatch {
  let replaced = false;
  let asking: Promise<boolean> | undefined;
  const listeners = new Set<() => void>();
  const ask = (): Promise<boolean> => {
    const stop = new AbortController();
    return new Promise<boolean>((resolve) => {
      const limit = clock.setTimeout(() => {
        stop.abort(new Error('the build check was given up'));
        resolve(false);
      }, BUILD_CHECK_LIMIT_MS);
      isReplaced(stop.signal)
        .catch(() => false)
        .then((found) => {
          limit.cancel();
          resolve(found);
        });
    });
  };
  return {
    get replaced() {
      return replaced;
    },
    async afterFailure() {
      if (replaced) return true;
      asking ??= ask().finally(() => {
        asking = undefined;
      });
      const found = await asking;
      if (found && !replaced) {
        replaced = true;
        for (const listener of listeners) listener();
      }
      return replaced;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
