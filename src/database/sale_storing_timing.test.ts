import { describe, expect, it } from 'vitest';
import { countRows, openTestDatabase } from './test_support/memory_database';
import { storeSampleSale } from './dev/sample_sale';

describe('storing many sales', () => {
  it('stores 100 sales, each in its own transaction, well under a second; times 1,000', async () => {
    const { database } = openTestDatabase();
    await database.execute('SELECT 1');
    const time = async (from: number, count: number) => {
      const started = performance.now();
      for (let n = from; n < from + count; n++) await storeSampleSale(database, n);
      return performance.now() - started;
    };
    const hundred = await time(0, 100);
    const thousand = await time(100, 1000);
    console.info(`stored 100 sales in ${hundred.toFixed(0)} ms, 1000 sales in ${thousand.toFixed(0)} ms`);
    expect(hundred).toBeLessThan(1000);
    expect(await countRows(database, 'transactions')).toBe(1100);
  });
});
