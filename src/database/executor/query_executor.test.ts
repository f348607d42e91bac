/*
 * Pins down how statements are grouped into trips to the SQLite engine and what stays stored when
 * part of the work fails. Each test opens its own in-memory database behind a recording engine,
 * runs transactions or batches, then checks the recorded trips, the stored rows or both. Counting
 * rows is itself a query through the database, so trip counts are checked before it.
 */
import { describe, expect, it } from 'vitest';
import type { SqlStatement } from '@/platform/sqlite/sqlite';
import { MemorySqliteEngine } from '@/platform/sqlite/sqlite.memory';
import { storeSampleSale, storeSampleSales } from '@/database/dev/sample_sale';
import { CashiersCompanion } from '@/database/tables/t_cashier';
import { PaymentItemsCompanion } from '@/database/tables/t_payment';
import { countRows, openTestDatabase, recordingEngine } from '@/database/test_support/memory_database';

/**
 * Opens the database up front, so the statements of the opening are not mixed with those under
 * test.
 */
const openRecorded = async () => {
  const recorded = recordingEngine(new MemorySqliteEngine());
  const { database } = openTestDatabase({ engine: recorded.engine });
  await database.open();
  // Emptied in place, because the recorder keeps adding to this same array.
  recorded.trips.length = 0;
  return { database, trips: recorded.trips };
};

/**
 * Cuts each statement at the first " (", so an insert is compared by its table and not by its
 * column list. A missing trip gives an empty list.
 */
const texts = (trip: readonly SqlStatement[] | undefined) => (trip ?? []).map((s) => s.sql.split(' (')[0]);

const cashier = (id: string) => new CashiersCompanion({ id, name: `Kasir ${id}` });

/**
 * RAISE(ABORT) undoes only the refused statement and leaves the transaction open, so the rest
 * disappears only if the executor rolls back. Being TEMP, the trigger belongs to this connection
 * alone.
 */
const refuseBadPayments = (database: { execute(sql: string): Promise<unknown> }) =>
  database.execute(
    "CREATE TEMP TRIGGER refuse BEFORE INSERT ON payment_items WHEN NEW.id = 'bad' BEGIN SELECT RAISE(ABORT, 'refused'); END",
  );

describe('a transaction', () => {
  it('sends BEGIN and savepoints along with the next statement, and COMMIT with the last release', async () => {
    const { database, trips } = await openRecorded();
    await storeSampleSale(database, 1);
    // BEGIN is held until the first insert and shares its trip.
    expect(texts(trips[0])).toEqual(['BEGIN', 'INSERT INTO "transactions"']);
    // BEGIN and COMMIT may not share a trip here: unlike a batch, a transaction sends its writes
    // as they come.
    expect(trips.every((trip) => trip.filter((s) => /^(BEGIN|COMMIT)/.test(s.sql)).length <= 1)).toBe(true);
    // The sale ends in a nested step, whose RELEASE is held and then leaves together with COMMIT.
    expect(texts(trips.at(-1))).toEqual(['RELEASE sp_1', 'COMMIT']);
    expect(trips.length).toBeLessThan(20);
    expect(await countRows(database, 'mdr_informations')).toBe(1);
  });

  it('that runs no statement sends nothing', async () => {
    const { database, trips } = await openRecorded();
    await database.transaction(async (tx) => {
      await tx.transaction(async () => undefined);
    });
    // The inner savepoint is taken out of the held list again, which leaves BEGIN alone, and a
    // lone BEGIN is dropped instead of committed.
    expect(trips).toEqual([]);
  });

  it('rolls back only the failed savepoint once its statements have run, and goes on', async () => {
    const { database } = await openRecorded();
    await database.transaction(async (tx) => {
      await tx.cashierDao.insertCashier(cashier('A'));
      await tx
        .transaction(async (inner) => {
          // This insert reaches the engine at once, so the savepoint can no longer just be
          // forgotten and needs a real ROLLBACK TO.
          await inner.cashierDao.insertCashier(cashier('B'));
          throw new Error('stop');
        })
        .catch(() => undefined);
      // Carries the held ROLLBACK TO and RELEASE ahead of it, so B is gone before C is written.
      await tx.cashierDao.insertCashier(cashier('C'));
    });
    const ids = await database.execute('SELECT id FROM cashiers ORDER BY id');
    expect(ids.rows).toEqual([['A'], ['C']]);
  });
});

