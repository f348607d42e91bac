/*
 * Persists answers in one IndexedDB object store, opened on first use and then shared by later
 * operations. Each operation runs in a transaction of its own and settles after that transaction
 * has ended, so a resolved write is a committed one. A row is the answer plus its computed expiry,
 * which is there to be indexed and is taken off again on reading.
 */
import { expiresAt, type HttpCacheStore, type StoredAnswer } from './http_cache_store';

const DB_NAME = 'kavari_http_cache';
const STORE = 'answers';
const BY_KEY = 'by_method_key';

/**
 * An IndexedDB index reads stored properties, so the moment that `expiresAt` computes has to be
 * written into the row.
 */
type Row = StoredAnswer & { readonly expiresAt: number };

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function open(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DB_NAME, 1);
    // Runs when the browser has no database of this name at version 1 yet. A changed key path or
    // index needs a higher version, and then steps for databases that already hold the object
    // store, since creating it twice throws.
    request.onupgradeneeded = () => {
      const store = request.result.createObjectStore(STORE, { keyPath: ['method', 'key', 'query'] });
      store.createIndex(BY_KEY, ['method', 'key']);
      store.createIndex('by_expiry', 'expiresAt');
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    request.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
  });
}

/**
 * The response cache in IndexedDB: answers can be large lists, and localStorage's small quota is
 * shared with the preferences, which must never fail to save because the cache filled it.
 */
export function indexedDbHttpCacheStore(factory: IDBFactory = globalThis.indexedDB): HttpCacheStore {
  let db: Promise<IDBDatabase> | undefined;
  const database = (): Promise<IDBDatabase> => {
    if (!db) {
      db = open(factory);
      // A failed open may succeed later (another tab closed); don't keep the failure.
      db.catch(() => {
        db = undefined;
      });
    }
    return db;
  };

  // `work` may await requests of this store but nothing slower: a transaction left without pending
  // requests commits by itself, and a later request on it throws.
  const run = async <T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => Promise<T> | T,
  ): Promise<T> => {
    const tx = (await database()).transaction(STORE, mode);
    // Listens before `work` starts, so the end of the transaction cannot pass unnoticed while
    // `work` is awaited.
    const finished = done(tx);
    const result = await work(tx.objectStore(STORE));
    await finished;
    return result;
  };

  const deleteWhere = (source: IDBObjectStore | IDBIndex, range: IDBKeyRange): Promise<number> =>
    new Promise((resolve, reject) => {
      let count = 0;
      const request = source.openCursor(range);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB cursor failed'));
      request.onsuccess = () => {
        const cursor = request.result;
        if (!cursor) {
          resolve(count);
          return;
        }
        cursor.delete();
        count += 1;
        cursor.continue();
      };
    });

  return {
    get: (method, key, query) =>
      run('readonly', async (store) => {
        const row = (await promised(store.get([method, key, query]))) as Row | undefined;
        if (!row) return undefined;
        const { expiresAt: _unused, ...answer } = row;
        return answer;
      }),
    put: (answer) =>
      run('readwrite', (store) => {
        // The request is not awaited here: if it fails, the transaction aborts and `done` rejects.
        store.put({ ...answer, expiresAt: expiresAt(answer) } satisfies Row);
      }),
    delete: (method, key, query) =>
      run('readwrite', (store) => {
        store.delete([method, key, query]);
      }),
    deleteByKey: (method, key) =>
      run('readwrite', (store) => deleteWhere(store.index(BY_KEY), IDBKeyRange.only([method, key]))),
    deleteExpired: (nowMs) =>
      run('readwrite', async (store) => {
        // The bound is inclusive: with `nowMs` 1000, a row expiring at 1000 goes and one expiring
        // at 1001 stays.
        await deleteWhere(store.index('by_expiry'), IDBKeyRange.upperBound(nowMs));
      }),
    clear: () =>
      run('readwrite', (store) => {
        store.clear();
      }),
  } satisfies HttpCacheStore;
}
