/*
 * Checks how list writes are grouped into SQL statements, using an in-memory engine that records
 * what is sent to it. Each test writes a list through a data-access object, then compares the
 * recorded INSERT texts with the rows actually stored.
 */
import { describe, expect, it } from 'vitest';
import { MemorySqliteEngine } from '@/platform/sqlite/sqlite.memory';
import { AdditionalCostsCompanion } from '@/database/tables/t_additional_cost';
import { ProductsCompanion } from '@/database/tables/t_product';
import { openTestDatabase, recordingEngine } from '@/database/test_support/memory_database';

const openRecorded = async () => {
  const recorded = recordingEngine(new MemorySqliteEngine());
  const { database } = openTestDatabase({ engine: recorded.engine });
  await database.open();
  // Opening the database sends statements of its own; clearing them leaves the test's writes.
  recorded.trips.length = 0;
  const inserts = () =>
    recorded.trips
      .flat()
      .filter((s) => s.sql.startsWith('INSERT'))
      .map((s) => s.sql.split(' VALUES ')[1]);
  return { database, inserts };
};

describe('a list write', () => {
  it('shares one statement among neighbours that write the same columns, in list order', async () => {
    const { database, inserts } = await openRecorded();
    await database.productDao.insertProducts([
      new ProductsCompanion({ id: 'A', name: 'Kopi' }),
      new ProductsCompanion({ id: 'B', name: 'Teh' }),
      new ProductsCompanion({ id: 'A', price: 9000 }),
      new ProductsCompanion({ id: 'C', name: 'Susu' }),
    ]);
    // A and B share a statement. The price entry writes other columns and closes that group, and C
    // cannot rejoin it because groups hold neighbours only. Cutting at `) ON` removes the conflict
    // clause along with the last bracket.
    expect(inserts().map((values) => values?.split(') ON')[0])).toEqual(['(?, ?), (?, ?', '(?, ?', '(?, ?']);
    const rows = await database.execute('SELECT id, name, price FROM products ORDER BY id');
    // the later entry for A updates its price and keeps its name
    expect(rows.rows).toEqual([
      ['A', 'Kopi', 9000],
      ['B', 'Teh', null],
      ['C', 'Susu', null],
    ]);
  });

  it('keeps the later of two entries with the same key inside one statement', async () => {
    const { database, inserts } = await openRecorded();
    await database.productDao.insertProducts([
      new ProductsCompanion({ id: 'A', name: 'lama' }),
      new ProductsCompanion({ id: 'A', name: 'baru' }),
    ]);
    // SQLite lets a later row of one upsert update a row inserted earlier in it, so a repeated key
    // needs no split.
    expect(inserts()).toHaveLength(1);
    expect((await database.execute('SELECT name FROM products')).rows).toEqual([['baru']]);
  });

  it('numbers plain inserts in list order, also across the split of a long list', async () => {
    const { database, inserts } = await openRecorded();
    const entries = Array.from(
      { length: 4000 },
      (_, i) => new AdditionalCostsCompanion({ name: `c${i}`, cost: i, transactionId: '1' }),
    );
    await database.additionalCostDao.insertAdditionalCosts(entries);
    // Three columns per entry make 12,000 parameters, over the 10,000 limit: 3,333 rows go first,
    // 667 follow.
    expect(inserts().length).toBeGreaterThan(1);
    const rows = await database.execute('SELECT id, name FROM additional_costs ORDER BY id');
    expect(rows.rows).toHaveLength(4000);
    // Numbering starts at 1 and names at c0, so row 3334, the first of the second statement, must
    // be c3333.
    expect(rows.rows.every(([id, name]) => name === `c${Number(id) - 1}`)).toBe(true);
  });
});
