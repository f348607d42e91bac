import { SerialQueue } from '@/platform/serial_queue/serial_queue';
import { drizzle, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import {
  type SqliteConnection,
  type SqliteEngine,
  type SqliteResult,
  type SqlStatement,
  type SqlValue,
  type StorageFault,
  storageFaultOf,
} from '@/platform/sqlite/sqlite';

/** A way to run statements: the shared queue, or the inside of one transaction. */
export interface DbSession {
  /** Typed queries bound to this session. */
  readonly db: SqliteRemoteDatabase;
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqliteResult>;
  /** Runs `work` all-or-nothing: a transaction on the queue, a savepoint inside a transaction. */
  atomic<T>(work: (session: DbSession) => Promise<T>): Promise<T>;
  /**
   * Like `atomic`, but the writes of `work` are held and reach the engine together with the
   * commit, in one go. A held write completes at once with no row id and no change count (both
   * 0); a statement that reads first sends the held writes. A write that SQLite refuses fails
   * the whole batch, which then leaves nothing written. Inside a transaction it is `atomic`.
   */
  batch<T>(work: (session: DbSession) => Promise<T>): Promise<T>;
}

/** Runs once, on the first statement, before any other statement reaches the connection. */
export type OpenHook = (session: DbSession) => Promise<void>;

/**
 * Hears each storage fault once the connection it hit is closed: a statement's (`atOpening`
 * false), or a file found corrupt while opening, which was then made again.
 */
export type FaultHook = (fault: StorageFault, error: unknown, atOpening: boolean) => void;

const toSqlValue = (value: unknown): SqlValue => {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value instanceof Date) return Math.floor(value.getTime() / 1000);
  return value as SqlValue;
};

// Statements that would let a transaction span several queue turns.
const transactionControl = /^\s*(begin|commit|end|rollback|savepoint|release)\b/i;

// Writes whose answer nobody needs inside a batch; anything else (reads, RETURNING) is answered.
const plainWrite = /^\s*(insert|replace|update|delete)\b/i;
const returning = /\breturning\b/i;

const heldResult: SqliteResult = Object.freeze({
  columns: [],
  rows: [],
  changes: 0,
  lastInsertRowId: 0,
});

const statement = (sql: string, params: readonly SqlValue[] = []): SqlStatement => ({ sql, params });

