import { pageLocks, type WebLocks } from './web_locks';

/**
 * A test's twin: every "tab" given the same instance shares its locks. `held` tells which names
 * are held right now.
 */
export class MemoryWebLocks implements WebLocks {
  readonly #queue = pageLocks();
  readonly #held = new Map<string, number>();

  withLock<T>(name: string, work: () => Promise<T>): Promise<T> {
    return this.#queue.withLock(name, () => this.#holding(name, work));
  }

  ifAvailable<T>(name: string, work: () => Promise<T>) {
    return this.#queue.ifAvailable(name, () => this.#holding(name, work));
  }

  held(name: string): boolean {
    return (this.#held.get(name) ?? 0) > 0;
  }

  async #holding<T>(name: string, work: () => Promise<T>): Promise<T> {
    this.#held.set(name, (this.#held.get(name) ?? 0) + 1);
    try {
      return await work();
    } finally {
      this.#held.set(name, (this.#held.get(name) ?? 1) - 1);
    }
  }
}
