import type { PreparedStatement, Database as WasmDatabase, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqliteResult, SqlValue } from './sqlite';

const cacheSize = 64;

/**
 * Runs statements on one sqlite-wasm handle; shared by the worker and the in-memory engine.
 * Single statements are kept prepared, since a sale stores the same few dozen over and over.
 */
export class StatementRunner {
  readonly #sqlite3: Sqlite3Static;
  readonly #db: WasmDatabase;
  readonly #cache = new Map<string, PreparedStatement>();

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
        columns: statement.columnCount > 0 ? statement.getColumnNames() : [],
        rows,
        changes: this.#db.changes(),
        lastInsertRowId: Number(this.#sqlite3.capi.sqlite3_last_insert_rowid(this.#db)),
      };
    } finally {
      statement.reset(true);
    }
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