const makeDrizzle = (run: (sql: string, params: readonly SqlValue[]) => Promise<SqliteResult>) =>
  drizzle(async (sql, params, method) => {
    const result = await run(sql, params.map(toSqlValue));
    if (method === 'get') return { rows: result.rows[0] as unknown as unknown[] };
    if (method === 'run')
      return { rows: [], changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    return { rows: result.rows as unknown as unknown[] };
  });

/**
 * One open transaction on the connection. BEGIN, SAVEPOINT, RELEASE and ROLLBACK TO are held and
 * travel in the same message as the next statement: their answers are never needed, and each
 * trip to the worker costs more than running them.
 */
class TransactionChannel {
  readonly connection: SqliteConnection;
  /** Statements held for the next trip. */
  readonly held: SqlStatement[] = [];
  /** Counts trips, so a savepoint knows whether any of its statements reached the engine. */
  trips = 0;

  constructor(connection: SqliteConnection) {
    this.connection = connection;
  }

  hold(sql: string, params?: readonly SqlValue[]): void {
    this.held.push(statement(sql, params));
  }

  /** Sends the held statements, then `sql`; yields the answer of `sql`. */
  async send(sql: string, params: readonly SqlValue[] = []): Promise<SqliteResult> {
    if (this.held.length === 0) {
      this.trips += 1;
      return this.connection.execute(sql, params);
    }
    const results = await this.flushWith(statement(sql, params));
    return results[results.length - 1] as SqliteResult;
  }

  /** Sends the held statements and `last` in one trip. */
  flushWith(last?: SqlStatement): Promise<SqliteResult[]> {
    const statements = this.held.splice(0);
    if (last !== undefined) statements.push(last);
    this.trips += 1;
    return this.connection.executeBatch(statements);
  }

  /**
   * Runs `work` in a savepoint. When nothing of it has reached the engine yet, the savepoint is
   * dropped rather than sent (success) or its held statements are dropped (failure).
   */
  async savepoint<T>(name: string, work: () => Promise<T>): Promise<T> {
    const start = this.held.length;
    const trips = this.trips;
    this.hold(`SAVEPOINT ${name}`);
    try {
      const result = await work();
      if (this.trips === trips) this.held.splice(start, 1);
      else this.hold(`RELEASE ${name}`);
      return result;
    } catch (error) {
      if (this.trips === trips) this.held.length = start;
      else {
        this.hold(`ROLLBACK TO ${name}`);
        this.hold(`RELEASE ${name}`);
      }
      throw error;
    }
  }

  /** Opens the transaction; `work` runs inside it, then COMMIT, or ROLLBACK when it fails. */
  async run<T>(work: () => Promise<T>): Promise<T> {
    this.hold('BEGIN');
    try {
      const result = await work();
      // Only the BEGIN is still held: nothing ran, there is nothing to commit.
      if (this.trips === 0 && this.held.length === 1) this.held.length = 0;
      else await this.flushWith(statement('COMMIT'));
      return result;
    } catch (error) {
      const sent = this.trips > 0;
      this.held.length = 0;
      if (sent) {
        try {
          await this.connection.execute('ROLLBACK');
        } catch {
          // SQLite already rolled back (e.g. after a full disk); the first error is the one to report.
        }
      }
      throw error;
    }
  }
}

/** The statements of one open transaction, run straight on the connection. */
class TransactionSession implements DbSession {
  protected readonly channel: TransactionChannel;
  protected readonly depth: number;
  #db: SqliteRemoteDatabase | null = null;

  constructor(channel: TransactionChannel, depth: number) {
    this.channel = channel;
    this.depth = depth;
  }

  get db(): SqliteRemoteDatabase {
    this.#db ??= makeDrizzle((sql, params) => this.execute(sql, params));
    return this.#db;
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<SqliteResult> {
    return this.channel.send(sql, params);
  }

  atomic<T>(work: (session: DbSession) => Promise<T>): Promise<T> {
    return this.channel.savepoint(`sp_${this.depth}`, () => work(this.child()));
  }

  batch<T>(work: (session: DbSession) => Promise<T>): Promise<T> {
    return this.atomic(work);
  }

  protected child(): DbSession {
    return new TransactionSession(this.channel, this.depth + 1);
  }
}

/** A transaction whose plain writes wait for the commit (or for a read) to travel. */
class BatchSession extends TransactionSession {
  override execute(sql: string, params: readonly SqlValue[] = []): Promise<SqliteResult> {
    if (plainWrite.test(sql) && !returning.test(sql)) {
      this.channel.hold(sql, params);
      return Promise.resolve(heldResult);
    }
    return this.channel.send(sql, params);
  }

  override batch<T>(work: (session: DbSession) => Promise<T>): Promise<T> {
    return this.atomic(work);
  }

  protected override child(): DbSession {
    return new BatchSession(this.channel, this.depth + 1);
  }
}

/** Runs `work` in BEGIN … COMMIT on the connection, rolling back when it fails. */
export const inTransaction = <T>(
  connection: SqliteConnection,
  work: (session: DbSession) => Promise<T>,
): Promise<T> => {
  const channel = new TransactionChannel(connection);
  return channel.run(() => work(new TransactionSession(channel, 1)));
};

/** Runs `work` as one transaction whose writes travel with the commit. */
export const inBatch = <T>(
  connection: SqliteConnection,
  work: (session: DbSession) => Promise<T>,
): Promise<T> => {
  const channel = new TransactionChannel(connection);
  return channel.run(() => work(new BatchSession(channel, 1)));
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

  batch<T>(work: (session: DbSession) => Promise<T>): Promise<T> {
    return inBatch(this.#connection, work);
  }
}

/**
 * The single connection and the one queue in front of it. The connection opens at the first
 * statement; a transaction holds the queue from BEGIN to COMMIT, so nothing else interleaves.
 * A statement that meets a storage fault closes the connection behind it, so the next one opens
 * the file again; a file found corrupt is deleted and made again, empty.
 */
export class QueryExecutor implements DbSession {
  readonly #engine: SqliteEngine;
  readonly #fileName: string;
  #onOpen: OpenHook | null = null;
  #onFault: FaultHook | null = null;
  readonly #queue = new SerialQueue();
  #connection: SqliteConnection | null = null;
  /** The next opening deletes the stored file first. */
  #discardNext = false;
  #db: SqliteRemoteDatabase | null = null;

  constructor(engine: SqliteEngine, fileName: string) {
    this.#engine = engine;
    this.#fileName = fileName;
  }

  /** Set by the database that owns this executor, before its first statement. */
  setOpenHook(hook: OpenHook): void {
    this.#onOpen = hook;
  }

  /** Set by the database that owns this executor, before its first statement. */
  setFaultHook(hook: FaultHook): void {
    this.#onFault = hook;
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

  batch<T>(work: (session: DbSession) => Promise<T>): Promise<T> {
    return this.#enqueue((connection) => inBatch(connection, work));
  }

  /** Closes the connection once the queued statements have run. */
  close(): Promise<void> {
    return this.#queue.run(async () => {
      const connection = this.#connection;
      this.#connection = null;
      await connection?.close();
    });
  }

  #enqueue<T>(task: (connection: SqliteConnection) => Promise<T>): Promise<T> {
    return this.#queue.run(async () => {
      const connection = await this.#ensureOpen();
      try {
        return await task(connection);
      } catch (error) {
        await this.#afterFailure(connection, error);
        throw error;
      }
    });
  }

  // After an I/O error (a failed write, a failed ROLLBACK) SQLite's view of the file is not to be
  // trusted: the connection goes, and the next statement opens the file as at the start.
  async #afterFailure(connection: SqliteConnection, error: unknown): Promise<void> {
    const fault = storageFaultOf(error);
    if (fault === undefined) return;
    if (this.#connection === connection) this.#connection = null;
    if (fault === 'corrupt') this.#discardNext = true;
    await connection.close().catch(() => undefined);
    this.#onFault?.(fault, error, false);
  }

  // Runs inside the queue, so statements that arrive while opening wait behind it. A failed
  // opening is tried again by the next statement; a file the opening finds corrupt is made again
  // at once.
  async #ensureOpen(): Promise<SqliteConnection> {
    if (this.#connection !== null) return this.#connection;
    let discard = this.#discardNext;
    for (;;) {
      const connection = await this.#engine.open({ fileName: this.#fileName, discard });
      try {
        if (this.#onOpen !== null) await this.#onOpen(new DirectSession(connection));
      } catch (error) {
        await connection.close().catch(() => undefined);
        if (discard || storageFaultOf(error) !== 'corrupt') throw error;
        discard = true;
        this.#onFault?.('corrupt', error, true);
        continue;
      }
      this.#discardNext = false;
      this.#connection = connection;
      return connection;
    }
  }
}
