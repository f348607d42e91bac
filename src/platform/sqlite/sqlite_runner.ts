import type { PreparedStatement, Database as WasmDatabase, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqliteResult, SqlStatement, SqlValue } from './sqlite';

const cacheSize = 64;

/** A statement of a batch failed; `index` says which, `code` SQLite's result code by name. */
export class BatchStatementError extends Error {
  readonly index: number;
  readonly code: string | undefined;

  constructor(message: string, index: number, code?: string) {
    super(message);
    this.index = index;
    this.code = code;
  }
}

/** The primary result code of a failure SQLite raised, by name ("SQLITE_FULL"); else undefined. */
export function resultCodeName(sqlite3: Sqlite3Static, error: unknown): string | undefined {
  const rc = (error as { resultCode?: unknown } | null)?.resultCode;
  if (typeof rc !== 'number') return undefined;
  // the extended codes (SQLITE_IOERR_WRITE) share their primary code's low byte
  return sqlite3.capi.sqlite3_js_rc_str(rc & 0xff) ?? undefined;
}

/**
 * Runs statements on one sqlite-wasm handle; shared by the worker and the in-memory engine.
 * Single statements are kept prepared, since a sale stores the same few dozen over and over.
 */
export class StatementRunner {
  readonly #sqlite3: Sqlite3Static;
  readonly #db: WasmDatabase;
  readonly #cache = new Map<string, PreparedStatement>();
  readonly #columnNames = new WeakMap<PreparedStatement, string[]>();

  constructor(sqlite3: Sqlite3Static, db: WasmDatabase) {
    this.#sqlite3 = sqlite3;
    this.#db = db;
  }

  run(sql: string, params: readonly SqlValue[]): SqliteResult {
    // Scripts (several statements, triggers) go through exec, which runs them all.
    if (sql.includes(';')) return this.#exec(sql, params);
    const statement = this.#prepared(sql);
    try {
      if (params.length > 0) statement.bind(params as SqlValue[]);
      const rows: SqlValue[][] = [];
      while (statement.step()) rows.push(statement.get([]) as SqlValue[]);
      return {
        columns: this.#columns(statement),
        rows,
        changes: this.#db.changes(),
        lastInsertRowId: Number(this.#sqlite3.capi.sqlite3_last_insert_rowid(this.#db)),
      };
    } finally {
      statement.reset(true);
    }
  }

  /** Runs the statements in order, stopping at the first that fails. */
  runBatch(statements: readonly SqlStatement[]): SqliteResult[] {
    const results: SqliteResult[] = [];
    for (const [index, { sql, params }] of statements.entries()) {
      try {
        results.push(this.run(sql, params));
      } catch (error) {
        throw new BatchStatementError(
          error instanceof Error ? error.message : String(error),
          index,
          resultCodeName(this.#sqlite3, error),
        );
      }
    }
    return results;
  }

  // Column names are fixed per prepared statement; reading them allocates, so keep them.
  #columns(statement: PreparedStatement): string[] {
    if (statement.columnCount === 0) return [];
    let names = this.#columnNames.get(statement);
    if (names === undefined) {
      names = statement.getColumnNames();
      this.#columnNames.set(statement, names);
    }
    return names;
  }

  #prepared(sql: string): PreparedStatement {
    const cached = this.#cache.get(sql);
    if (cached !== undefined) {
      // Most recently used last, so the first entry is the one to drop.
      this.#cache.delete(sql);
      this.#cache.set(sql, cached);
      return cached;
    }
    const statement = this.#db.prepare(sql);
    this.#cache.set(sql, statement);
    if (this.#cache.size > cacheSize) {
      const [oldest] = this.#cache;
      if (oldest !== undefined) {
        this.#cache.delete(oldest[0]);
        oldest[1].finalize();
      }
    }
    return statement;
  }

  #exec(sql: string, params: readonly SqlValue[]): SqliteResult {
    const columns: string[] = [];
    const rows = this.#db.exec({
      sql,
      bind: params.length > 0 ? (params as SqlValue[]) : undefined,
      rowMode: 'array',
      returnValue: 'resultRows',
      columnNames: columns,
    }) as SqlValue[][];
    return {
      columns,
      rows,
      changes: this.#db.changes(),
      lastInsertRowId: Number(this.#sqlite3.capi.sqlite3_last_insert_rowid(this.#db)),
    };
  }

  /** Finalizes the kept statements; call before closing the handle. */
  dispose(): void {
    for (const statement of this.#cache.values()) statement.finalize();
    this.#cache.clear();
  }
}
