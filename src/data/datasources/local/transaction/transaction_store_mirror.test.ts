/*
 * Saves sales through the store and reads the tables back with SQL, to pin down which rows and
 * owner columns a sale produces. Sales start as JSON in the service's shape and pass through the
 * data model first, so a missing field and a null reach the store as they would from a response.
 * The first group covers single sales, repeated saves and the all-or-nothing list. The second
 * wraps the engine to count commits and refuse chosen statements, which shows how sales saved at
 * the same time share a batch and how they fail.
 */
import { MemoryWebLocks } from '@/platform/web_locks/web_locks.memory';
import { describe, expect, it } from 'vitest';
import type { Database } from '@/database/database';
import { countRows, openTestDatabase } from '@/database/test_support/memory_database';
import { FakeClock } from '@/platform/clock/clock.memory';
import type { SqliteEngine } from '@/platform/sqlite/sqlite';
import { MemorySqliteEngine } from '@/platform/sqlite/sqlite.memory';
import { MemoryPreferences } from '@/platform/preferences/preferences.memory';
import { TransactionDataModel } from '@/data/models/transaction/transaction_response';
import { sampleSaleDetail } from './dev/sample_sale_detail';
import { TransactionStore } from './transaction_store';

/**
 * The tables a sale can reach. The check that a failed sale leaves nothing looks at these alone,
 * so a table added to the sale's writes belongs here too.
 */
const SALE_TABLES = [
  'transactions',
  'orders',
  'cashiers',
  'customers',
  'additional_costs',
  'product_items',
  'products',
  'promo_items',
  'promos',
  'payment_items',
  'method_items',
  'methods',
  'bank_informations',
  'mdr_informations',
  'refunds',
];

/**
 * A database of its own for each case, so row counts start from 0. Saving a sale uses neither the
 * preferences, the clock nor the locks; the constructor just requires them.
 */
function mirror() {
  const { database } = openTestDatabase();
  const store = new TransactionStore(
    new MemoryPreferences(),
    new FakeClock(),
    new MemoryWebLocks(),
    async () => database,
  );
  return { database, store };
}

const sale = (json: object) => TransactionDataModel.fromJson(json);

const counts = async (database: Database) =>
  Object.fromEntries(await Promise.all(SALE_TABLES.map(async (t) => [t, await countRows(database, t)])));

const rows = async (database: Database, sql: string) => (await database.execute(sql)).rows;

