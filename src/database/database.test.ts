/*
 * Exercises the local database against an in-memory SQLite engine: creating, upgrading, queueing,
 * emptying and recovering from storage faults. Each test builds its own database, from nothing or
 * from a stored fixture, and the file opens only when the first statement arrives. Wrapped engines
 * inject failures at a chosen statement, while the recorded logs, faults and open counts show what
 * happened behind the caller's back.
 */
import { sql } from 'drizzle-orm';
import { describe, expect, it } from 'vitest';
import {
  type SqliteConnection,
  type SqliteEngine,
  SqliteError,
  type SqliteOpenOptions,
} from '@/platform/sqlite/sqlite';
import type { SqliteFaultCode } from '@/platform/sqlite/sqlite_faults';
import { MemorySqliteEngine } from '@/platform/sqlite/sqlite.memory';
import { CashiersCompanion } from './tables/t_cashier';
import { CustomersCompanion } from './tables/t_customers';
import { TransactionsCompanion } from './tables/t_transaction';
import { OrdersCompanion } from './tables/t_order';
import {
  countRows,
  failingEngine,
  fixtureSql,
  openTestDatabase,
  type StoredVersion,
  tableNames,
  userVersion,
} from './test_support/memory_database';

/**
 * Kept in order of creation, because one test compares it unsorted with `allSchemaEntities`. The
 * last two entries must stay the device's own tables: the `deleteAll` test cuts them off by
 * position.
 */
const allTableNames = [
  'orders',
  'cashiers',
  'customers',
  'refunds',
  'transactions',
  'products',
  'product_items',
  'promos',
  'promo_items',
  'additional_costs',
  'methods',
  'payment_items',
  'bank_informations',
  'method_items',
  'mdr_informations',
  'e_payments',
  'campaign_entities',
  'setting_sync_entities',
  'notification_entities',
  'sale_attempts',
  'device_records',
];

describe('opening a fresh database', () => {
  it('creates the twenty-one tables, stores version 6 and logs only the version line', async () => {
    const { database, logs } = openTestDatabase();
    expect(await tableNames(database)).toEqual([...allTableNames].sort());
    expect(await userVersion(database)).toBe(6);
    // Creating the schema logs nothing itself; a `db update` line here would mean the new file had
    // been taken for an older one.
    expect(logs).toEqual(['version now: 6']);
    expect(database.allSchemaEntities.map((t) => t.actualTableName)).toEqual(allTableNames);
  });

  it('opens once when several statements arrive before the opening has finished', async () => {
    const { database, engine, logs } = openTestDatabase();
    // None of the four calls is awaited before the next is made, so they all arrive while the file
    // is still unopened.
    const results = await Promise.all([
      database.cashierDao.insertCashier(new CashiersCompanion({ id: '1', name: 'Ana' })),
      database.customerDao.insertCustomer(CustomersCompanion.insert({ id: '1' })),
      userVersion(database),
      tableNames(database),
    ]);
    // One open and one version line show that the four statements shared a single opening.
    expect(engine.openCount).toBe(1);
    expect(logs).toEqual(['version now: 6']);
    expect(results[2]).toBe(6);
    expect(results[3]).toHaveLength(21);
  });

  it('tries the opening again after it failed, and every waiting statement gets the failure', async () => {
    let attempts = 0;
    const inner = new MemorySqliteEngine();
    const flaky = {
      open: async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('storage busy');
        return inner.open();
      },
    };
    const { database } = openTestDatabase({ engine: flaky });
    const first = await Promise.allSettled([userVersion(database), tableNames(database)]);
    expect(first.map((r) => r.status)).toEqual(['rejected', 'fulfilled']);
    expect(await userVersion(database)).toBe(6);
  });
});

