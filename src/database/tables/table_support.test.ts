/*
 * Checks the behaviour that the table definitions share: the CREATE statements they write, the
 * integrity check before a write, and the row and change-set classes. Most cases work on objects
 * alone; the date-time case opens a test database to read a stored value back. A few tables stand
 * in for the rest, chosen for their kind of key, default or reference.
 */
import { describe, expect, it } from 'vitest';
import { openTestDatabase } from '@/database/test_support/memory_database';
import { additionalCostsDefinition } from './t_additional_cost';
import { bankInformationsDefinition } from './t_bank_information';
import { CampaginEntity, CampaignEntitiesCompanion, campaignEntitiesDefinition } from './t_campaigns';
import { EPayment, EPaymentsCompanion, ePaymentsDefinition } from './t_e_payment';
import { Method } from './t_method';
import { NotificationEntitiesCompanion, notificationEntitiesDefinition } from './t_notification';
import { ordersDefinition } from './t_order';
import { InvalidDataError } from './table_support';
import { Transaction, transactionsDefinition } from './t_transaction';

/**
 * Builds a full row with some null and some filled fields; overrides replace single fields, so a
 * test shows just what matters to it.
 */
const ePayment = (overrides: Partial<ConstructorParameters<typeof EPayment>[0]> = {}) =>
  new EPayment({
    qrCode: null,
    qrLink: 'https://pay.example/l',
    qrImage: null,
    merchantTransactionCode: 'MTC',
    merchantTransactionId: 'MTI',
    redirectUrlApp: null,
    redirectUrlWeb: null,
    transactionType: 3,
    virtualAccount: null,
    trasanctionNoOrder: '101',
    ...overrides,
  });

describe('table schema', () => {
  // The three tables cover the forms a key can take: two columns, one text column, and an
  // autoincrement integer. The last is written inside the column, since SQLite accepts
  // AUTOINCREMENT only there. The campaign case also covers a boolean with its default and check.
  it.each([
    [
      ePaymentsDefinition,
      'CREATE TABLE IF NOT EXISTS "e_payments" ("qr_code" TEXT NULL, "qr_link" TEXT NULL, "qr_image" TEXT NULL, ' +
        '"merchant_transaction_code" TEXT NOT NULL, "merchant_transaction_id" TEXT NOT NULL, ' +
        '"redirect_url_app" TEXT NULL, "redirect_url_web" TEXT NULL, "transaction_type" INTEGER NULL, ' +
        '"virtual_account" TEXT NULL, "trasanction_no_order" TEXT NULL REFERENCES transactions (id), ' +
        'PRIMARY KEY ("merchant_transaction_code", "merchant_transaction_id"));',
    ],
    [
      campaignEntitiesDefinition,
      'CREATE TABLE IF NOT EXISTS "campaign_entities" ("campaign_id" TEXT NOT NULL, "start_date" INTEGER NULL, ' +
        '"end_date" INTEGER NULL, "status" INTEGER NOT NULL, "image_url" TEXT NOT NULL, "notification_url" TEXT NULL, ' +
        '"title" TEXT NULL, "body" TEXT NULL, "is_hide" INTEGER NOT NULL DEFAULT 0 CHECK ("is_hide" IN (0, 1)), ' +
        'PRIMARY KEY ("campaign_id"));',
    ],
    [
      additionalCostsDefinition,
      'CREATE TABLE IF NOT EXISTS "additional_costs" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, ' +
        '"name" TEXT NULL, "cost" REAL NULL, "transaction_id" TEXT NULL REFERENCES transactions (id));',
    ],
  ])('%# writes the CREATE statement of its columns and key', (definition, expected) => {
    expect(definition.createTableSql()).toBe(expected);
  });

  it('quotes the keyword column of orders in the reference from transactions', () => {
    expect(transactionsDefinition.createTableSql()).toContain(
      '"order_no" TEXT NULL REFERENCES orders ("no")',
    );
    // The quotes belong to the SQL text alone; the column's own name stays bare.
    expect(ordersDefinition.primaryKey.map((c) => c.sqlName)).toEqual(['no']);
  });

  it('gives a rowid slot only to tables whose key is not one integer column', () => {
    // Two text columns form this key, so the rowid is separate from it. In the two tables below,
    // the integer key is itself the rowid and needs no extra slot.
    expect(ePaymentsDefinition.hasRowidSlot).toBe(true);
    expect(bankInformationsDefinition.hasRowidSlot).toBe(false);
    expect(additionalCostsDefinition.hasRowidSlot).toBe(false);
  });
});

