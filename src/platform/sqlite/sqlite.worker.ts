/// <reference lib="webworker" />
import sqlite3InitModule, {
  type Database as WasmDatabase,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import type { SqliteOpenErrorKind } from './sqlite';
import { injectedFaultMessage, type SqliteFaultCode, WriteFaults } from './sqlite_faults';
import { type JournalMode, setUpJournal } from './sqlite_journal';
import type { WorkerRequest, WorkerResponse } from './sqlite_protocol';
import { BatchStatementError, resultCodeName, StatementRunner } from './sqlite_runner';

declare const self: DedicatedWorkerGlobalScope;

type Pool = Awaited<ReturnType<Sqlite3Static['installOpfsSAHPoolVfs']>>;

let sqlite3: Sqlite3Static | null = null;
let pool: Pool | null = null;
let db: WasmDatabase | null = null;
let runner: StatementRunner | null = null;
let journal: JournalMode | null = null;

const faults = new WriteFaults();
// sandbox builds only: a browser test makes the next write fail, as a failing storage would
if (import.meta.env.VITE_SANDBOX_ORIGIN) {
  new BroadcastChannel('corvel-db-faults').onmessage = (event: MessageEvent<{ failNextWrite?: unknown }>) => {
    const code = event.data?.failNextWrite;
    if (code === 'SQLITE_IOERR' || code === 'SQLITE_FULL' || code === 'SQLITE_CORRUPT') {
      faults.failNextWrite(code satisfies SqliteFaultCode);
    }
  };
}

const post = (response: WorkerResponse): void => self.postMessage(response);

const describe = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

// Another tab holding the pool makes createSyncAccessHandle fail with NoModificationAllowedError.
const openErrorKind = (error: unknown): SqliteOpenErrorKind => {
  const text = describe(error);
  if (/NoModificationAllowed|InvalidStateError|locked|Access Handles cannot be created/i.test(text))
    return 'locked';
  return 'unavailable';
};

// the file, its WAL and a rollback journal, with room to spare
const POOL_SLOTS = 6;

const POOL_OPTIONS = {
  name: 'corvel-sahpool',
  directory: '.corvel-sahpool',
  // by default a failed start deletes the pool's storage, the stored file with it
  preserveOnInitFailure: true,
  initialCapacity: POOL_SLOTS,
};

const open = async (fileName: string, wanted: JournalMode, discard: boolean): Promise<JournalMode> => {
  sqlite3 ??= await sqlite3InitModule();
  pool = await sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS);
  if (pool.isPaused()) await pool.unpauseVfs();
  // the pool makes its slots once, one file at a time: a page closed meanwhile leaves fewer, and
  // with the file in the last one SQLite has no room for its journal
  await pool.reserveMinimumCapacity(POOL_SLOTS);
  const path = `/${fileName}`;
  // a file found corrupt starts over empty, with neither of its journals
  if (discard) for (const name of [path, `${path}-wal`, `${path}-journal`]) pool.unlink(name);
  const opened = new pool.OpfsSAHPoolDb(path);
  let inEffect: JournalMode;
  try {
    inEffect = setUpJournal(opened, wanted);
  } catch (error) {
    opened.close();
    throw error;
  }
  if (inEffect !== wanted) console.warn(`${fileName} keeps the rollback journal: SQLite refused WAL`);
  db = opened;
  runner = new StatementRunner(sqlite3, db);
  return inEffect;
};

self.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  switch (request.type) {
    case 'open': {
      try {
        journal ??= await open(request.fileName, request.journal, request.discard);
        post({ type: 'ok', id: request.id, journal });
      } catch (error) {
        post({ type: 'open-error', id: request.id, kind: openErrorKind(error), detail: describe(error) });
      }
      return;
    }
    case 'execute': {
      if (runner === null) {
        post({ type: 'open-error', id: request.id, kind: 'closed', detail: 'database is not open' });
        return;
      }
      const fault = faults.take([request]);
      if (fault) {
        post({
          type: 'sql-error',
          id: request.id,
          message: injectedFaultMessage(fault.code),
          code: fault.code,
        });
        return;
      }
      try {
        post({ type: 'ok', id: request.id, result: runner.run(request.sql, request.params) });
      } catch (error) {
        post({
          type: 'sql-error',
          id: request.id,
          message: error instanceof Error ? error.message : String(error),
          code: sqlite3 === null ? undefined : resultCodeName(sqlite3, error),
        });
      }
      return;
    }
    case 'batch': {
      if (runner === null) {
        post({ type: 'open-error', id: request.id, kind: 'closed', detail: 'database is not open' });
        return;
      }
      const fault = faults.take(request.statements);
      try {
        const statements = fault ? request.statements.slice(0, fault.index) : request.statements;
        const results = runner.runBatch(statements);
        if (!fault) {
          post({ type: 'ok', id: request.id, results });
          return;
        }
      } catch (error) {
        post({
          type: 'sql-error',
          id: request.id,
          message: error instanceof Error ? error.message : String(error),
          index: error instanceof BatchStatementError ? error.index : 0,
          code: error instanceof BatchStatementError ? error.code : undefined,
        });
        return;
      }
      // the statements before the failing write ran, as they do when the storage fails
      post({
        type: 'sql-error',
        id: request.id,
        message: injectedFaultMessage(fault.code),
        index: fault.index,
        code: fault.code,
      });
      return;
    }
    case 'close': {
      // every step is tried: a connection closed after an I/O error may fail some of them; the
      // pause releases the file's access handles, so the next worker can take them at once
      const steps = [() => runner?.dispose(), () => db?.close(), () => pool?.pauseVfs()];
      for (const step of steps) {
        try {
          step();
        } catch (error) {
          console.warn(`closing the database: ${describe(error)}`);
        }
      }
      runner = null;
      db = null;
      journal = null;
      post({ type: 'ok', id: request.id });
      return;
    }
    default: {
      const unknownRequest: never = request;
      throw new Error(`unknown request ${JSON.stringify(unknownRequest)}`);
    }
  }
};