describe('the sale mirror', () => {
  it('writes every part of a sale to its table', async () => {
    const { database, store } = mirror();
    await store.save(sale(sampleSaleDetail(1)));
    // Two promo items because one belongs to a product line and one to the sale; no refund, as the
    // sample has none.
    expect(await counts(database)).toEqual({
      transactions: 1,
      orders: 1,
      cashiers: 1,
      customers: 1,
      additional_costs: 2,
      product_items: 2,
      products: 2,
      promo_items: 2,
      promos: 2,
      payment_items: 1,
      method_items: 1,
      methods: 1,
      bank_informations: 1,
      mdr_informations: 1,
      refunds: 0,
    });
    // a line's promo and the sale's promo are told apart by which owner column is filled
    expect(
      await rows(database, 'SELECT id, product_item_id, transaction_id FROM promo_items ORDER BY id'),
    ).toEqual([
      ['100102', '100101', null],
      ['100104', null, '100100'],
    ]);
    expect(await rows(database, "SELECT unit_id FROM products WHERE id = '2'")).toEqual([[null]]);
  });

  it('a sale saved twice keeps one set of its rows, its cost and fee rows included, with the later values', async () => {
    const { database, store } = mirror();
    await store.save(sale(sampleSaleDetail(1)));
    const again = sampleSaleDetail(1);
    again.grand_total = 40000;
    // A null customer gives no customer id, and the update then leaves the column alone:
    // `customer_id` is still '3' below, while the grand total is replaced.
    again.customer = null;
    // Costs are replaced as a set: the two of the first save give way to this single one, instead
    // of adding up to three.
    again.additional_costs = [{ name: 'Additional Cost', cost: 2500 }];
    await store.save(sale(again));
    const after = await counts(database);
    expect([after.transactions, after.additional_costs, after.mdr_informations, after.payment_items]).toEqual(
      [1, 1, 1, 1],
    );
    // a part missing the second time keeps what the first time stored
    expect(await rows(database, 'SELECT grand_total, customer_id FROM transactions')).toEqual([[40000, '3']]);
    expect(await rows(database, 'SELECT cost, transaction_id FROM additional_costs')).toEqual([
      [2500, '100100'],
    ]);
  });

  it('an empty cost list leaves the sale without costs; a missing one leaves the stored ones', async () => {
    const { database, store } = mirror();
    await store.save(sale(sampleSaleDetail(1)));
    const without = sampleSaleDetail(1);
    delete without.additional_costs;
    await store.save(sale(without));
    expect(await countRows(database, 'additional_costs')).toBe(2);
    // An empty array is truthy, so the cost store still runs and clears the sale's rows; a missing
    // list skips that step, which is why two were left above.
    await store.save(sale({ ...sampleSaleDetail(1), additional_costs: [] }));
    expect(await countRows(database, 'additional_costs')).toBe(0);
  });

  it('of three payments, one without method items, stores the methods of the other two', async () => {
    const { database, store } = mirror();
    const json = sampleSaleDetail(1, { payments: 3 });
    const payments = json.payment_items as { method_items?: unknown; cashier?: unknown }[];
    // The middle payment loses its methods, so its row 100113 must appear among the payments but
    // not among the owners of method items.
    delete payments[1]?.method_items;
    if (payments[1]) payments[1].cashier = { id: 8, name: 'Tono' };
    await store.save(sale(json));
    expect(await rows(database, 'SELECT id FROM payment_items ORDER BY id')).toEqual([
      ['100110'],
      ['100113'],
      ['100116'],
    ]);
    expect(await rows(database, 'SELECT payment_item_id FROM method_items ORDER BY id')).toEqual([
      ['100110'],
      ['100116'],
    ]);
    // Cashier 8 comes from the changed payment, stored beside the sale's own cashier 7.
    expect(await rows(database, 'SELECT id FROM cashiers ORDER BY id')).toEqual([['7'], ['8']]);
    expect(await countRows(database, 'mdr_informations')).toBe(2);
  });

  it('stores a refund with its payments under the refund, its date as the text received', async () => {
    const { database, store } = mirror();
    const json = sampleSaleDetail(1);
    json.refund = {
      id: 900,
      order_no: 'RO030570001',
      date: '2024-01-31 15:00:00',
      total: 37250,
      note: 'salah input',
      reason: 'Lainnya',
      payment_items: [{ id: 901, total: 37250, method_items: [] }],
    };
    await store.save(sale(json));
    expect(await rows(database, 'SELECT refund_id FROM transactions')).toEqual([['900']]);
    expect(await rows(database, 'SELECT date FROM refunds')).toEqual([['2024-01-31 15:00:00']]);
    // A refund's payment fills `refund_id` and leaves `transaction_id` null, so it is not counted
    // among the sale's own payments.
    expect(
      await rows(database, "SELECT transaction_id, refund_id FROM payment_items WHERE id = '901'"),
    ).toEqual([[null, '900']]);
    // the order date is a date-time, stored in the database's date form
    const [[orderDate]] = (await rows(database, 'SELECT date FROM orders')) as [[number]];
    // The column holds whole seconds since the epoch and `Date` takes milliseconds, hence the
    // factor of 1000. The expected time is local.
    expect(new Date(orderDate * 1000)).toEqual(new Date(2024, 2, 5, 10, 0, 0));
  });

  // Absent parts are skipped and their id columns stay null; an id and a total are enough for a
  // sale to be stored.
  it('a sale without order, cashier, customer and refund has none of their ids', async () => {
    const { database, store } = mirror();
    await store.save(sale({ id: 5, grand_total: 1000 }));
    expect(
      await rows(database, 'SELECT order_no, cashier_id, customer_id, refund_id FROM transactions'),
    ).toEqual([[null, null, null, null]]);
  });

  // The failures come at different depths. A missing sale id throws before the first insert, while
  // the refund is written last, so its missing id must undo the rows of every part before it.
  it.each([
    ['no sale id', { ...sampleSaleDetail(1), id: null }],
    ['an order without number', { ...sampleSaleDetail(1), order: { status: 1 } }],
    ['a line without product', { ...sampleSaleDetail(1), product_items: [{ id: 1, quantity: 1 }] }],
    [
      'a promo without id',
      { ...sampleSaleDetail(1), promo_items: [{ id: 3, value: 1, promo: { name: 'x' } }] },
    ],
    ['a refund without id', { ...sampleSaleDetail(1), refund: { order_no: 'R' } }],
  ])('a sale with %s fails to store and leaves nothing', async (_case, json) => {
    const { database, store } = mirror();
    await expect(store.save(sale(json))).rejects.toThrow();
    expect(Object.values(await counts(database)).every((n) => n === 0)).toBe(true);
  });

  it('stores a list of sales together, all or none', async () => {
    const { database, store } = mirror();
    await store.saveAll([sale(sampleSaleDetail(1)), sale(sampleSaleDetail(2))]);
    expect(await countRows(database, 'transactions')).toBe(2);
    // The first sale of this list is valid and would store by itself; the second has no id and
    // takes it down too, so the count stays at 2. `save` differs here: there a bad sale fails
    // alone.
    await expect(store.saveAll([sale(sampleSaleDetail(3)), sale({ id: null })])).rejects.toThrow();
    expect(await countRows(database, 'transactions')).toBe(2);
  });
});