describe('integrity check', () => {
  // The boolean tells an insert from an update. A null key is refused in both; the absent cases
  // are tested for inserts.
  it.each([
    [
      'an absent key on insert',
      new EPaymentsCompanion({ merchantTransactionCode: 'A' }),
      true,
      'merchantTransactionId',
    ],
    [
      'a null key on insert',
      new EPaymentsCompanion({ merchantTransactionCode: null as never }),
      true,
      'merchantTransactionCode',
    ],
    [
      'a null key on update',
      new EPaymentsCompanion({ merchantTransactionCode: null as never }),
      false,
      'merchantTransactionCode',
    ],
    [
      'a notification without its queue time',
      new NotificationEntitiesCompanion({ messageId: 'm', outletId: 1, notifType: 'x' }),
      true,
      'queueAt',
    ],
  ])('refuses %s, naming the field', (_, companion, isInserting, field) => {
    // The cases mix two companion types, so the table's SQL name picks the definition that checks
    // each one.
    const check = () =>
      companion.tableSqlName === 'e_payments'
        ? ePaymentsDefinition.validateIntegrity(companion, isInserting)
        : notificationEntitiesDefinition.validateIntegrity(companion, isInserting);
    expect(check).toThrow(InvalidDataError);
    // Runs the check again to look inside the error; the assertion above has already shown that it
    // throws.
    try {
      check();
    } catch (error) {
      // Looks for one field and not for an exact set, because a case can lack more than one: the
      // null code on insert also comes without its transaction id.
      expect((error as InvalidDataError).refused.has(field)).toBe(true);
      expect((error as Error).message).toContain(companion.toString());
    }
  });

  it('lets a single integer key and a defaulted column be left out on insert', () => {
    // An empty change set passes, because SQLite fills in a single integer key.
    expect(() =>
      bankInformationsDefinition.validateIntegrity(new bankInformationsDefinition.Companion({}), true),
    ).not.toThrow();
    // `isHide` is left out although it is not nullable, because its default covers it. The
    // nullable columns are left out too.
    expect(() =>
      campaignEntitiesDefinition.validateIntegrity(
        new CampaignEntitiesCompanion({ campaignId: 'c', status: 1, imageUrl: 'u' }),
        true,
      ),
    ).not.toThrow();
  });
});

describe('rows and change sets', () => {
  it('null-to-absent: the change set of a row leaves its null fields out', () => {
    const companion = ePayment().toCompanion();
    // Five of the ten fields are filled, and they keep the column order of the table under their
    // SQL names.
    expect(Object.keys(companion.toColumns())).toEqual([
      'qr_link',
      'merchant_transaction_code',
      'merchant_transaction_id',
      'transaction_type',
      'trasanction_no_order',
    ]);
    // A null field of the row, such as `qrCode`, turns into an absent one here, not into a present
    // null.
    expect(companion.toString()).toMatch(/^EPaymentsCompanion\(qrCode: absent, qrLink: present\(https/);
    // The rowid slot is printed last, as this table has one.
    expect(companion.toString()).toMatch(/, rowid: absent\)$/);
  });

  it('compares rows field by field, never across tables, and prints them in column order', () => {
    expect(ePayment().equals(ePayment())).toBe(true);
    // Equal rows must give equal hash codes, or lookups by hash would miss them.
    expect(ePayment().hashCode()).toBe(ePayment().hashCode());
    expect(ePayment().equals(ePayment({ qrImage: 'x' }))).toBe(false);
    // The two rows come from different tables, so they are unequal whatever their fields hold.
    expect(new Method({ id: '1', name: null }).equals(new CampaginEntity({} as never))).toBe(false);
    expect(ePayment().toString()).toMatch(/^EPayment\(qrCode: null, qrLink: https/);
  });

  it('compares change sets by the columns they write', () => {
    expect(new EPaymentsCompanion({ qrCode: 'a' }).equals(new EPaymentsCompanion({ qrCode: 'a' }))).toBe(
      true,
    );
    // Both change sets name the same column, so the difference lies in the value alone: `a`
    // against null.
    expect(new EPaymentsCompanion({ qrCode: 'a' }).equals(new EPaymentsCompanion({ qrCode: null }))).toBe(
      false,
    );
  });

  it('copyWith replaces only the named fields', () => {
    const campaign = new CampaginEntity({
      campaignId: 'c',
      startDate: null,
      endDate: null,
      status: 1,
      imageUrl: 'u',
      notificationUrl: null,
      title: 't',
      body: null,
      isHide: false,
    });
    const hidden = campaign.copyWith({ isHide: true });
    expect(hidden.isHide).toBe(true);
    expect(hidden.title).toBe('t');
    // The original stays as it was; `copyWith` returns a new row.
    expect(campaign.isHide).toBe(false);
  });

  it('stores date-times as whole seconds and reads booleans as any non-zero value', async () => {
    const { database } = openTestDatabase();
    const { campaignEntities } = database;
    // Raw SQL puts the seconds in directly: 10:15:30.900 is floored to 10:15:30, so this tests the
    // reading side.
    await database.execute(
      'INSERT INTO campaign_entities (campaign_id, status, image_url, is_hide, start_date) VALUES (?, 1, ?, 0, ?)',
      ['c', 'u', Math.floor(new Date(2024, 0, 2, 10, 15, 30, 900).getTime() / 1000)],
    );
    const [row] = await database.db.select().from(campaignEntities.table);
    // Both dates are built in local time, so the result does not depend on the machine's time
    // zone.
    expect(row?.startDate).toEqual(new Date(2024, 0, 2, 10, 15, 30, 0));
    // a CHECK keeps 2 out of a boolean column; the reader still treats it as true
    expect(campaignEntities.map({ campaign_id: 'c', status: 1, image_url: 'u', is_hide: 2 }).isHide).toBe(
      true,
    );
    // With a prefix, the reader looks for keys such as `x.is_hide`, which keeps the columns of
    // tables joined in one result apart.
    expect(
      campaignEntities.map({ 'x.campaign_id': 'c', 'x.status': 1, 'x.image_url': 'u', 'x.is_hide': 0 }, 'x')
        .isHide,
    ).toBe(false);
  });

  it('writes a row through its non-null fields', () => {
    const row = new Transaction({
      id: '1',
      shipmentCost: null,
      promoTotal: null,
      subTotal: 10,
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
    });
    // Thirteen of the fifteen fields are null and drop out, and `subTotal` appears under its SQL
    // name.
    expect(row.toColumns()).toEqual({ id: '1', sub_total: 10 });
    // JSON differs on both points: it uses the property names and keeps the null fields.
    expect(row.toJson()).toMatchObject({ id: '1', subTotal: 10, refundId: null });
  });
});
