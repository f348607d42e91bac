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
  /** Start from an empty file: the stored one (found corrupt) and its journal are deleted first. */
  readonly discard?: boolean;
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
  /** SQLite's primary result code by name ("SQLITE_IOERR"), when it gave one. */
  readonly code: string | undefined;

  constructor(message: string, sql: string, code?: string) {
    super(message);
    this.sql = sql;
    this.code = code;
  }
}

/**
 * What failed in the storage itself rather than in a statement: `io` a read or write of the file,
 * `full` no room left, `corrupt` a file SQLite cannot read as a database, `lost` a connection whose
 * worker is gone.
 */
export type StorageFault = 'io' | 'full' | 'corrupt' | 'lost';

const faultOfCode: Readonly<Record<string, StorageFault>> = {
  SQLITE_IOERR: 'io',
  SQLITE_CANTOPEN: 'io',
  SQLITE_READONLY: 'io',
  SQLITE_NOMEM: 'io',
  SQLITE_FULL: 'full',
  SQLITE_CORRUPT: 'corrupt',
  SQLITE_NOTADB: 'corrupt',
};

/** The storage fault behind `error`, also when a query layer wrapped it; undefined for any other failure. */
export const storageFaultOf = (error: unknown): StorageFault | undefined => {
  let current: unknown = error;
  for (let depth = 0; depth < 5 && current instanceof Error; depth++) {
    if (current instanceof SqliteError)
      return current.code === undefined ? undefined : faultOfCode[current.code];
    // a connection that was open and lost its worker; one that never opened is no fault of the file
    if (current instanceof SqliteOpenError) return current.kind === 'locked' ? undefined : 'lost';
    current = current.cause;
  }
  return undefined;
};

/** The opening failure behind `error`, also when a query layer wrapped it as its cause. */
export const findSqliteOpenError = (error: unknown): SqliteOpenError | null => {
  let current: unknown = error;
  for (let depth = 0; depth < 5 && current instanceof Error; depth++) {
    if (current instanceof SqliteOpenError) return current;
    current = current.cause;
  }
  return null;
};