describe('sales saved together', () => {
  /** A memory database whose engine counts commits and refuses statements matching `refuse`. */
  function countingMirror(refuse?: RegExp) {
    const inner = new MemorySqliteEngine({});
    let commits = 0;
    const engine: SqliteEngine = {
      async open() {
        const connection = await inner.open();
        return {
          ...connection,
          // Calls go through the original connection object, so its methods keep their own `this`.
          execute: (sql, params) => connection.execute(sql, params),
          executeBatch: async (statements) => {
            // Throws before the real engine sees a single statement, so the batch is refused as a
            // whole and not at the matching statement.
            if (refuse && statements.some((s) => refuse.test(s.sql)))
              throw new Error('refused by the engine');
            // Counts batches that carry a COMMIT, which makes several sales in one batch count
            // once.
            if (statements.some((s) => s.sql === 'COMMIT')) commits += 1;
            return connection.executeBatch(statements);
          },
          close: () => connection.close(),
        };
      },
    };
    const { database } = openTestDatabase({ engine });
    const store = new TransactionStore(
      new MemoryPreferences(),
      new FakeClock(),
      new MemoryWebLocks(),
      async () => database,
    );
    return { database, store, commits: () => commits };
  }

  it('share one commit, and a sale that cannot be stored fails alone', async () => {
    const { database, store, commits } = countingMirror();
    // A statement up front gets the database opened, so commits made on the way there fall into
    // `before` and not into the difference.
    await database.execute('SELECT 1');
    const before = commits();
    // Started in the same turn, the three saves join one group. The second has a promo without an
    // id, which throws inside its own savepoint: its rows are rolled back and the batch goes on to
    // the third.
    const results = await Promise.allSettled([
      store.save(sale(sampleSaleDetail(1))),
      store.save(sale({ ...sampleSaleDetail(2), promo_items: [{ id: 9, promo: { name: 'no id' } }] })),
      store.save(sale(sampleSaleDetail(3))),
    ]);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(commits() - before).toBe(1);
    expect(await rows(database, 'SELECT id FROM transactions ORDER BY id')).toEqual([['100100'], ['100300']]);
  });

  // Here the error comes from the engine and hits the whole batch, so no sale can be singled out.
  // The writer then repeats the three one at a time: 1 and 3 go through, and the refunded one is
  // refused again and rejects.
  it('are stored one by one when the engine refuses their batch', async () => {
    const { database, store } = countingMirror(/INSERT INTO "refunds"/);
    // This refund has its id, so the store accepts it and the refusal comes from the engine alone.
    const refunded = {
      ...sampleSaleDetail(2),
      refund: { id: 7, order_no: 'R1', date: '2024-03-05 11:00:00' },
    };
    const results = await Promise.allSettled([
      store.save(sale(sampleSaleDetail(1))),
      store.save(sale(refunded)),
      store.save(sale(sampleSaleDetail(3))),
    ]);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(await rows(database, 'SELECT id FROM transactions ORDER BY id')).toEqual([['100100'], ['100300']]);
  });
});