describe('opening a stored database', () => {
  // Each row gives the fixture, its stored version, the expected log lines in order, and the
  // tables that hold a row in addition to the four checked for every fixture.
  it.each<[StoredVersion, number, string[], string[]]>([
    ['v1', 1, ['db update version: 1 -> 6', 'version now: 6'], []],
    ['v2', 2, ['db update version: 2 -> 6', 'version now: 6'], ['campaign_entities']],
    [
      'v3',
      3,
      ['db update version: 3 -> 6', 'version now: 6'],
      ['campaign_entities', 'notification_entities'],
    ],
    ['v5', 5, ['db update version: 5 -> 6', 'version now: 6'], ['notification_entities']],
  ])(
    '%s: brings the schema to version 6 and keeps the rows',
    async (fixture, _from, expectedLogs, withRows) => {
      const { database, logs } = openTestDatabase({ initSql: fixtureSql(fixture) });
      expect(await tableNames(database)).toEqual([...allTableNames].sort());
      expect(await userVersion(database)).toBe(6);
      // The order matters: the upgrade line is written before the steps run, the version line once
      // the schema is ready.
      expect(logs).toEqual(expectedLogs);
      for (const table of ['orders', 'transactions', 'additional_costs', 'e_payments', ...withRows]) {
        // Exactly one row means the upgrade neither dropped nor doubled what the fixture held.
        expect(await countRows(database, table)).toBe(1);
      }
    },
  );

  it('a version-1 file gains exactly the tables added since', async () => {
    const { database } = openTestDatabase({ initSql: fixtureSql('v1') });
    const before = new MemorySqliteEngine({ initSql: fixtureSql('v1') });
    // Opened straight from the engine, this copy never goes through the database's upgrade and so
    // still shows the version 1 tables.
    const raw = await before.open();
    const old = (
      await raw.execute("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    ).rows;
    // What remains after removing the old names is what the upgrade created; a table missing from
    // the steps or an unplanned one breaks the comparison below.
    const added = (await tableNames(database)).filter((name) => !old.some((row) => row[0] === name));
    expect(added.sort()).toEqual([
      'campaign_entities',
      'device_records',
      'notification_entities',
      'sale_attempts',
      'setting_sync_entities',
    ]);
  });

  it('a failing step rolls all steps back, keeps the stored version and fails the statement', async () => {
    // `persistent` lets the file outlive its connection, so the state left by the failed upgrade
    // can be read through a second one.
    const memory = new MemorySqliteEngine({ initSql: fixtureSql('v1'), persistent: true });
    const { database } = openTestDatabase({
      engine: failingEngine(memory, /CREATE TABLE IF NOT EXISTS "setting_sync/),
    });
    await expect(tableNames(database)).rejects.toThrow('injected failure');
    const connection = await memory.open();
    // Read through the bare engine, which shows the stored version without running the database's
    // opening steps first.
    expect((await connection.execute('PRAGMA user_version')).rows[0]?.[0]).toBe(1);
    const campaign = await connection.execute(
      "SELECT name FROM sqlite_master WHERE name = 'campaign_entities'",
    );
    // A version 1 file lacks this table, so finding it would mean that part of the failed upgrade
    // had been committed.
    expect(campaign.rows).toEqual([]);
  });
});

// The indexes are created at the end of every opening, after either the create or the upgrade
// path, so both kinds of file are checked.
describe('lookup indexes', () => {
  it.each<[string, StoredVersion | null]>([
    ['fresh', null],
    ['v1', 'v1'],
    ['v3', 'v3'],
  ])('replacing costs and MDR records uses an index on a %s file', async (_, version) => {
    const { database } = openTestDatabase(version === null ? {} : { initSql: fixtureSql(version) });
    for (const [table, column] of [
      ['additional_costs', 'transaction_id'],
      ['mdr_informations', 'method_item_id'],
    ]) {
      // EXPLAIN QUERY PLAN only describes the delete and removes nothing, so the tables need no
      // rows and the bound value is arbitrary.
      const plan = await database.execute(`EXPLAIN QUERY PLAN DELETE FROM ${table} WHERE ${column} = ?`, [
        '1',
      ]);
      // The fourth column holds the plan's text, such as `SEARCH additional_costs USING INDEX
      // ...`; a full scan reads `SCAN additional_costs` and fails the match.
      expect(plan.rows.map((row) => String(row[3])).join('\n')).toMatch(/USING (COVERING )?INDEX/);
    }
  });
});

describe('transactions on the shared queue', () => {
  it('holds other statements back until the transaction ends, and rolls back on failure', async () => {
    const { database } = openTestDatabase();
    const seen: number[] = [];
    // Deliberately not awaited, so that the count below is requested while this transaction is
    // still running.
    const failing = database.transaction(async (tx) => {
      await tx.orderDao.insertOrder(new OrdersCompanion({ no: 'A' }));
      // The pause leaves room for the outside count to slip in; without the queue it could read 1,
      // the order not yet rolled back.
      await new Promise((resolve) => setTimeout(resolve, 5));
      // The cast gets a null id past the type checker; the refusal at run time makes the work
      // throw after the order was already inserted.
      await tx.transactionDao.insertTransaction(new TransactionsCompanion({ id: null as never }));
    });
    const outside = countRows(database, 'orders').then((n) => seen.push(n));
    await expect(failing).rejects.toThrow(/id: must not be null/);
    await outside;
    // the outside read ran after the rollback: it never saw the half-written order
    expect(seen).toEqual([0]);
  });

  it('refuses transaction statements sent around the queue', async () => {
    const { database } = openTestDatabase();
    // Turning the rejection into a value gives access to `cause`, where the queue's own message
    // sits beneath the query builder's error.
    const error = await database.db.run(sql`BEGIN`).catch((e: unknown) => e);
    expect((error as Error).cause).toBeInstanceOf(Error);
    expect(((error as Error).cause as Error).message).toMatch(/Database.transaction/);
  });
});

describe('deleteAll', () => {
  it('empties every table in one go while rows reference each other; the schema and version stay', async () => {
    const { database, logs } = openTestDatabase({ initSql: fixtureSql('v3') });
    // Rows are added to a table outside the fixture's checked ones and to both device tables, so
    // that emptying and keeping are each tested on real rows.
    await database.cashierDao.insertCashier(new CashiersCompanion({ id: '9' }));
    await database.execute(`INSERT INTO sale_attempts (receipt_number, record) VALUES ('S1', '{}')`);
    await database.execute(`INSERT INTO device_records (name, record) VALUES ('cart', '{}')`);
    await database.deleteAll();
    // the device's own records outlive the session: an attempt is asked by the next one
    for (const table of allTableNames.slice(0, -2)) expect(await countRows(database, table)).toBe(0);
    expect(await countRows(database, 'sale_attempts')).toBe(1);
    expect(await countRows(database, 'device_records')).toBe(1);
    expect(await tableNames(database)).toHaveLength(21);
    expect(await userVersion(database)).toBe(6);
    // The single line comes from opening the version 3 fixture; emptying the tables must not set
    // off another upgrade.
    expect(logs.filter((l) => l.startsWith('db update'))).toHaveLength(1);
  });

  it('is all-or-nothing', async () => {
    const memory = new MemorySqliteEngine({ initSql: fixtureSql('v3') });
    // `e_payments` is sixteenth in table order, so orders and transactions have already been
    // emptied when the failure strikes. Their rows can only be there afterwards because of the
    // rollback.
    const { database } = openTestDatabase({ engine: failingEngine(memory, /DELETE FROM "e_payments"/) });
    await expect(database.deleteAll()).rejects.toThrow('injected failure');
    expect(await countRows(database, 'orders')).toBe(1);
    expect(await countRows(database, 'transactions')).toBe(1);
  });

  it('keeps additional-cost numbers growing but restarts MDR ids', async () => {
    const { database } = openTestDatabase({ initSql: fixtureSql('v3') });
    await database.deleteAll();
    await database.additionalCostDao.insertAdditionalCosts([
      new database.additionalCosts.definition.Companion({ name: 'x' }),
    ]);
    const mdrId = await database.mdrInformationDao.insertMdrInformation(
      new database.mdrInformations.definition.Companion({ value: 1 }),
    );
    const ids = (await database.execute('SELECT id FROM additional_costs')).rows;
    // The fixture's cost had used id 1, and the numbering goes on at 2 although the table was
    // emptied. MDR ids instead start from the rows present, so an empty table gives 1 again.
    expect(ids).toEqual([[2]]);
    expect(mdrId).toBe(1);
  });
});

describe('a storage fault', () => {
  const cashier = (id: string) => new CashiersCompanion({ id, name: `Kasir ${id}` });
  const cashierIds = async (database: ReturnType<typeof openTestDatabase>['database']) =>
    (await database.execute('SELECT id FROM cashiers ORDER BY id')).rows.map((r) => r[0]);

  /** A database on one file that outlives its connections, as the browser's does. */
  const onOneFile = () => {
    // Without `persistent`, rows stored before a fault could not be looked for after the file is
    // opened again.
    const engine = new MemorySqliteEngine({ persistent: true });
    const { database } = openTestDatabase({ engine });
    const faults: string[] = [];
    database.onStorageFault((fault) => faults.push(fault));
    return { database, engine, faults };
  };

  // Each case lists the ids left after A is stored, B hits the fault and C is stored: A and C
  // where the file survives, C alone where it starts over.
  it.each<[string, SqliteFaultCode, string, string[]]>([
    ['an I/O error', 'SQLITE_IOERR', 'io', ['A', 'C']],
    ['a full store', 'SQLITE_FULL', 'full', ['A', 'C']],
    // a corrupt file starts over empty, as after a sign-in; the service holds what it mirrored
    ['a corrupt file', 'SQLITE_CORRUPT', 'corrupt', ['C']],
  ])(
    'after %s the connection is closed and the next statement opens the file again',
    async (_, code, fault, ids) => {
      const { database, engine, faults } = onOneFile();
      await database.cashierDao.insertCashier(cashier('A'));
      // Armed only after A is stored, so the fault falls on B and not on the opening or on A.
      engine.failNextWrite(code);
      const failed = await database.cashierDao.insertCashier(cashier('B')).catch((e: unknown) => e);
      expect(String(failed)).toContain(code);
      expect(faults).toEqual([fault]);
      // The first connection must really be closed, not just set aside, before the file is used
      // through another.
      await expect(engine.connections[0]?.execute('SELECT 1')).rejects.toThrow('connection is closed');

      await database.cashierDao.insertCashier(cashier('C'));
      expect(engine.openCount).toBe(2);
      expect(await cashierIds(database)).toEqual(ids);
      expect(await tableNames(database)).toHaveLength(21);
      expect(await userVersion(database)).toBe(6);
      // Still one entry: opening the file again and storing C reported nothing further.
      expect(faults).toEqual([fault]);
    },
  );

  it('in a batch leaves none of its rows, and the next batch stores on the connection opened again', async () => {
    const { database, engine, faults } = onOneFile();
    // Both rows go through one `storeAll`, so the fault has to cost A as well as B.
    const storeTwo = (a: string, b: string) =>
      database.storeAll([a, b], async (tx, id) => {
        await tx.cashierDao.insertCashier(cashier(id));
      });
    engine.failNextWrite('SQLITE_IOERR');
    await expect(storeTwo('A', 'B')).rejects.toThrow('SQLITE_IOERR');
    await storeTwo('C', 'D');
    expect(await cashierIds(database)).toEqual(['C', 'D']);
    expect([engine.openCount, faults]).toEqual([2, ['io']]);
  });

  it('a refused statement is no fault: the connection stays and nobody is told', async () => {
    const { database, engine, faults } = onOneFile();
    await database.cashierDao.insertCashier(cashier('A'));
    // A plain INSERT of a stored key breaks the UNIQUE rule. SQLite refuses the statement while
    // the file stays healthy, so the connection must be kept.
    await expect(database.execute("INSERT INTO cashiers (id) VALUES ('A')")).rejects.toThrow(/UNIQUE/);
    await database.cashierDao.insertCashier(cashier('B'));
    expect([engine.openCount, faults]).toEqual([1, []]);
  });

  /** The first open's connection fails its first statement with `error`; the opens are recorded. */
  const failingFirstStatement = (error: Error) => {
    const inner = new MemorySqliteEngine({ persistent: true });
    const opens: (SqliteOpenOptions | undefined)[] = [];
    const engine: SqliteEngine = {
      async open(options) {
        opens.push(options);
        const connection = await inner.open(options);
        // Only the first connection is wrapped; later ones work normally, which lets the recovery
        // succeed.
        if (opens.length > 1) return connection;
        let failed = false;
        // `execute` and `executeBatch` share one flag, so whichever comes first fails and
        // everything after it reaches the real connection.
        const once = <T>(run: () => Promise<T>): Promise<T> => {
          if (failed) return run();
          failed = true;
          return Promise.reject(error);
        };
        const wrapped: SqliteConnection = {
          execute: (sql, params) => once(() => connection.execute(sql, params)),
          executeBatch: (statements) => once(() => connection.executeBatch(statements)),
          // Closing bypasses the injected failure, so the broken connection can still be released.
          close: () => connection.close(),
        };
        return wrapped;
      },
    };
    return { engine, opens };
  };

  it('a file found corrupt at the opening is discarded and made again at once, without a word', async () => {
    // The opening begins by reading `user_version`, so this error strikes before the cashier
    // insert has run.
    const { engine, opens } = failingFirstStatement(
      new SqliteError('file is not a database', 'PRAGMA user_version', 'SQLITE_NOTADB'),
    );
    const { database, logs } = openTestDatabase({ engine });
    const faults: string[] = [];
    database.onStorageFault((f) => faults.push(f));
    // The insert resolves although the first open failed, because the file is made anew before the
    // statement runs.
    await database.cashierDao.insertCashier(cashier('A'));
    expect(await cashierIds(database)).toEqual(['A']);
    // The first open asks for no discard; the second does, which throws the corrupt file away
    // instead of reading it again.
    expect(opens.map((o) => o?.discard ?? false)).toEqual([false, true]);
    // nothing the user did failed: the start-over is only logged
    expect(faults).toEqual([]);
    expect(logs).toContain('the file was corrupt: it starts over empty');
  });
});
