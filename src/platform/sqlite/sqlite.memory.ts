import sqlite3InitModule, {
  type Sqlite3Static,
  type Database as WasmDatabase,
} from '@sqlite.org/sqlite-wasm';
import {
  type SqliteConnection,
  type SqliteEngine,
  SqliteError,
  type SqliteOpenOptions,
  type SqliteResult,
  type SqlStatement,
  type SqlValue,
} from './sqlite';
import { injectedFaultMessage, type SqliteFaultCode, WriteFaults } from './sqlite_faults';
import { BatchStatementError, resultCodeName, StatementRunner } from './sqlite_runner';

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
 * `persistent` is set (then an open that discards the file starts from the first state again).
 */
export class MemorySqliteEngine implements SqliteEngine {
  readonly #initSql: string | undefined;
  readonly #persistent: boolean;
  readonly #faults = new WriteFaults();
  #kept: WasmDatabase | null = null;
  /** Connections handed out, newest last; tests inspect them. */
  readonly connections: SqliteConnection[] = [];
  openCount = 0;

  constructor(options: MemorySqliteOptions = {}) {
    this.#initSql = options.initSql;
    this.#persistent = options.persistent ?? false;
  }

  /** The next write on any of its connections fails with `code`, as a failing storage would. */
  failNextWrite(code: SqliteFaultCode = 'SQLITE_IOERR'): void {
    this.#faults.failNextWrite(code);
  }

  async open(options?: SqliteOpenOptions): Promise<SqliteConnection> {
    this.openCount += 1;
    const sqlite3 = await loadModule();
    if (options?.discard === true && this.#kept !== null) {
      this.#kept.close();
      this.#kept = null;
    }
    const db = this.#kept ?? new sqlite3.oo1.DB(':memory:', 'c');
    if (this.#kept === null && this.#initSql !== undefined) db.exec(this.#initSql);
    if (this.#persistent) this.#kept = db;
    const persistent = this.#persistent;
    const faults = this.#faults;
    const runner = new StatementRunner(sqlite3, db);
    let closed = false;
    const connection: SqliteConnection = {
      async execute(sql: string, params: readonly SqlValue[] = []): Promise<SqliteResult> {
        if (closed) throw new SqliteError('connection is closed', sql);
        const fault = faults.take([{ sql }]);
        if (fault) throw new SqliteError(injectedFaultMessage(fault.code), sql, fault.code);
        try {
          return runner.run(sql, params);
        } catch (error) {
          throw new SqliteError(
            error instanceof Error ? error.message : String(error),
            sql,
            resultCodeName(sqlite3, error),
          );
        }
      },
      async executeBatch(statements: readonly SqlStatement[]): Promise<SqliteResult[]> {
        if (closed) throw new SqliteError('connection is closed', statements[0]?.sql ?? '');
        const fault = faults.take(statements);
        try {
          const results = runner.runBatch(fault ? statements.slice(0, fault.index) : statements);
          if (!fault) return results;
        } catch (error) {
          if (!(error instanceof BatchStatementError)) throw error;
          throw new SqliteError(error.message, statements[error.index]?.sql ?? '', error.code);
        }
        // the statements before the failing write ran, as they do in the engine
        throw new SqliteError(
          injectedFaultMessage(fault.code),
          statements[fault.index]?.sql ?? '',
          fault.code,
        );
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
