import { drizzle, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import type { SqliteConnection, SqliteEngine, SqliteResult, SqlValue } from '../../platform/sqlite/sqlite';

/** A way to run statements: the shared queue, or the inside of one transaction. */
export interface DbSession {
  /** Typed queries bound to this session. */
  readonly db: SqliteRemoteDatabase;
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqliteResult>;
  /** Runs `work` all-or-nothing: a transaction on the queue, a savepoint inside a transaction. */
  atomic<T>(work: (session: DbSession) => Promise<T>): Promise<T>;
}

/** Runs once, on the first statement, before any other statement reaches the connection. */
export type OpenHook = (session: DbSession) => Promise<void>;

const toSqlValue = (value: unknown): SqlValue => {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value instanceof Date) return Math.floor(value.getTime() / 1000);
  return value as SqlValue;
};

// Statements that would let a transaction span several queue turns.
const transactionControl = /^\s*(begin|commit|end|rollback|savepoint|release)\b/i;

const makeDrizzle = (run: (sql: string, params: readonly SqlValue[]) => Promise<SqliteResult>) =>
  drizzle(async (sql, params, method) => {
    const result = await run(sql, params.map(toSqlValue));
    if (method === 'get') return { rows: result.rows[0] as unknown as unknown[] };
    if (method === 'run')
      return { rows: [], changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    return { rows: result.rows as unknown as unknown[] };
  });

/** The statements of one open transaction, run straight on the connection. */
class TransactionSession implements DbSession {
  readonly #connection: SqliteConnection;
  readonly #depth: number;
  #db: SqliteRemoteDatabase | null = null;

  constructor(connection: SqliteConnection, depth: number) {
    this.#connection = connection;
    this.#depth = depth;
  }

  get db(): SqliteRemoteDatabase {
    this.#db ??= makeDrizzle((sql, params) => this.execute(sql, params));
    return this.#db;
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<SqliteResult> {
    return this.#connection.execute(sql, params);
  }

  async atomic<T>(work: (session: DbSession) => Promise<T>): Promise<T> {
    const name = `sp_${this.#depth}`;
    await this.execute(`SAVEPOINT ${name}`);
    try {
      const result = await work(new TransactionSession(this.#connection, this.#depth + 1));
      await this.execute(`RELEASE ${name}`);
      return result;
    } catch (error) {
      await this.execute(`ROLLBACK TO ${name}`);
      await this.execute(`RELEASE ${name}`);
      throw error;
    }
  }
}

/** Runs `work` in BEGIN … COMMIT on the connection, rolling back when it fails. */
export const inTransaction = async <T>(
  connection: SqliteConnection,
  work: (session: DbSession) => Promise<T>,
): Promise<T> => {
  await connection.execute('BEGIN');
  try {
    const result = await work(new TransactionSession(connection, 1));
    await connection.execute('COMMIT');
    return result;
  } catch (error) {
    try {
      await connection.execute('ROLLBACK');
    } catch {
      // SQLite already rolled back (e.g. after a full disk); the first error is the one to report.
    }
    throw error;
  }
};

/** The connection itself, outside any transaction; used while opening. */
class DirectSession implements DbSession {
  readonly #connection: SqliteConnection;
  #db: SqliteRemoteDatabase | null = null;

  constructor(connection: SqliteConnection) {
    this.#connection = connection;
  }

  get db(): SqliteRemoteDatabase {
    this.#db ??= makeDrizzle((sql, params) => this.execute(sql, params));
    return this.#db;
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<SqliteResult> {
    return this.#connection.execute(sql, params);
  }

  atomic<T>(work: (session: DbSession) => Promise<T>): Promise<T> {
    return inTransaction(this.#connection, work);
  }
}

/**
 * The single connection and the one queue in front of it. The connection opens at the first
 * statement; a transaction holds the queue from BEGIN to COMMIT, so nothing else interleaves.
 */
export class QueryExecutor implements DbSession {
  readonly #engine: SqliteEngine;
  readonly #fileName: string;
  #onOpen: OpenHook | null = null;
  #queue: Promise<unknown> = Promise.resolve();
  #connection: SqliteConnection | null = null;
  #db: SqliteRemoteDatabase | null = null;

  constructor(engine: SqliteEngine, fileName: string) {
    this.#engine = engine;
    this.#fileName = fileName;
  }

  /** Set by the database that owns this executor, before its first statement. */
  setOpenHook(hook: OpenHook): void {
    this.#onOpen = hook;
  }

  get isOpen(): boolean {
    return this.#connection !== null;
  }

  get db(): SqliteRemoteDatabase {
    this.#db ??= makeDrizzle((sql, params) => {
      if (transactionControl.test(sql)) {
        return Promise.reject(
          new Error('Transactions go through Database.transaction, not through the query queue.'),
        );
      }
      return this.execute(sql, params);
    });
    return this.#db;
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<SqliteResult> {
    return this.#enqueue((connection) => connection.execute(sql, params));
  }

  atomic<T>(work: (session: DbSession) => Promise<T>): Promise<T> {
    return this.#enqueue((connection) => inTransaction(connection, work));
  }

  /** Closes the connection once the queued statements have run. */
  close(): Promise<void> {
    const closing = this.#queue.then(async () => {
      const connection = this.#connection;
      this.#connection = null;
      await connection?.close();
    });
    this.#queue = closing.catch(() => undefined);
    return closing;
  }

  #enqueue<T>(task: (connection: SqliteConnection) => Promise<T>): Promise<T> {
    const run = this.#queue.then(async () => task(await this.#ensureOpen()));
    this.#queue = run.catch(() => undefined);
    return run;
  }

  // Runs inside the queue, so statements that arrive while opening wait behind it. A failed
  // opening is tried again by the next statement.
  async #ensureOpen(): Promise<SqliteConnection> {
    if (this.#connection !== null) return this.#connection;
    const connection = await this.#engine.open({ fileName: this.#fileName });
    try {
      if (this.#onOpen !== null) await this.#onOpen(new DirectSession(connection));
    } catch (error) {
      await connection.close().catch(() => undefined);
      throw error;
    }
    this.#connection = connection;
    return connection;
  }
}
