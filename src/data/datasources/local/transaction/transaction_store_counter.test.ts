/*
 * Drives the daily sales counter through the store's public methods and compares what they return
 * with the row left in the database. Each case gets a fake clock, in-memory preferences and locks,
 * and a test database, so the day and the starting count are set by hand. A starting count comes
 * in either as the earlier build's preference, which the store's first locked call moves over, or
 * as a row inserted directly. Sharing one database or one lock object between stores plays a
 * restart or a second tab.
 */
import { describe, expect, it } from 'vitest';
import { openTestDatabase } from '@/database/test_support/memory_database';
import { FakeClock } from '@/platform/clock/clock.memory';
import { MemoryPreferences } from '@/platform/preferences/preferences.memory';
import { MemoryWebLocks } from '@/platform/web_locks/web_locks.memory';
import { LEGACY_SALES_NUMBER_KEY, SALES_NUMBER_LOCK, TransactionStore } from './transaction_store';

type Db = ReturnType<typeof openTestDatabase>['database'];

const storedText = async (db: Db) =>
  (await db.execute("SELECT record FROM device_records WHERE name = 'sales_counter'")).rows[0]?.[0];
/**
 * Drops the version so that cases compare just the number and time. Null means no row; text that
 * is not JSON throws here, so the unreadable cases compare the raw text instead.
 */
const stored = async (db: Db) => {
  const text = await storedText(db);
  if (text === undefined) return null;
  const { v: _, ...counter } = JSON.parse(String(text));
  return counter;
};

/** A device's counter; `record` as an earlier build kept it in its preferences. */
function counterAt(
  now: Date,
  record?: { number: number; createdAt: string },
  db = openTestDatabase().database,
) {
  const prefs = new MemoryPreferences(record ? { [LEGACY_SALES_NUMBER_KEY]: JSON.stringify(record) } : {});
  const clock = new FakeClock(now);
  // Locks and preferences are new on each call; passing the `db` of an earlier call is what makes
  // the second store a restart on the same device.
  return {
    prefs,
    clock,
    db,
    store: new TransactionStore(prefs, clock, new MemoryWebLocks(), async () => db),
  };
}

