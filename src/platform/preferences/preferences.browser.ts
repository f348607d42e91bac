import type { DurableRecords } from '@/platform/durable_records/durable_records';
import { SerialQueue } from '@/platform/serial_queue/serial_queue';
import { MapBackedPreferences, type PrefValue, type Preferences } from './preferences';

const PREFIX = 'pref.';

function decode(raw: string | null): PrefValue | undefined {
  if (raw === null) return undefined;
  try {
    const v: unknown = JSON.parse(raw);
    if (typeof v === 'string' || typeof v === 'boolean' || typeof v === 'number') return v;
    if (Array.isArray(v) && v.every((x) => typeof x === 'string')) return v as string[];
  } catch {
    // a value written by something else: not ours to read
  }
  return undefined;
}

/** The keys a crash must not lose, and where they are kept. */
export interface DurableKeys {
  readonly records: DurableRecords;
  readonly keys: ReadonlySet<string>;
}

/**
 * Preferences over `localStorage`, every key under one prefix so `clear` spares other data. The
 * durable keys are kept in `durable` instead: `localStorage` reaches the disk seconds after a
 * write, so a crash loses what was written last. Such a key's `localStorage` copy is what a
 * build before wrote, read only until the key is first written here. A durable key's copy changes
 * only once its write is on disk, so its writes go through one queue per key, each change built on
 * what the one before left.
 */
export class BrowserPreferences extends MapBackedPreferences {
  readonly #queues = new Map<string, SerialQueue>();

  constructor(
    private readonly storage: Storage = globalThis.localStorage,
    private readonly durable?: DurableKeys,
  ) {
    super();
    this.#load();
  }

  #isDurable(key: string): boolean {
    return this.durable?.keys.has(key) ?? false;
  }

  #load(): void {
    this.values.clear();
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (!name?.startsWith(PREFIX)) continue;
      const v = decode(this.storage.getItem(name));
      if (v !== undefined) this.values.set(name.slice(PREFIX.length), v);
    }
    for (const key of this.durable?.keys ?? []) {
      const v = this.durable?.records.get(key);
      if (v === null) this.values.delete(key);
      else if (v !== undefined) this.values.set(key, v);
    }
  }

  /** `task` after the writes given before on a durable key; at once for another key. */
  #serially(key: string, task: () => Promise<void>): Promise<void> {
    if (!this.durable || !this.#isDurable(key)) return task();
    let queue = this.#queues.get(key);
    if (!queue) {
      queue = new SerialQueue();
      this.#queues.set(key, queue);
    }
    return queue.run(task);
  }

  protected write(key: string, value: PrefValue): Promise<void> {
    return this.#serially(key, () => this.#store(key, value));
  }

  override updateStringList(
    key: string,
    change: (current: readonly string[]) => readonly string[] | null,
  ): Promise<void> {
    return this.#serially(key, async () => {
      const current = this.getStringList(key) ?? [];
      const next = change(current);
      if (next === current) return;
      await (next === null ? this.#delete(key) : this.#store(key, [...next]));
    });
  }

  async #store(key: string, value: PrefValue): Promise<void> {
    if (this.durable && this.#isDurable(key)) {
      await this.durable.records.set(key, value);
      this.values.set(key, value);
      this.#dropEarlierCopy(key);
      return;
    }
    // setItem throws on a full quota; the caller must see that
    this.storage.setItem(PREFIX + key, JSON.stringify(value));
    this.values.set(key, value);
  }

  /** An earlier build's copy, shadowed from now on; a failure to remove it changes nothing. */
  #dropEarlierCopy(key: string): void {
    try {
      this.storage.removeItem(PREFIX + key);
    } catch {
      // shadowed all the same
    }
  }

  remove(key: string): Promise<void> {
    return this.#serially(key, () => this.#delete(key));
  }

  async #delete(key: string): Promise<void> {
    // the removal is kept: an earlier build's copy must not come back
    if (this.durable && this.#isDurable(key)) {
      await this.durable.records.set(key, null);
      this.values.delete(key);
      this.#dropEarlierCopy(key);
      return;
    }
    this.storage.removeItem(PREFIX + key);
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    for (const key of this.durable?.keys ?? [])
      await this.#serially(key, async () => {
        if (this.values.has(key)) await this.#delete(key);
      });
    const names: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name?.startsWith(PREFIX)) names.push(name);
    }
    for (const name of names) this.storage.removeItem(name);
    this.values.clear();
  }

  async reload(): Promise<void> {
    await this.durable?.records.reload();
    this.#load();
  }
}

export const createBrowserPreferences = (durable?: DurableKeys): Preferences =>
  new BrowserPreferences(globalThis.localStorage, durable);
