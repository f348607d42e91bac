/**
 * The key-value preferences store. Reads are synchronous from a loaded copy; writes resolve once
 * stored and reject when storing fails, so a lost write is never reported as success.
 */
export interface Preferences {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  /** Null when the stored value is not a whole number. */
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getStringList(key: string): string[] | null;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  containsKey(key: string): boolean;
  getKeys(): string[];
  /**
   * Writes what `change` makes of the list under `key` (none: empty), built on what the writes
   * given before on that key left; null removes the key, and `current` itself writes nothing.
   */
  updateStringList(
    key: string,
    change: (current: readonly string[]) => readonly string[] | null,
  ): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key of this app. */
  clear(): Promise<void>;
  /** Reloads the copy from storage (another tab may have written). */
  reload(): Promise<void>;
}

export type PrefValue = string | boolean | number | readonly string[];

/** Shared typed reads over a map of decoded values, used by both implementations. */
export abstract class MapBackedPreferences implements Preferences {
  protected values = new Map<string, PrefValue>();

  getString(key: string): string | null {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }

  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  getInt(key: string): number | null {
    const v = this.values.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }

  getDouble(key: string): number | null {
    const v = this.values.get(key);
    return typeof v === 'number' ? v : null;
  }

  getStringList(key: string): string[] | null {
    const v = this.values.get(key);
    return Array.isArray(v) ? [...v] : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`${key}: ${value} is not an integer`));
    return this.write(key, value);
  }

  setDouble(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) return Promise.reject(new TypeError(`${key}: ${value} is not finite`));
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, [...value]);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getKeys(): string[] {
    return [...this.values.keys()];
  }

  /** Built on the copy: right where a write changes the copy as it is made. */
  updateStringList(
    key: string,
    change: (current: readonly string[]) => readonly string[] | null,
  ): Promise<void> {
    const current = this.getStringList(key) ?? [];
    const next = change(current);
    if (next === current) return Promise.resolve();
    return next === null ? this.remove(key) : this.write(key, [...next]);
  }

  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
  abstract reload(): Promise<void>;
  protected abstract write(key: string, value: PrefValue): Promise<void>;
}
