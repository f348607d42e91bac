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

/** Preferences over `localStorage`, every key under one prefix so `clear` spares other data. */
export class BrowserPreferences extends MapBackedPreferences {
  constructor(private readonly storage: Storage = globalThis.localStorage) {
    super();
    this.#load();
  }

  #load(): void {
    this.values.clear();
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (!name?.startsWith(PREFIX)) continue;
      const v = decode(this.storage.getItem(name));
      if (v !== undefined) this.values.set(name.slice(PREFIX.length), v);
    }
  }

  protected async write(key: string, value: PrefValue): Promise<void> {
    // setItem throws on a full quota; the caller must see that
    this.storage.setItem(PREFIX + key, JSON.stringify(value));
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    const names: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name?.startsWith(PREFIX)) names.push(name);
    }
    for (const name of names) this.storage.removeItem(name);
    this.values.clear();
  }

  async reload(): Promise<void> {
    this.#load();
  }
}

export const createBrowserPreferences = (): Preferences => new BrowserPreferences();
