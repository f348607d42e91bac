/// <reference lib="webworker" />
import sqlite3InitModule, {
  type Database as WasmDatabase,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import type { SqliteOpenErrorKind } from './sqlite';
import { type JournalMode, setUpJournal } from './sqlite_journal';
import type { WorkerRequest, WorkerResponse } from './sqlite_protocol';
import { BatchStatementError, StatementRunner } from './sqlite_runner';

declare const self: DedicatedWorkerGlobalScope;

let sqlite3: Sqlite3Static | null = null;
let db: WasmDatabase | null = null;
let runner: StatementRunner | null = null;
let journal: JournalMode | null = null;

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

const open = async (fileName: string, wanted: JournalMode): Promise<JournalMode> => {
  sqlite3 ??= await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'corvel-sahpool', directory: '.corvel-sahpool' });
  const opened = new pool.OpfsSAHPoolDb(`/${fileName}`);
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
        journal ??= await open(request.fileName, request.journal);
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
