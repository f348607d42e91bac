import type { StorageFault } from '@/platform/sqlite/sqlite';
import { DatabaseAccess, type DbLogger, consoleDbLogger } from './database_access';
import type { DbSession, QueryExecutor } from './executor/query_executor';
import { DbMigrations } from './migrations/db_migrations';
import { Migrator } from './migrations/migration';

/** What the opening knows when the database is ready. */
export interface OpeningDetails {
  readonly versionBefore: number;
  readonly versionNow: number;
}

/** The three steps of opening: a fresh file, an older (or newer) stored schema, and just before use. */
export interface MigrationStrategy {
  onCreate(migrator: Migrator): Promise<void>;
  onUpgrade(migrator: Migrator, from: number, to: number): Promise<void>;
  beforeOpen(details: OpeningDetails): Promise<void>;
}

export interface DatabaseOptions {
  readonly log?: DbLogger;
}

// Storing a sale again replaces its costs and its lines' MDR records by these columns; without
// an index every store would scan the whole table, which grows with every sale.
const lookupIndexes = [
  'CREATE INDEX IF NOT EXISTS "additional_costs_transaction_id" ON "additional_costs" ("transaction_id")',
  'CREATE INDEX IF NOT EXISTS "mdr_informations_method_item_id" ON "mdr_informations" ("method_item_id")',
];

const readUserVersion = async (session: DbSession): Promise<number> => {
  const result = await session.execute('PRAGMA user_version');
  return Number(result.rows[0]?.[0] ?? 0);
};

const writeUserVersion = async (session: DbSession, version: number): Promise<void> => {
  await session.execute(`PRAGMA user_version = ${Math.trunc(version)};`);
};

/**
 * The local database: the twenty-one tables, the thirteen data-access objects, the schema version
 * and its steps. The file opens at the first statement, once.
 */
export class Database extends DatabaseAccess {
  static readonly schemaVersion = 6;
  readonly #executor: QueryExecutor;
  readonly #log: DbLogger;
  readonly #faultListeners = new Set<(fault: StorageFault, error: unknown) => void>();

  constructor(executor: QueryExecutor, options: DatabaseOptions = {}) {
    super(executor);
    this.#executor = executor;
    this.#log = options.log ?? consoleDbLogger;
    executor.setOpenHook((session) => this.#open(session));
    executor.setFaultHook((fault, error, atOpening) => {
      if (atOpening) {
        this.#log('the file was corrupt: it starts over empty', 'Database');
        return;
      }
      const next = fault === 'corrupt' ? 'it starts over empty' : 'it opens again';
      this.#log(`storage fault (${fault}): ${next}`, 'Database');
      for (const listener of this.#faultListeners) listener(fault, error);
    });
  }

  /**
   * Calls `listener` with each storage fault that failed a statement (the statement's caller gets
   * the failure too); the database has opened the file again behind it. Returns the unsubscribe.
   */
  onStorageFault(listener: (fault: StorageFault, error: unknown) => void): () => void {
    this.#faultListeners.add(listener);
    return () => this.#faultListeners.delete(listener);
  }

  get schemaVersion(): number {
    return Database.schemaVersion;
  }

  get migration(): MigrationStrategy {
    return {
      onCreate: async (migrator) => {
        for (const table of this.allSchemaEntities) await migrator.createTable(table);
      },
      onUpgrade: async (migrator, from, to) => {
        this.#log(`db update version: ${from} -> ${to}`, 'Database');
        // The steps and the new version commit together: a failed step leaves the old version.
        await migrator.session.atomic(async (session) => {
          await new DbMigrations().executeMigrations(this, new Migrator(session), from, to);
          await writeUserVersion(session, to);
        });
      },
      beforeOpen: async (details) => {
        this.#log(`version now: ${details.versionNow}`, 'Database');
      },
    };
  }

  async #open(session: DbSession): Promise<void> {
    const stored = await readUserVersion(session);
    const target = Database.schemaVersion;
    const strategy = this.migration;
    if (stored === 0) {
      await session.atomic(async (tx) => {
        await strategy.onCreate(new Migrator(tx));
        await writeUserVersion(tx, target);
      });
    } else if (stored !== target) {
      await strategy.onUpgrade(new Migrator(session), stored, target);
    }
    for (const sql of lookupIndexes) await session.execute(sql);
    await strategy.beforeOpen({ versionBefore: stored, versionNow: target });
  }

  /**
   * Opens the file now (it otherwise opens at the first statement). The app root awaits this to
   * show a `SqliteOpenError`, such as the database being held by another tab.
   */
  async open(): Promise<void> {
    await this.execute('SELECT 1');
  }

  /** Empties every table at logout, in table order, in one transaction; the schema stays. */
  deleteAll(): Promise<void> {
    return this.session.atomic(async (session) => {
      await session.execute('PRAGMA foreign_keys = OFF');
      for (const table of this.allTables) await session.execute(`DELETE FROM "${table.actualTableName}"`);
    });
  }

  /** Closes the connection after the queued statements (tests and tab shutdown). */
  close(): Promise<void> {
    return this.#executor.close();
  }
}
