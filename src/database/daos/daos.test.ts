/*
 * Exercises the data-access objects and the database's generic table writes against a fresh test
 * database per test. Rows go in through the typed methods and are mostly checked with raw SQL, so
 * a mapping mistake cannot cancel itself out on the way back. The recurring rules are that absent
 * fields keep stored values, that lists and transactions apply completely or not at all, and that
 * storing the same sale again does not pile up rows.
 */
import { describe, expect, it } from 'vitest';
import { countRows, openTestDatabase } from '@/database/test_support/memory_database';
import { storeSampleSale } from '@/database/dev/sample_sale';
import { AdditionalCostsCompanion } from '@/database/tables/t_additional_cost';
import { BankInformationsCompanion } from '@/database/tables/t_bank_information';
import { CampaginEntity, CampaignEntitiesCompanion } from '@/database/tables/t_campaigns';
import { EPayment, EPaymentsCompanion } from '@/database/tables/t_e_payment';
import { MdrInformationsCompanion } from '@/database/tables/t_mdr_information';
import { MethodsCompanion } from '@/database/tables/t_method';
import { OrdersCompanion } from '@/database/tables/t_order';
import { PaymentItemsCompanion } from '@/database/tables/t_payment';
import { ProductsCompanion } from '@/database/tables/t_product';
import { Transaction, TransactionsCompanion } from '@/database/tables/t_transaction';

/**
 * Yields the first row as an array of values in SELECT order, or undefined when there is no row.
 */
const selectOne = async (database: ReturnType<typeof openTestDatabase>['database'], sql: string) =>
  (await database.execute(sql)).rows[0];

/**
 * A sale with every optional field null; `overrides` is spread last so that it wins over those
 * nulls.
 */
const saleRow = (overrides: Partial<ConstructorParameters<typeof Transaction>[0]>) =>
  new Transaction({
    id: '101',
    shipmentCost: null,
    promoTotal: null,
    subTotal: null,
    grandTotal: null,
    serviceChargeType: null,
    serviceChargePercentage: null,
    serviceChargeNominal: null,
    taxType: null,
    taxPercentage: null,
    taxNominal: null,
    orderNo: null,
    cashierId: null,
    customerId: null,
    refundId: null,
    ...overrides,
  });

describe('insert-or-update with null-to-absent', () => {
  it('a later copy of a sale keeps what it lacks and replaces what it carries', async () => {
    const { database } = openTestDatabase();
    const dao = database.transactionDao;
    await dao.insertTransaction(saleRow({ grandTotal: 100, refundId: 'R1' }).toCompanion());
    // `toCompanion` leaves null fields out, so this write does not mention refund_id: the total
    // goes from 100 to 120 while R1 stays.
    await dao.insertTransaction(saleRow({ grandTotal: 120 }).toCompanion());
    expect(await selectOne(database, 'SELECT grand_total, refund_id FROM transactions')).toEqual([120, 'R1']);
    expect(await countRows(database, 'transactions')).toBe(1);
  });

  // Each case gives a title, the writes to perform, a query and the single row that query must
  // return.
  it.each([
    [
      'a method without a name',
      async (db: ReturnType<typeof openTestDatabase>['database']) => {
        await db.methodDao.insertMethod(new MethodsCompanion({ id: 'Q', name: 'QRIS' }));
        // Writes the key alone, so the update has no name to set and QRIS survives.
        await db.methodDao.insertMethod(new MethodsCompanion({ id: 'Q' }));
      },
      'SELECT name FROM methods',
      ['QRIS'],
    ],
    [
      'an order with a null date',
      async (db: ReturnType<typeof openTestDatabase>['database']) => {
        // The 999 milliseconds show that dates are stored as whole seconds: the expected value is
        // rounded down, not up. The second write carries a status but no date and must leave this
        // one in place.
        await db.orderDao.insertOrder(
          new OrdersCompanion({ no: 'O', date: new Date(2024, 0, 1, 8, 0, 0, 999) }),
        );
        await db.orderDao.insertOrder(new OrdersCompanion({ no: 'O', status: 3 }));
      },
      'SELECT date, status FROM orders',
      [Math.floor(new Date(2024, 0, 1, 8).getTime() / 1000), 3],
    ],
    [
      'a received campaign over a hidden one',
      async (db: ReturnType<typeof openTestDatabase>['database']) => {
        const table = db.campaignEntities;
        await db.insertOnConflictUpdate(
          table,
          CampaignEntitiesCompanion.insert({ campaignId: 'C', status: 1, imageUrl: 'a' }),
        );
        // Reads the stored row back so that the copy with `isHide` set carries the other fields as
        // well. The received campaign afterwards replaces the image with b, yet the hidden flag
        // stays 1.
        const [stored] = await db.db.select().from(table.table);
        await db.insertOnConflictUpdate(
          table,
          new CampaginEntity(stored!).copyWith({ isHide: true }).toCompanion(),
        );
        // a received campaign leaves isHide absent
        await db.insertAllOnConflictUpdate(table, [
          new CampaignEntitiesCompanion({ campaignId: 'C', status: 1, imageUrl: 'b' }),
        ]);
      },
      'SELECT is_hide, image_url FROM campaign_entities',
      [1, 'b'],
    ],
    [
      'a bank record without an id',
      async (db: ReturnType<typeof openTestDatabase>['database']) => {
        await db.bankInformationDao.insertBankInformation(new BankInformationsCompanion({ id: 41 }));
        // With no id to conflict on, this becomes a new row, numbered 42 because 41 is the highest
        // so far.
        await db.bankInformationDao.insertBankInformation(
          new BankInformationsCompanion({ accountName: 'x' }),
        );
      },
      'SELECT MAX(id) FROM bank_informations',
      [42],
    ],
  ])('%s', async (_, act, query, expected) => {
    const { database } = openTestDatabase();
    await act(database);
    expect(await selectOne(database, query)).toEqual(expected);
  });
});

