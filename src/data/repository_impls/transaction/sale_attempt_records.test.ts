/*
 * Checks how sale attempts are stored in a database table, and how rows or preferences written in
 * earlier forms are brought into the present one. A helper wires the store to a test database,
 * in-memory preferences and locks, and a clock the tests move by hand. Rows the store itself would
 * refuse or write differently go in by raw SQL, and are then read through the store. The first
 * read matters most: it moves the old preference in and fixes the leave time of a sent version 1
 * record, so what is read before the clock moves decides the later results.
 */
import { describe, expect, it } from 'vitest';
import { openTestDatabase } from '@/database/test_support/memory_database';
import { FakeClock } from '@/platform/clock/clock.memory';
import { MemoryPreferences } from '@/platform/preferences/preferences.memory';
import { MemoryWebLocks } from '@/platform/web_locks/web_locks.memory';
import { type SaleAttemptRecord, SaleAttemptRecords, LEGACY_SALE_ATTEMPTS_KEY } from './sale_attempt_records';

/**
 * The patch is spread last, so it wins over the defaults, and an `undefined` in it blanks a field.
 * No `requests` are set by default: where a test finds some, they came from its patch or from the
 * store.
 */
const record = (no: string, patch: Partial<SaleAttemptRecord> = {}): SaleAttemptRecord => ({
  kind: 'sale',
  receiptNumber: no,
  attemptId: `a-${no}`,
  outletId: '101',
  deviceId: '01',
  day: '2024-03-05',
  mirror: true,
  grandTotal: 11_500,
  orderedAt: 1_709_607_600_000,
  cashier: { id: '1', name: 'Budi Santoso' },
  sent: true,
  lines: [{ name: 'Kopi', quantity: 1, price: 11_500 }],
  ...patch,
});

/** The wall clock of the device: long after the sales of these tests were rung up. */
const NOW = 1_709_700_000_000;

function device(prefs = new MemoryPreferences()) {
  const { database } = openTestDatabase();
  // NOW is 92,400,000 ms (25 h 40 min) after `orderedAt`, so a `leftAt` equal to NOW can only have
  // come from the clock, not from the sale's own time.
  const clock = new FakeClock(NOW);
  return {
    prefs,
    database,
    clock,
    records: new SaleAttemptRecords(async () => database, prefs, new MemoryWebLocks(), clock),
  };
}

describe('the sale attempts in the database', () => {
  it('are read back as written, changed in place and removed by number', async () => {
    const { records } = device();
    await records.put(record('S1'));
    await records.put(record('S2', { kind: 'order', transactionId: '55' }));
    await records.update('S1', { cartLeft: true });
    // No row has this number, so the update must write nothing: the list below still holds two
    // records.
    await records.update('S9', { cartLeft: true });
    expect(await records.all()).toEqual([
      record('S1', { cartLeft: true }),
      record('S2', { kind: 'order', transactionId: '55' }),
    ]);
    await records.remove('S2');
    expect(await records.find('S2')).toBeUndefined();
    expect((await records.all()).map((r) => r.receiptNumber)).toEqual(['S1']);
  });

  it('leave out a row that does not read, and refuse to write one that would not', async () => {
    const { database, records } = device();
    await records.put(record('S1'));
    // Written by raw SQL because `put` checks the text against the schema first. This row has a
    // known version but none of the required fields.
    await database.execute(`INSERT INTO sale_attempts (receipt_number, record) VALUES ('S2', '{"v":2}')`);
    expect((await records.all()).map((r) => r.receiptNumber)).toEqual(['S1']);
    // The cast only gets past the type checker. The kind fails the schema's pattern while the
    // row's text is being built, so `put` rejects before the insert is run.
    await expect(records.put(record('S3', { kind: 'refund' as 'sale' }))).rejects.toThrow();
  });
});