describe('daily sales counter', () => {
  // Even a plain read writes: with no record held, the store saves a 0 stamped with the clock's
  // time. Months count from 0 in `Date`, so 2 is March.
  it('starts at 0 and stores number 0 with the time of the read', async () => {
    const { db, store } = counterAt(new Date(2024, 2, 5, 8, 15, 30, 250));
    expect(await store.getLastSalesNumber()).toBe(0);
    expect(await storedText(db)).toBe('{"v":1,"number":0,"createdAt":"2024-03-05 08:15:30.250"}');
  });

  // Days compare as year * 10000 + month * 100 + day: 20240131 is below 20240201 and restarts,
  // 20240306 is above 20240305 and keeps 57. The year has to take part, or 5 March 2023 would pass
  // for today.
  it.each([
    ['kept later the same day', '2024-03-05 00:01:00.000', new Date(2024, 2, 5, 23, 59), 57],
    ['kept when stored "later" than now', '2024-03-06 10:00:00.000', new Date(2024, 2, 5, 9), 57],
    ['restarted on the next day', '2024-01-31 23:50:00.000', new Date(2024, 1, 1, 8), 0],
    ['restarted a year on', '2023-03-05 09:00:00.000', new Date(2024, 2, 5, 9), 0],
    ['read with microseconds', '2024-03-05 07:00:00.000123', new Date(2024, 2, 5, 9), 57],
  ])('a stored 57 is %s', async (_case, createdAt, now, expected) => {
    const { db, prefs, store } = counterAt(now, { number: 57, createdAt });
    expect(await store.getLastSalesNumber()).toBe(expected);
    expect((await stored(db)).number).toBe(expected);
    // read once into the database, the earlier build's preference goes
    expect(prefs.getString(LEGACY_SALES_NUMBER_KEY)).toBeNull();
  });

  it("restarts on the first read of a new day and then counts the day's sales", async () => {
    const { db, clock, store } = counterAt(new Date(2024, 1, 1, 8), {
      number: 57,
      createdAt: '2024-01-31 23:50:00.000',
    });
    expect(await store.getLastSalesNumber()).toBe(0);
    expect(await stored(db)).toEqual({ number: 0, createdAt: '2024-02-01 08:00:00.000' });
    // An hour later, so the stored time can be told apart: 09:00 comes from the reservations, and
    // the read after them leaves the record as it is.
    await clock.advance(60 * 60 * 1000);
    await store.reserveSalesNumber();
    await store.reserveSalesNumber();
    expect(await store.getLastSalesNumber()).toBe(2);
    expect(await stored(db)).toEqual({ number: 2, createdAt: '2024-02-01 09:00:00.000' });
  });

  // Each reservation reads the count and then writes it plus one; if the two overlapped, both
  // could read 0 and the count would end at 1.
  it('two reservations started together both count', async () => {
    const { store } = counterAt(new Date(2024, 2, 5, 9));
    await Promise.all([store.reserveSalesNumber(), store.reserveSalesNumber()]);
    expect(await store.getLastSalesNumber()).toBe(2);
  });

  it.each([
    ['not JSON', 'seven'],
    ['no createdAt', '{"number":3}'],
    ['a createdAt that is no date', '{"number":3,"createdAt":"kemarin"}'],
    ['a fractional number', '{"number":2.5,"createdAt":"2024-03-05 07:00:00.000"}'],
  ])('a stored record with %s fails the read and the reservation', async (_case, text) => {
    const { db, store } = counterAt(new Date(2024, 2, 5, 9));
    await db.execute("INSERT INTO device_records (name, record) VALUES ('sales_counter', ?)", [text]);
    await expect(store.getLastSalesNumber()).rejects.toThrow();
    await expect(store.reserveSalesNumber()).rejects.toThrow();
    // The read throws before anything is written, so the text stays as it was. Restarting at 0
    // instead could hand out the day's numbers a second time.
    expect(await storedText(db)).toBe(text);
  });

  // Both records are of the same day, so the numbers decide. Against a held 9 the preference's 4
  // is dropped and 10 follows; against a held 3 the 4 replaces it and 5 follows.
  it.each([
    ['the database is ahead', 9, 10],
    ['the preference is ahead (a crash before the earlier move removed it)', 3, 5],
  ])('a preference an earlier build left is taken where it is ahead: %s', async (_case, held, next) => {
    const { db, store } = counterAt(new Date(2024, 2, 5, 9), {
      number: 4,
      createdAt: '2024-03-05 08:00:00.000',
    });
    await db.execute("INSERT INTO device_records (name, record) VALUES ('sales_counter', ?)", [
      JSON.stringify({ v: 1, number: held, createdAt: '2024-03-05 08:30:00.000' }),
    ]);
    expect((await store.reserveSalesNumber()).number).toBe(next);
  });

  it('a number handed out is in the database: a new app on the device (its preferences rolled back) goes on from it', async () => {
    const { db, store } = counterAt(new Date(2024, 2, 5, 9));
    expect((await store.reserveSalesNumber()).number).toBe(1);
    // Same database, empty preferences, five minutes later: the 1 can be known from the database
    // row alone.
    const restarted = counterAt(new Date(2024, 2, 5, 9, 5), undefined, db);
    expect((await restarted.store.reserveSalesNumber()).number).toBe(2);
  });
});

