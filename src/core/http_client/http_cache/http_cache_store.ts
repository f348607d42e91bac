/** One stored answer of the response cache, identified by method, key and query. */
export interface StoredAnswer {
  readonly method: string;
  readonly key: string;
  readonly query: string;
  /** JSON text of the decoded body, or the raw bytes when bytes were asked for. */
  readonly body: string | Uint8Array;
  readonly headers: Readonly<Record<string, string>>;
  readonly statusCode: number | null;
  /** Epoch milliseconds until which the answer is served without asking the back end. */
  readonly freshUntil: number;
  /** Epoch milliseconds until which it may stand in for a failed read; null: only while fresh. */
  readonly staleUntil: number | null;
}

/** When an answer is of no more use at all. */
export const expiresAt = (answer: StoredAnswer): number => answer.staleUntil ?? answer.freshUntil;

/**
 * The on-device store of the response cache. It keeps answers across reloads and applies no
 * policy of its own beyond `deleteExpired`. Every operation rejects when the store fails.
 */
export interface HttpCacheStore {
  get(method: string, key: string, query: string): Promise<StoredAnswer | undefined>;
  /** Replaces the answer of the same method, key and query. */
  put(answer: StoredAnswer): Promise<void>;
  delete(method: string, key: string, query: string): Promise<void>;
  /** Deletes the answers of one method and key, for every query; resolves with how many. */
  deleteByKey(method: string, key: string): Promise<number>;
  /** Deletes every answer whose `expiresAt` is at or before `nowMs`. */
  deleteExpired(nowMs: number): Promise<void>;
  clear(): Promise<void>;
}
