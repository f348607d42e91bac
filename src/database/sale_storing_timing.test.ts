/*
 * Measures how long storing sample sales takes when each sale is awaited by itself and when many
 * go in as one batch, on a test database. The four runs share that database and use adjoining
 * number ranges, so the final row counts also prove that no run lost or overwrote a sale.
 */
import { describe, expect, it } from 'vitest';
import { storeSampleSale, storeSampleSales } from './dev/sample_sale';
import { countRows, openTestDatabase } from './test_support/memory_database';

describe('storing many sales', () => {
  it('stores 100 sales, each in its own transaction or all in one batch, well under a second; times 1,000', async () => {
    const { database } = openTestDatabase();
    await database.open();
    const time = async (work: () => Promise<void>) => {
      const started = performance.now();
      await work();
      return performance.now() - started;
    };
    // Awaits each sale before starting the next, so the writes never overlap; `from` is included
    // and `from + count` is not.
    const oneByOne = async (from: number, count: number) => {
      for (let n = from; n < from + count; n++) await storeSampleSale(database, n);
    };
    const hundred = await time(() => oneByOne(0, 100));
    const thousand = await time(() => oneByOne(100, 1000));
    // Starts at 1100 because the two runs before it used 0 to 99 and 100 to 1099.
    const hundredBatched = await time(() => storeSampleSales(database, 1100, 100));
    const thousandBatched = await time(() => storeSampleSales(database, 1200, 1000));
    console.info(
      `one transaction per sale: 100 in ${hundred.toFixed(0)} ms, 1000 in ${thousand.toFixed(0)} ms; ` +
        `one batch: 100 in ${hundredBatched.toFixed(0)} ms, 1000 in ${thousandBatched.toFixed(0)} ms`,
    );
    expect(hundred).toBeLessThan(1000);
    expect(hundredBatched).toBeLessThan(1000);
    // 100 + 1000 + 100 + 1000 sales; the 4400 below means two additional costs for each.
    expect(await countRows(database, 'transactions')).toBe(2200);
    expect(await countRows(database, 'additional_costs')).toBe(4400);
    expect(await countRows(database, 'mdr_informations')).toBe(2200);
    // 2,200 sales in all: room for a loaded machine; the limit that counts is the one above
  }, 30_000);
});
