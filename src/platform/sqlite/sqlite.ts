import type { JournalMode } from './sqlite_journal';

/** A value SQLite can bind or return. */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** Outcome of one statement. */
export interface SqliteResult {
  readonly columns: readonly string[];
  readonly rows: readonly (readonly SqlValue[])[];
  /** Rows changed by the statement (0 for reads). */
  readonly changes: number;
  /** The row id SQLite reports after the statement (the last inserted one on this connection). */
  readonly lastInsertRowId: number;
}

/** One statement with its parameters. */
export interface SqlStatement {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

/** One open connection; statements run one at a time in call order. */
export interface SqliteConnection {
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqliteResult>;
  /**
   * Runs the statements in order in one go (one trip to the worker) and yields one result per
   * statement. Stops at the first that fails and rejects with its error; the ones before it stay
   * run, so callers wrap a batch in a transaction when it must be all-or-nothing.
   */
  executeBatch(statements: readonly SqlStatement[]): Promise<SqliteResult[]>;
  close(): Promise<void>;
}

export interface SqliteOpenOptions {
  /** Name of the database file; in-memory engines ignore it. */
  readonly fileName: string;
  /** WAL unless the caller asks for the rollback journal (a benchmark compares the two). */
  readonly journal?: JournalMode;
}

/** Where a connection comes from: a persistent file in the browser, memory in tests. */
export interface SqliteEngine {
  open(options: SqliteOpenOptions): Promise<SqliteConnection>;
}

/**
 * `locked`: another tab holds the database file; `unavailable`: the engine or its storage cannot
 * start in this browser; `closed`: the connection was closed or its worker died.
 */
export type SqliteOpenErrorKind = 'locked' | 'unavailable' | 'closed';

/** Shown to the user when the database cannot be opened. */
export const sqliteOpenErrorMessages: Readonly<Record<SqliteOpenErrorKind, string>> = {
  locked: 'Aplikasi sudah terbuka di tab lain. Tutup tab itu lalu muat ulang halaman ini.',
  unavailable:
    'Penyimpanan lokal tidak dapat dibuka di browser ini. Muat ulang halaman atau gunakan browser lain.',
  closed: 'Penyimpanan lokal terputus. Muat ulang halaman ini.',
};

export class SqliteOpenError extends Error {
  override readonly name = 'SqliteOpenError';
  readonly kind: SqliteOpenErrorKind;
  /** The engine's own text, for logs. */
  readonly detail: string;

  constructor(kind: SqliteOpenErrorKind, detail: string) {
    super(sqliteOpenErrorMessages[kind]);
    this.kind = kind;
    this.detail = detail;
  }
}

/** A statement that SQLite refused (constraint, syntax, I/O). */
export class SqliteError extends Error {
  override readonly name = 'SqliteError';
  readonly sql: string;

  constructor(message: string, sql: string) {
    super(message);
    this.sql = sql;
  }
}

/** The opening failure behind `error`, also when a query layer wrapped it as its cause. */
export const findSqliteOpenError = (error: unknown): SqliteOpenError | null => {
  let current: unknown = error;
  for (let depth = 0; depth < 5 && current instanceof Error; depth++) {
    if (current instanceof SqliteOpenError) return current;
    current = current.cause;
  }
  return null;
};
