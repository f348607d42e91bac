import {
  type SqliteConnection,
  type SqliteEngine,
  SqliteError,
  SqliteOpenError,
  type SqliteOpenOptions,
  type SqliteResult,
  type SqlStatement,
  type SqlValue,
} from './sqlite';
import type { WorkerRequest, WorkerResponse } from './sqlite_protocol';

type Pending = { resolve: (response: WorkerResponse) => void; reject: (error: Error) => void };

// Distributes a union over its members, so each request keeps its own fields.
type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;

/**
 * The database lives in a module worker on the opfs-sahpool storage: each committed transaction
 * is in the origin-private file system. Only one tab can hold that storage at a time.
 */
const openOnce = async ({
  fileName,
  journal = 'wal',
  discard = false,
}: SqliteOpenOptions): Promise<SqliteConnection> => {
  let worker: Worker;
  try {
    worker = new Worker(new URL('./sqlite.worker.ts', import.meta.url), {
      type: 'module',
      name: 'corvel-db',
    });
  } catch (error) {
    throw new SqliteOpenError('unavailable', String(error));
  }
  const pending = new Map<number, Pending>();
  let nextId = 1;
  let failure: SqliteOpenError | null = null;

  const failAll = (error: SqliteOpenError): void => {
    failure = error;
    for (const { reject } of pending.values()) reject(error);
    pending.clear();
  };
  worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
    const waiting = pending.get(event.data.id);
    pending.delete(event.data.id);
    waiting?.resolve(event.data);
  };
  worker.onerror = (event) => {
    event.preventDefault();
    failAll(new SqliteOpenError('unavailable', event.message || 'database worker failed'));
  };

  const request = (message: WithoutId<WorkerRequest>): Promise<WorkerResponse> => {
    if (failure !== null) return Promise.reject(failure);
    const id = nextId++;
    return new Promise<WorkerResponse>((resolve, reject) => {
      pending.set(id, { resolve, reject });
      worker.postMessage({ ...message, id } as WorkerRequest);
    });
  };

  const opened = await request({ type: 'open', fileName, journal, discard });
  if (opened.type === 'open-error') {
    worker.terminate();
    throw new SqliteOpenError(opened.kind, opened.detail);
  }

  return {
    async execute(sql: string, params: readonly SqlValue[] = []): Promise<SqliteResult> {
      const response = await request({ type: 'execute', sql, params });
      switch (response.type) {
        case 'ok':
          return response.result ?? { columns: [], rows: [], changes: 0, lastInsertRowId: 0 };
        case 'sql-error':
          throw new SqliteError(response.message, sql, response.code);
        case 'open-error':
          throw new SqliteOpenError(response.kind, response.detail);
        default: {
          const unknownResponse: never = response;
          throw new Error(`unknown response ${JSON.stringify(unknownResponse)}`);
        }
      }
    },
    async executeBatch(statements: readonly SqlStatement[]): Promise<SqliteResult[]> {
      if (statements.length === 0) return [];
      const response = await request({ type: 'batch', statements });
      switch (response.type) {
        case 'ok':
          return [...(response.results ?? [])];
        case 'sql-error':
          throw new SqliteError(response.message, statements[response.index ?? 0]?.sql ?? '', response.code);
        case 'open-error':
          throw new SqliteOpenError(response.kind, response.detail);
        default: {
          const unknownResponse: never = response;
          throw new Error(`unknown response ${JSON.stringify(unknownResponse)}`);
        }
      }
    },
    async close(): Promise<void> {
      if (failure === null) await request({ type: 'close' });
      worker.terminate();
      failAll(new SqliteOpenError('closed', 'connection closed'));
    },
  };
};

// A page that has just replaced another may find the old page's worker still letting go of the
// file's access handles: its first opening tries again, each time in a fresh worker, for a while
// before the file counts as held by another tab. A later opening that finds it held is refused at once.
const HANDLE_WAITS_MS = [50, 100, 200, 400, 600, 700];
let firstOpening = true;

const openInWorker = async (options: SqliteOpenOptions): Promise<SqliteConnection> => {
  const waits = firstOpening ? HANDLE_WAITS_MS : [];
  firstOpening = false;
  for (let attempt = 0; ; attempt++) {
    try {
      return await openOnce(options);
    } catch (error) {
      const wait = waits[attempt];
      if (!(error instanceof SqliteOpenError) || error.kind !== 'locked' || wait === undefined) throw error;
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }
};

export const sqliteBrowser = { open: openInWorker } satisfies SqliteEngine;