describe('batches', () => {
  it('write nothing of a list in which one entry lacks its key', async () => {
    const { database } = openTestDatabase();
    // The first entry is valid, yet it must not be stored either: the whole list is checked before
    // any SQL runs.
    await expect(
      database.productDao.insertProducts([
        new ProductsCompanion({ id: 'A' }),
        new ProductsCompanion({ name: 'no id' }),
      ]),
    ).rejects.toThrow(/id: is required/);
    expect(await countRows(database, 'products')).toBe(0);
  });

  it('roll back a list whose statement fails in SQLite', async () => {
    const { database } = openTestDatabase();
    // The trigger makes SQLite itself refuse a row that passes the checks made beforehand. Both
    // entries write the same columns and so share a statement; ABORT undoes that statement,
    // including the row `ok` it had already inserted.
    await database.execute(
      "CREATE TEMP TRIGGER refuse BEFORE INSERT ON payment_items WHEN NEW.id = 'bad' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    await expect(
      database.paymentDao.insertPaymentItems([
        new PaymentItemsCompanion({ id: 'ok' }),
        new PaymentItemsCompanion({ id: 'bad' }),
      ]),
    ).rejects.toThrow('refused');
    expect(await countRows(database, 'payment_items')).toBe(0);
  });

  it('complete an empty list without writing', async () => {
    const { database } = openTestDatabase();
    // An INSERT without any rows is not valid SQL, so an empty list has to resolve without sending
    // one.
    await database.paymentDao.insertPaymentItems([]);
    expect(await countRows(database, 'payment_items')).toBe(0);
  });
});

describe('storing a sale', () => {
  it('again replaces its additional costs and MDR record instead of adding them', async () => {
    const { database } = openTestDatabase();
    await storeSampleSale(database, 1, 2);
    await storeSampleSale(database, 1, 2);
    await storeSampleSale(database, 2, 1);
    // Sale 1 keeps two costs after its second storing and sale 2 adds one, which makes 3. The MDR
    // and transaction counts show one row per sale, and the single product shows that both sales
    // write the same key. Rows 1 and 2 are deleted before 3 and 4 are added, so the smallest
    // number below also proves that freed numbers are not reused.
    expect(await countRows(database, 'additional_costs')).toBe(3);
    expect(await countRows(database, 'mdr_informations')).toBe(2);
    expect(await countRows(database, 'transactions')).toBe(2);
    expect(await countRows(database, 'products')).toBe(1);
    // the second storing's rows have the higher numbers
    expect(
      (await database.execute("SELECT MIN(id) FROM additional_costs WHERE transaction_id = '1'")).rows,
    ).toEqual([[3]]);
  });

  it('is all-or-nothing: a failure part-way leaves none of its rows', async () => {
    const { database } = openTestDatabase();
    await storeSampleSale(database, 1);
    // Every write goes through `tx`, whose data-access objects are bound to the transaction; that
    // is what makes them roll back together.
    const failing = database.transaction(async (tx) => {
      await tx.transactionDao.insertTransaction(new TransactionsCompanion({ id: '2' }));
      await tx.additionalCostDao.replaceAdditionalCosts('1', [
        new AdditionalCostsCompanion({ name: 'x', transactionId: '1' }),
      ]);
      // A null id, unlike an absent one, is refused by validation. By then the new sale and the
      // replaced costs have been written, so the rollback has real work to do.
      await tx.mdrInformationDao.insertMdrInformation(new MdrInformationsCompanion({ id: null as never }));
    });
    await expect(failing).rejects.toThrow(/must not be null/);
    expect(await countRows(database, 'transactions')).toBe(1);
    // The replacement would have left one cost for sale 1; finding 2 shows that its delete was
    // undone as well.
    expect(await countRows(database, 'additional_costs')).toBe(2);
  });
});

