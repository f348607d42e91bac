import sqlite3InitModule, {
  type Sqlite3Static,
  type Database as WasmDatabase,
} from '@sqlite.org/sqlite-wasm';
import {
  type SqliteConnection,
  type SqliteEngine,
  SqliteError,
  type SqliteResult,
  type SqlStatement,
  type SqlValue,
} from './sqlite';
import { BatchStatementError, StatementRunner } from './sqlite_runner';

let modulePromise: Promise<Sqlite3Static> | null = null;

const loadModule = (): Promise<Sqlite3Static> => {
  modulePromise ??= sqlite3InitModule();
  return modulePromise;
};

export interface MemorySqliteOptions {
  /** Runs on the new database, so a test can start from a stored state. */
  readonly initSql?: string;
  /** Keep one database across opens, like a file that outlives its connections. */
  readonly persistent?: boolean;
}

/**
 * The same SQLite build as the browser, kept in memory: every `open` gives a new database unless
 * `persistent` is set.
 */
export class MemorySqliteEngine implements SqliteEngine {
  readonly #initSql: string | undefined;
  readonly #persistent: boolean;
  #kept: WasmDatabase | null = null;
  /** Connections handed out, newest last; tests inspect them. */
  readonly connections: SqliteConnection[] = [];
  openCount = 0;

  constructor(options: MemorySqliteOptions = {}) {
    this.#initSql = options.initSql;
    this.#persistent = options.persistent ?? false;
  }

  async open(): Promise<SqliteConnection> {
    this.openCount += 1;
    const sqlite3 = await loadModule();
    const db = this.#kept ?? new sqlite3.oo1.DB(':memory:', 'c');
    if (this.#kept === null && this.#initSql !== undefined) db.exec(this.#initSql);
    if (this.#persistent) this.#kept = db;
    const persistent = this.#persistent;
    const runner = new StatementRunner(sqlite3, db);
    let closed = false;
    const connection: SqliteConnection = {
      async execute(sql: string, params: readonly SqlValue[] = []): Promise<SqliteResult> {
        if (closed) throw new SqliteError('connection is closed', sql);
        try {
          return runner.run(sql, params);
        } catch (error) {
          throw new SqliteError(error instanceof Error ? error.message : String(error), sql);
        }
      },
      async executeBatch(statements: readonly SqlStatement[]): Promise<SqliteResult[]> {
        if (closed) throw new SqliteError('connection is closed', statements[0]?.sql ?? '');
        try {
          return runner.runBatch(statements);
        } catch (error) {
          if (!(error instanceof BatchStatementError)) throw error;
          throw new SqliteError(error.message, statements[error.index]?.sql ?? '');
        }
      },
      async close(): Promise<void> {
        if (closed) return;
        closed = true;
        runner.dispose();
        if (!persistent) db.close();
      },
    };
    this.connections.push(connection);
    return connection;
  }
}

/** A fresh in-memory database per `open`. */
export const sqliteMemory = {
  open: () => new MemorySqliteEngine().open(),
} satisfies SqliteEngine;
