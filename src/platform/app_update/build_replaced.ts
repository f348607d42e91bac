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
   * server, once at a time; answers whether the build was replaced.
   */
  afterFailure(): Promise<boolean>;
  subscribe(listener: () => void): () => void;
}

export function createBuildWatch(isReplaced: () => Promise<boolean>): BuildWatch {
  let replaced = false;
  let asking: Promise<boolean> | undefined;
  const listeners = new Set<() => void>();
  return {
    get replaced() {
      return replaced;
    },
    async afterFailure() {
      if (replaced) return true;
      asking ??= isReplaced()
        .catch(() => false)
        .finally(() => {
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
