/** A value kept under a key: what a preference holds. */
export type DurableValue = string | boolean | number | readonly string[];

/**
 * Values a crash must not lose: a write resolves only once it is on disk. Reads come from the
 * copy loaded when the store opened, kept up to date by each write that completed.
 */
export interface DurableRecords {
  /** The value under `key`; null once removed, undefined when never written here. */
  get(key: string): DurableValue | null | undefined;
  /** Null removes the value and keeps the removal. Rejects when the write fails; the copy stays. */
  set(key: string, value: DurableValue | null): Promise<void>;
  /** Loads the copy from storage again. */
  reload(): Promise<void>;
}