describe('a batch', () => {
  it('sends all its writes in one trip with BEGIN and COMMIT', async () => {
    const { database, trips } = await openRecorded();
    await storeSampleSales(database, 1, 30);
    expect(trips).toHaveLength(1);
    expect(trips[0]?.[0]?.sql).toBe('BEGIN');
    expect(trips[0]?.at(-1)?.sql).toBe('COMMIT');
    // Nested steps leave no savepoint behind, since nothing had reached the engine when they
    // ended.
    expect(trips[0]?.some((s) => s.sql.startsWith('SAVEPOINT'))).toBe(false);
    expect(await countRows(database, 'transactions')).toBe(30);
    // 30 sales with the default two costs each.
    expect(await countRows(database, 'additional_costs')).toBe(60);
  });

  it('stores what one-by-one storing stores, also when sales are stored again', async () => {
    const single = await openRecorded();
    const batched = await openRecorded();
    for (let n = 1; n <= 3; n++) await storeSampleSale(single.database, n);
    // Sales 2 and 3 are stored a second time, now with one cost, and sale 4 for the first time.
    // The batched side does the same with `from` 2 and `count` 3, so leftover costs on either side
    // would show as a difference.
    for (let n = 2; n <= 4; n++) await storeSampleSale(single.database, n, 1);
    await storeSampleSales(batched.database, 1, 3);
    await storeSampleSales(batched.database, 2, 3, 1);
    for (const table of ['transactions', 'additional_costs', 'mdr_informations', 'products', 'orders']) {
      const query = `SELECT * FROM "${table}" ORDER BY 1`;
      expect((await batched.database.execute(query)).rows).toEqual(
        (await single.database.execute(query)).rows,
      );
    }
  });

  it('lets a read see the writes queued before it', async () => {
    const { database, trips } = await openRecorded();
    const seen = await database.batch(async (tx) => {
      await tx.cashierDao.insertCashier(cashier('A'));
      await tx.cashierDao.insertCashier(cashier('B'));
      // A read cannot be answered from held writes, so BEGIN, A, B and this SELECT go out as the
      // first trip.
      const counted = await tx.execute('SELECT COUNT(*) FROM cashiers');
      await tx.cashierDao.insertCashier(cashier('C'));
      return counted.rows[0]?.[0];
    });
    expect(seen).toBe(2);
    // The second trip is the insert of C with COMMIT.
    expect(trips).toHaveLength(2);
    expect(await countRows(database, 'cashiers')).toBe(3);
  });

  it('leaves nothing written when SQLite refuses one of its writes, and the queue goes on', async () => {
    const { database } = await openRecorded();
    await refuseBadPayments(database);
    // Held inserts complete at once, so the work passes "bad" and goes on to "later"; the refusal
    // appears only when everything is sent with COMMIT, and then rejects the whole call.
    await expect(
      database.storeAll(['ok', 'bad', 'later'], async (tx, id) => {
        await tx.cashierDao.insertCashier(cashier(id));
        await tx.paymentDao.insertPaymentItems([new PaymentItemsCompanion({ id })]);
      }),
    ).rejects.toThrow('refused');
    expect(await countRows(database, 'cashiers')).toBe(0);
    expect(await countRows(database, 'payment_items')).toBe(0);
    // Shows that the failed batch left neither an open transaction nor a blocked queue.
    await database.cashierDao.insertCashier(cashier('after'));
    expect(await countRows(database, 'cashiers')).toBe(1);
  });

  it('leaves nothing written, after a read too, when its work fails', async () => {
    const { database, trips } = await openRecorded();
    // `readFirst` decides whether anything has reached the engine before the error is thrown.
    const fail = (readFirst: boolean) =>
      database.batch(async (tx) => {
        await tx.cashierDao.insertCashier(cashier('A'));
        if (readFirst) await tx.execute('SELECT 1');
        await tx.cashierDao.insertCashier(cashier('B'));
        throw new Error('stop');
      });
    await expect(fail(false)).rejects.toThrow('stop');
    // Without the read even BEGIN was still held, so dropping the held list is enough and no
    // ROLLBACK is sent.
    expect(trips).toEqual([]);
    await expect(fail(true)).rejects.toThrow('stop');
    // The read had already sent BEGIN and A, so those need a ROLLBACK, while the held insert of B
    // is simply discarded.
    expect(texts(trips.at(-1))).toEqual(['ROLLBACK']);
    expect(await countRows(database, 'cashiers')).toBe(0);
  });

  it('drops the writes of a failed nested step and keeps the rest', async () => {
    const { database } = await openRecorded();
    await database.batch(async (tx) => {
      await tx.cashierDao.insertCashier(cashier('A'));
      await tx
        .transaction(async (inner) => {
          // Still held when the step fails, so the list is cut back to where the savepoint began:
          // BEGIN and A remain, and C joins them.
          await inner.cashierDao.insertCashier(cashier('B'));
          throw new Error('stop');
        })
        .catch(() => undefined);
      await tx.cashierDao.insertCashier(cashier('C'));
    });
    const ids = await database.execute('SELECT id FROM cashiers ORDER BY id');
    expect(ids.rows).toEqual([['A'], ['C']]);
  });

  it('inside a transaction is a savepoint of it', async () => {
    const { database } = await openRecorded();
    await refuseBadPayments(database);
    await database.transaction(async (tx) => {
      await tx.cashierDao.insertCashier(cashier('A'));
      // Here the insert runs immediately under a savepoint, so its refusal reaches this catch and
      // A survives. Held until the outer COMMIT, it would fail the whole transaction instead.
      await tx
        .batch((inner) => inner.paymentDao.insertPaymentItems([new PaymentItemsCompanion({ id: 'bad' })]))
        .catch(() => undefined);
    });
    expect(await countRows(database, 'cashiers')).toBe(1);
  });
});