describe('when the requests of an attempt left', () => {
  it('are kept with it; a record of the version that kept none has its last leave at its first read here', async () => {
    const { database, records, clock } = device();
    const requests = [{ leftAt: 5, ended: true }, { leftAt: 9 }];
    await records.put(record('S1', { requests }));
    const v1 = { v: 1, ...record('S2') };
    // `JSON.stringify` drops the undefined `sent`, so the stored row does not say that a request
    // left, and its read must invent no leave time.
    const unsent = { v: 1, ...record('S3', { sent: undefined }) };
    // the version between kept the times but not the date's text: read as it is
    const v2 = { v: 2, ...record('S4', { requests }) };
    for (const old of [v1, unsent, v2])
      await database.execute('INSERT INTO sale_attempts (receipt_number, record) VALUES (?, ?)', [
        old.receiptNumber,
        JSON.stringify(old),
      ]);
    expect(await records.find('S1')).toEqual(record('S1', { requests }));
    expect(await records.find('S2')).toEqual(record('S2', { requests: [{ leftAt: NOW }] }));
    // that time is kept: a later read, this page's or the next's, waits from the same moment
    await clock.advance(30_000);
    // A second store over the same database stands for the next page. Its clock reads NOW +
    // 30,000, so S2 would show that later time had the first read not written NOW back into the
    // row.
    const again = new SaleAttemptRecords(
      async () => database,
      new MemoryPreferences(),
      new MemoryWebLocks(),
      clock,
    );
    expect((await again.all()).map((r) => [r.receiptNumber, r.requests])).toEqual([
      ['S1', requests],
      ['S2', [{ leftAt: NOW }]],
      ['S3', undefined],
      ['S4', requests],
    ]);
    // The patch is merged over the stored record, so changing one field must leave the leave time
    // as it was.
    await records.update('S2', { cartLeft: true });
    expect((await records.find('S2'))?.requests).toEqual([{ leftAt: NOW }]);
  });
});

describe('a device upgraded from a build that kept them in its preferences', () => {
  /** A record as that build wrote it: no version, no attempt id, nothing sent or rung up kept. */
  const written = (r: SaleAttemptRecord) => {
    // The cashier, total and order time stay in, as the old form has fields for them.
    const { attemptId: _id, sent: _sent, lines: _lines, ...old } = r;
    return old;
  };
  const legacy = [
    // an unknown attempt: sent, its outcome not known
    written(record('S1')),
    written(
      record('S2', { grandTotal: undefined, orderedAt: undefined, cashier: undefined, notRecorded: true }),
    ),
    // one that does not read loses no other
    { kind: 'sale', receiptNumber: 7 },
  ];

  it('reads them once into the database, then removes the preference; none is lost', async () => {
    const prefs = new MemoryPreferences({ [LEGACY_SALE_ATTEMPTS_KEY]: JSON.stringify(legacy) });
    const { records } = device(prefs);
    const moved = await records.all();
    expect(moved.map((r) => [r.receiptNumber, r.attemptId, r.sent, r.notRecorded])).toEqual([
      ['S1', '', true, undefined],
      ['S2', '', true, true],
    ]);
    // With the preference gone, later calls find null and skip the move.
    expect(prefs.getString(LEGACY_SALE_ATTEMPTS_KEY)).toBeNull();
    expect(moved[0]?.cashier).toEqual({ id: '1', name: 'Budi Santoso' });
    // sent at a time that build did not keep: a request of it may land for the window from now
    expect(moved.map((r) => r.requests)).toEqual([[{ leftAt: NOW }], [{ leftAt: NOW }]]);
  });

  it('a record the database holds already is newer than the preference', async () => {
    const prefs = new MemoryPreferences();
    const { records } = device(prefs);
    await records.put(record('S1', { cartLeft: true }));
    // Set only after the `put`, so the move runs at the `find` below, when S1 already has a row.
    // The insert ignores a number already held: S1 keeps `cartLeft` and gains no `requests`, while
    // S2 is added after it.
    await prefs.setString(LEGACY_SALE_ATTEMPTS_KEY, JSON.stringify(legacy));
    expect(await records.find('S1')).toEqual(record('S1', { cartLeft: true }));
    expect((await records.all()).map((r) => r.receiptNumber)).toEqual(['S1', 'S2']);
  });
});
