import { MapBackedPreferences, type PrefValue } from './preferences';

/**
 * In-memory preferences for tests; `failWrites` makes the next writes reject like a full disk,
 * `failRemovalOf` makes removing those keys reject like a store held elsewhere.
 */
export class MemoryPreferences extends MapBackedPreferences {
  failWrites = false;
  readonly failRemovalOf = new Set<string>();

  constructor(initial: Record<string, PrefValue> = {}) {
    super();
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  protected async write(key: string, value: PrefValue): Promise<void> {
    if (this.failWrites) throw new Error(`write of ${key} failed`);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failRemovalOf.has(key)) throw new Error(`removal of ${key} failed`);
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }

  async reload(): Promise<void> {}
}