describe('QRIS payment orders', () => {
  // Builds an order of sale 101. The gateway id is fixed, so `code` alone decides whether two
  // orders are the same, and a null `qrImage` is left out of the write.
  const order = (code: string, qrImage: string | null = 'img') =>
    new EPayment({
      qrCode: `qr-${code}`,
      qrLink: null,
      qrImage,
      merchantTransactionCode: code,
      merchantTransactionId: 'MTI',
      redirectUrlApp: null,
      redirectUrlWeb: null,
      transactionType: null,
      virtualAccount: null,
      trasanctionNoOrder: '101',
    }).toCompanion();

  it('a new order of a sale replaces its older one, and the lookup finds the new one', async () => {
    const { database } = openTestDatabase();
    const dao = database.ePaymentDao;
    await dao.insertEPayment(order('A'));
    // B differs from A in its code, so storing it removes A within the same atomic step.
    await dao.insertEPayment(order('B'));
    expect(await countRows(database, 'e_payments')).toBe(1);
    expect((await dao.getEPaymentByTransactionId('101'))?.merchantTransactionCode).toBe('B');
  });

  it('storing the same order again keeps one row and its stored QR image', async () => {
    const { database } = openTestDatabase();
    const dao = database.ePaymentDao;
    await dao.insertEPayment(order('A', 'first'));
    // Code and id both match, so the cleanup spares the stored row and the upsert updates it.
    // Deleting all of the sale's orders first would lose the image, which this copy does not
    // carry.
    await dao.insertEPayment(order('A', null));
    const found = await dao.getEPaymentByTransactionId('101');
    expect(found?.qrImage).toBe('first');
    expect(found).toBeInstanceOf(EPayment);
  });

  it('the lookup takes the newest when a stored file already holds several orders of a sale', async () => {
    const { database } = openTestDatabase();
    // Raw inserts bypass the cleanup in `insertEPayment` and leave three orders for one sale. The
    // sequence A, C, B separates the newest row from the highest code: B has the largest rowid,
    // although C sorts last.
    for (const code of ['A', 'C', 'B']) {
      await database.execute(
        'INSERT INTO e_payments (merchant_transaction_code, merchant_transaction_id, trasanction_no_order) VALUES (?, ?, ?)',
        [code, 'MTI', '101'],
      );
    }
    expect((await database.ePaymentDao.getEPaymentByTransactionId('101'))?.merchantTransactionCode).toBe('B');
    expect(await database.ePaymentDao.deleteByTransactionId('101')).toBe(3);
  });

  it('finds nothing for an unknown sale or a row without one, and deleting nothing succeeds', async () => {
    const { database } = openTestDatabase();
    // Without a sale number the insert skips the cleanup and is a plain upsert. The stored null
    // equals no sale id, so neither the lookup nor the delete touches this row.
    await database.ePaymentDao.insertEPayment(
      new EPaymentsCompanion({ merchantTransactionCode: 'X', merchantTransactionId: 'Y' }),
    );
    expect(await database.ePaymentDao.getEPaymentByTransactionId('404')).toBeNull();
    expect(await database.ePaymentDao.deleteByTransactionId('404')).toBe(0);
    expect(await countRows(database, 'e_payments')).toBe(1);
  });

  it('refuses an order without its gateway id', async () => {
    const { database } = openTestDatabase();
    // Validation comes first in `insertEPayment`, before the id is turned into a string for the
    // cleanup, and the message uses the field's name rather than the column's.
    await expect(
      database.ePaymentDao.insertEPayment(new EPaymentsCompanion({ merchantTransactionCode: 'X' })),
    ).rejects.toThrow(/merchantTransactionId: is required/);
  });
});

describe('tables without a data-access object', () => {
  it('an inbox entry stored without isRead is unread; marking it read changes is_read alone', async () => {
    const { database } = openTestDatabase();
    const table = database.notificationEntities;
    const { NotificationEntitiesCompanion, NotificationEntities } = await import(
      '@/database/tables/t_notification'
    );
    const { eq } = await import('drizzle-orm');
    await database.insertAllOnConflictUpdate(table, [
      NotificationEntitiesCompanion.insert({
        messageId: 'm',
        outletId: 1,
        queueAt: new Date(2024, 0, 1),
        notifType: 'promo',
        jsonData: '{}',
      }),
    ]);
    // `isRead` was not given, so the 0 comes from a default.
    expect(await selectOne(database, 'SELECT is_read FROM notification_entities')).toEqual([0]);
    const changed = await database.update(
      table,
      new NotificationEntitiesCompanion({ messageId: 'm', isRead: true }),
      eq(NotificationEntities.messageId, 'm'),
    );
    expect(changed).toBe(1);
    expect(
      await selectOne(database, 'SELECT is_read, json_data, outlet_id FROM notification_entities'),
    ).toEqual([1, '{}', 1]);
    // A companion with no fields leaves nothing to set, so the call reports 0 changed rows
    // although the condition matches one.
    expect(
      await database.update(
        table,
        new NotificationEntitiesCompanion({}),
        eq(NotificationEntities.messageId, 'm'),
      ),
    ).toBe(0);
  });
});
