/*
 * Keeps answers in a Map under the same contract as the persistent store, so the cache can be
 * exercised without IndexedDB and made to fail on demand.
 */
import { expiresAt, type HttpCacheStore, type StoredAnswer } from './http_cache_store';

/**
 * JSON keeps the borders between the parts: key `a` with query `bc` and key `ab` with query `c`
 * get different ids, which plain joining would merge.
 */
const id = (method: string, key: string, query: string) => JSON.stringify([method, key, query]);

/** In-memory store for tests; `failWith` makes every following operation reject. */
export class MemoryHttpCacheStore implements HttpCacheStore {
  readonly answers = new Map<string, StoredAnswer>();
  failWith: Error | undefined;

  async get(method: string, key: string, query: string): Promise<StoredAnswer | undefined> {
    this.#check();
    return this.answers.get(id(method, key, query));
  }

  async put(answer: StoredAnswer): Promise<void> {
    this.#check();
    this.answers.set(id(answer.method, answer.key, answer.query), answer);
  }

  async delete(method: string, key: string, query: string): Promise<void> {
    this.#check();
    this.answers.delete(id(method, key, query));
  }

  async deleteByKey(method: string, key: string): Promise<number> {
    this.#check();
    let count = 0;
    for (const [k, a] of this.answers) {
      if (a.method === method && a.key === key) {
        this.answers.delete(k);
        count += 1;
      }
    }
    return count;
  }

  async deleteExpired(nowMs: number): Promise<void> {
    this.#check();
    for (const [k, a] of this.answers) if (expiresAt(a) <= nowMs) this.answers.delete(k);
  }

  async clear(): Promise<void> {
    this.#check();
    this.answers.clear();
  }

  /**
   * Called first in each operation, before the Map is touched. Those methods are async, so the
   * throw reaches their callers as a rejection.
   */
  #check(): void {
    if (this.failWith) throw this.failWith;
  }
}
