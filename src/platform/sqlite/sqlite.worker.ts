/// <reference lib="webworker" />
import sqlite3InitModule, {
  type Database as WasmDatabase,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import type { SqliteOpenErrorKind } from './sqlite';
import type { WorkerRequest, WorkerResponse } from './sqlite_protocol';
import { BatchStatementError, StatementRunner } from './sqlite_runner';

declare const self: DedicatedWorkerGlobalScope;

let sqlite3: Sqlite3Static | null = null;
let db: WasmDatabase | null = null;
let runner: StatementRunner | null = null;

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

const open = async (fileName: string): Promise<void> => {
  sqlite3 ??= await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'corvel-sahpool', directory: '.corvel-sahpool' });
  db = new pool.OpfsSAHPoolDb(`/${fileName}`);
  // One connection per tab holds the pool anyway; exclusive locking skips re-reading the file
  // header at every transaction and keeps the rollback journal open (its header is zeroed at
  // commit instead of the file being deleted). A committed transaction must survive a killed
  // tab: full sync.
  db.exec('PRAGMA locking_mode = EXCLUSIVE; PRAGMA synchronous = FULL;');
  runner = new StatementRunner(sqlite3, db);
};

self.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  switch (request.type) {
    case 'open': {
      try {
        if (db === null) await open(request.fileName);
        post({ type: 'ok', id: request.id });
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
      try {
        post({ type: 'ok', id: request.id, result: runner.run(request.sql, request.params) });
      } catch (error) {
        post({
          type: 'sql-error',
          id: request.id,
          message: error instanceof Error ? error.message : String(error),
        });
      }
      return;
    }
    case 'batch': {
      if (runner === null) {
        post({ type: 'open-error', id: request.id, kind: 'closed', detail: 'database is not open' });
        return;
      }
      try {
        post({ type: 'ok', id: request.id, results: runner.runBatch(request.statements) });
      } catch (error) {
        post({
          type: 'sql-error',
          id: request.id,
          message: error instanceof Error ? error.message : String(error),
          index: error instanceof BatchStatementError ? error.index : 0,
        });
      }
      return;
    }
    case 'close': {
      runner?.dispose();
      runner = null;
      db?.close();
      db = null;
      post({ type: 'ok', id: request.id });
      return;
    }
    default: {
      const unknownRequest: never = request;
      throw new Error(`unknown request ${JSON.stringify(unknownRequest)}`);
    }
  }
};