describe('receipt numbers handed out', () => {
  it('are stored when taken: the next one follows even when no sale was recorded', async () => {
    const { db, store } = counterAt(new Date(2024, 2, 5, 9), {
      number: 4,
      createdAt: '2024-03-05 08:00:00.000',
    });
    expect(await store.reserveSalesNumber()).toEqual({ number: 5, at: new Date(2024, 2, 5, 9) });
    expect(await stored(db)).toEqual({ number: 5, createdAt: '2024-03-05 09:00:00.000' });
    expect((await store.reserveSalesNumber()).number).toBe(6);
  });

  // The old 12 is moved into the database first, then found to be of an earlier day and reset to
  // 0, and the reservation adds one.
  it('start at 1 on a new day', async () => {
    const { store } = counterAt(new Date(2024, 2, 6, 7), {
      number: 12,
      createdAt: '2024-03-05 21:00:00.000',
    });
    expect((await store.reserveSalesNumber()).number).toBe(1);
  });

  it("take the day they count for and the receipt's date from one reading of the clock", async () => {
    // the clock passes midnight between whatever read it before and the reservation
    let reads = 0;
    const clock = new FakeClock(new Date(2024, 2, 5, 23, 59, 59, 999));
    // The store asks its clock for `now()` and nothing else, so replacing that one method is
    // enough; the cast covers the rest of the type.
    const stepping = {
      ...clock,
      now: () => {
        reads += 1;
        // The first reading is the last millisecond of the 5th, later ones are just past midnight.
        // A second reading within one reservation would mix the two days.
        return reads === 1 ? new Date(2024, 2, 5, 23, 59, 59, 999) : new Date(2024, 2, 6, 0, 0, 0, 1);
      },
    } as unknown as FakeClock;
    const prefs = new MemoryPreferences({
      [LEGACY_SALES_NUMBER_KEY]: JSON.stringify({ number: 57, createdAt: '2024-03-05 23:00:00.000' }),
    });
    const db = openTestDatabase().database;
    const store = new TransactionStore(prefs, stepping, new MemoryWebLocks(), async () => db);
    const reserved = await store.reserveSalesNumber();
    // the 58th of the 5th: never the 1st of the 5th again (its receipt number and key are taken)
    expect(reserved).toEqual({ number: 58, at: new Date(2024, 2, 5, 23, 59, 59, 999) });
    // This reservation gets the second reading, finds the stored 58 to be of the 5th and starts
    // the 6th at 1.
    const next = await store.reserveSalesNumber();
    expect(next).toEqual({ number: 1, at: new Date(2024, 2, 6, 0, 0, 0, 1) });
  });

  it('are never shared by two stores taking numbers at once', async () => {
    // One lock object for both stores, as tabs of a browser share theirs; with one each, nothing
    // would keep their reservations apart.
    const locks = new MemoryWebLocks();
    const clock = new FakeClock(new Date(2024, 2, 5, 9));
    const db = openTestDatabase().database;
    const tabs = [0, 1].map(
      () => new TransactionStore(new MemoryPreferences(), clock, locks, async () => db),
    );
    const taken = await Promise.all(
      Array.from({ length: 20 }, (_, i) => (tabs[i % 2] as TransactionStore).reserveSalesNumber()),
    );
    // Sorted because the order in which the lock is granted does not matter here. Equality with 1
    // to 20 rules out both duplicates and gaps. The comparator is needed, as a plain sort goes by
    // text and puts 10 before 2.
    expect(taken.map((t) => t.number).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    expect(locks.held(SALES_NUMBER_LOCK)).toBe(false);
  });

  // The larger of the two wins: 4 against 9 gives 9, 4 against 2 stays 4. Going down to 2 would
  // hand out 3 and 4 again.
  it.each([
    ['the back end is ahead', 9, 9],
    ['numbers taken here the back end never recorded', 2, 4],
  ])('a raise to the back end keeps the higher: %s', async (_case, remote, expected) => {
    const { db, store } = counterAt(new Date(2024, 2, 5, 9), {
      number: 4,
      createdAt: '2024-03-05 08:00:00.000',
    });
    expect(await store.raiseSalesNumberTo(remote)).toBe(expected);
    expect((await stored(db)).number).toBe(expected);
  });

  it('a failed write fails the reservation', async () => {
    const { db, store } = counterAt(new Date(2024, 2, 5, 9));
    // Without its table the counter can be neither read nor written; the error passes through the
    // transaction and the lock to the caller, who gets no number.
    await db.execute('DROP TABLE device_records');
    await expect(store.reserveSalesNumber()).rejects.toThrow();
  });
});
