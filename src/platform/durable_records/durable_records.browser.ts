import type { DurableRecords, DurableValue } from './durable_records';

const DB_NAME = 'kavari.records';
const STORE = 'records';

const done = (request: IDBRequest): Promise<void> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });

function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => {
      // a page that deletes or upgrades the store takes it over: this one stands aside
      request.result.onversionchange = () => request.result.close();
      resolve(request.result);
    };
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error(`${DB_NAME} is held by an older connection`));
  });
}

async function readAll(db: IDBDatabase): Promise<Map<string, DurableValue | null>> {
  const store = db.transaction(STORE, 'readonly').objectStore(STORE);
  const keys = store.getAllKeys();
  const values = store.getAll();
  await Promise.all([done(keys), done(values)]);
  const copy = new Map<string, DurableValue | null>();
  keys.result.forEach((key, i) => {
    if (typeof key === 'string') copy.set(key, values.result[i] as DurableValue | null);
  });
  return copy;
}

/**
 * Durable records in IndexedDB. Each write is its own transaction with strict durability: the
 * browser flushes it to disk before it completes, where `localStorage` writes seconds later.
 */
class IndexedDbRecords implements DurableRecords {
  constructor(
    private readonly db: IDBDatabase,
    private copy: Map<string, DurableValue | null>,
  ) {}

  get(key: string): DurableValue | null | undefined {
    return this.copy.get(key);
  }

  set(key: string, value: DurableValue | null): Promise<void> {
    return new Promise((resolve, reject) => {
      const tx = this.db.transaction(STORE, 'readwrite', { durability: 'strict' });
      tx.objectStore(STORE).put(value, key);
      tx.oncomplete = () => {
        this.copy.set(key, value);
        resolve();
      };
      tx.onabort = () => reject(tx.error ?? new Error(`write of ${key} aborted`));
    });
  }

  async reload(): Promise<void> {
    this.copy = await readAll(this.db);
  }
}

let opened: Promise<DurableRecords> | undefined;

/** The page's one store, opened and read on first use. */
export function openBrowserDurableRecords(
  factory: IDBFactory = globalThis.indexedDB,
): Promise<DurableRecords> {
  if (!opened) {
    opened = (async () => {
      const db = await openDb(factory);
      return new IndexedDbRecords(db, await readAll(db));
    })();
    // a failed open is tried again by the next caller
    opened.catch(() => {
      opened = undefined;
    });
  }
  return opened;
}
