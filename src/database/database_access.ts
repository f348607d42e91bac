import type { SQL } from 'drizzle-orm';
import type { SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { SqliteResult, SqlValue } from '@/platform/sqlite/sqlite';
import { TransactionDao } from './daos/transaction_dao';
import { ProductDao } from './daos/product_dao';
import { PromoDao } from './daos/promo_dao';
import { AdditionalCostDao } from './daos/additional_cost_dao';
import { BankInformationDao } from './daos/bank_information_dao';
import { CashierDao } from './daos/cashier_dao';
import { CustomerDao } from './daos/customer_dao';
import { MdrInformationDao } from './daos/mdr_information_dao';
import { MethodDao } from './daos/method_dao';
import { OrderDao } from './daos/order_dao';
import { PaymentDao } from './daos/payment_dao';
import { RefundDao } from './daos/refund_dao';
import { EPaymentDao } from './daos/e_payment_dao';
import type { DbSession } from './executor/query_executor';
import { type $OrdersTable, ordersDefinition } from './tables/t_order';
import { type $CashiersTable, cashiersDefinition } from './tables/t_cashier';
import { type $CustomersTable, customersDefinition } from './tables/t_customers';
import { type $RefundsTable, refundsDefinition } from './tables/t_refund';
import { type $TransactionsTable, transactionsDefinition } from './tables/t_transaction';
import {
  type $ProductItemsTable,
  type $ProductsTable,
  productItemsDefinition,
  productsDefinition,
} from './tables/t_product';
import {
  type $PromoItemsTable,
  type $PromosTable,
  promoItemsDefinition,
  promosDefinition,
} from './tables/t_promo';
import { type $AdditionalCostsTable, additionalCostsDefinition } from './tables/t_additional_cost';
import {
  type $MethodItemsTable,
  type $MethodsTable,
  methodItemsDefinition,
  methodsDefinition,
} from './tables/t_method';
import { type $PaymentItemsTable, paymentItemsDefinition } from './tables/t_payment';
import { type $BankInformationsTable, bankInformationsDefinition } from './tables/t_bank_information';
import { type $MdrInformationsTable, mdrInformationsDefinition } from './tables/t_mdr_information';
import { type $EPaymentsTable, ePaymentsDefinition } from './tables/t_e_payment';
import { type $CampaignEntitiesTable, campaignEntitiesDefinition } from './tables/t_campaigns';
import { type $SettingSyncEntitiesTable, settingSyncEntitiesDefinition } from './tables/t_setting_syncs';
import { type $NotificationEntitiesTable, notificationEntitiesDefinition } from './tables/t_notification';
import {
  type $DeviceRecordsTable,
  type $SaleAttemptsTable,
  deviceRecordsDefinition,
  saleAttemptsDefinition,
} from './tables/t_device_records';
import { type Insertable, TableClass } from './tables/table_support';
import { insertOne, upsertOne, writeBatch } from './daos/dao_support';

/** Writes one developer log line under a log name. */
export type DbLogger = (message: string, name: string) => void;

export const consoleDbLogger: DbLogger = (message, name) => console.debug(`[${name}] ${message}`);

// biome-ignore lint/suspicious/noExplicitAny: a list of tables of every row type
export type AnyTableClass = TableClass<any>;

/**
 * The tables and data-access objects reached through one session: the shared queue for the
 * database itself, or the inside of one transaction.
 */
export class DatabaseAccess {
  protected readonly session: DbSession;
  readonly #cache = new Map<string, unknown>();

  constructor(session: DbSession) {
    this.session = session;
  }

  #once<T>(key: string, make: () => T): T {
    if (!this.#cache.has(key)) this.#cache.set(key, make());
    return this.#cache.get(key) as T;
  }

  /** Typed queries through this session. */
  get db(): SqliteRemoteDatabase {
    return this.session.db;
  }

  execute(sql: string, params?: readonly SqlValue[]): Promise<SqliteResult> {
    return this.session.execute(sql, params);
  }

  /** Plain insert of one row or change set; yields the row id SQLite reports. */
  insert<T extends SQLiteTable>(table: TableClass<T>, entry: Insertable): Promise<number> {
    return insertOne(this.session, table.definition, entry);
  }

  /** Insert-or-update on the table's key; slots left absent keep their stored values. */
  insertOnConflictUpdate<T extends SQLiteTable>(table: TableClass<T>, entry: Insertable): Promise<number> {
    return upsertOne(this.session, table.definition, entry);
  }

  /** Insert-or-update of a list, all-or-nothing. */
  insertAllOnConflictUpdate<T extends SQLiteTable>(
    table: TableClass<T>,
    entries: readonly Insertable[],
  ): Promise<void> {
    return writeBatch(this.session, table.definition, entries, 'upsert');
  }

  /** Sets the written columns of `entry` on every row matching `where`; yields the rows changed. */
  async update<T extends SQLiteTable>(table: TableClass<T>, entry: Insertable, where: SQL): Promise<number> {
    table.validateIntegrity(entry, false);
    const fields = entry.writtenFields();
    if (Object.keys(fields).length === 0) return 0;
    const result = await this.session.db
      .update(table.table as SQLiteTable)
      .set(fields as never)
      .where(where)
      .run();
    return (result as unknown as { changes: number }).changes;
  }

  /**
   * Runs `work` all-or-nothing; nothing else reaches the database until it ends. Inside it, use
   * only the `tx` it is given: a statement through the outer database would wait for it forever.
   */
  transaction<T>(work: (tx: DatabaseAccess) => Promise<T>): Promise<T> {
    return this.session.atomic((session) => work(new DatabaseAccess(session)));
  }

  /**
   * Like `transaction`, but sent to the engine in one go with its commit: the way to store many
   * rows (a list of sales) fast. Inside it, writes complete as soon as they are queued and report
   * no row id or change count (0); a read first sends the writes queued before it. A write that
   * SQLite refuses fails the whole batch and leaves nothing written.
   */
  batch<T>(work: (tx: DatabaseAccess) => Promise<T>): Promise<T> {
    return this.session.batch((session) => work(new DatabaseAccess(session)));
  }

  /** Stores every item with `store`, in list order, in one `batch`: all of them or none. */
  storeAll<I>(items: readonly I[], store: (tx: DatabaseAccess, item: I) => Promise<void>): Promise<void> {
    return this.batch(async (tx) => {
      for (const item of items) await store(tx, item);
    });
  }

  get orders(): $OrdersTable {
    return this.#once('orders', () => new TableClass(ordersDefinition, this));
  }

  get cashiers(): $CashiersTable {
    return this.#once('cashiers', () => new TableClass(cashiersDefinition, this));
  }

  get customers(): $CustomersTable {
    return this.#once('customers', () => new TableClass(customersDefinition, this));
  }

  get refunds(): $RefundsTable {
    return this.#once('refunds', () => new TableClass(refundsDefinition, this));
  }

  get transactions(): $TransactionsTable {
    return this.#once('transactions', () => new TableClass(transactionsDefinition, this));
  }

  get products(): $ProductsTable {
    return this.#once('products', () => new TableClass(productsDefinition, this));
  }

  get productItems(): $ProductItemsTable {
    return this.#once('productItems', () => new TableClass(productItemsDefinition, this));
  }

  get promos(): $PromosTable {
    return this.#once('promos', () => new TableClass(promosDefinition, this));
  }

  get promoItems(): $PromoItemsTable {
    return this.#once('promoItems', () => new TableClass(promoItemsDefinition, this));
  }

  get additionalCosts(): $AdditionalCostsTable {
    return this.#once('additionalCosts', () => new TableClass(additionalCostsDefinition, this));
  }

  get methods(): $MethodsTable {
    return this.#once('methods', () => new TableClass(methodsDefinition, this));
  }

  get paymentItems(): $PaymentItemsTable {
    return this.#once('paymentItems', () => new TableClass(paymentItemsDefinition, this));
  }

  get bankInformations(): $BankInformationsTable {
    return this.#once('bankInformations', () => new TableClass(bankInformationsDefinition, this));
  }

  get methodItems(): $MethodItemsTable {
    return this.#once('methodItems', () => new TableClass(methodItemsDefinition, this));
  }

  get mdrInformations(): $MdrInformationsTable {
    return this.#once('mdrInformations', () => new TableClass(mdrInformationsDefinition, this));
  }

  get ePayments(): $EPaymentsTable {
    return this.#once('ePayments', () => new TableClass(ePaymentsDefinition, this));
  }

  get campaignEntities(): $CampaignEntitiesTable {
    return this.#once('campaignEntities', () => new TableClass(campaignEntitiesDefinition, this));
  }

  get settingSyncEntities(): $SettingSyncEntitiesTable {
    return this.#once('settingSyncEntities', () => new TableClass(settingSyncEntitiesDefinition, this));
  }

  get notificationEntities(): $NotificationEntitiesTable {
    return this.#once('notificationEntities', () => new TableClass(notificationEntitiesDefinition, this));
  }

  get saleAttempts(): $SaleAttemptsTable {
    return this.#once('saleAttempts', () => new TableClass(saleAttemptsDefinition, this));
  }

  get deviceRecords(): $DeviceRecordsTable {
    return this.#once('deviceRecords', () => new TableClass(deviceRecordsDefinition, this));
  }

  get transactionDao(): TransactionDao {
    return this.#once('transactionDao', () => new TransactionDao(this, this.session));
  }

  get productDao(): ProductDao {
    return this.#once('productDao', () => new ProductDao(this, this.session));
  }

  get promoDao(): PromoDao {
    return this.#once('promoDao', () => new PromoDao(this, this.session));
  }

  get additionalCostDao(): AdditionalCostDao {
    return this.#once('additionalCostDao', () => new AdditionalCostDao(this, this.session));
  }

  get bankInformationDao(): BankInformationDao {
    return this.#once('bankInformationDao', () => new BankInformationDao(this, this.session));
  }

  get cashierDao(): CashierDao {
    return this.#once('cashierDao', () => new CashierDao(this, this.session));
  }

  get customerDao(): CustomerDao {
    return this.#once('customerDao', () => new CustomerDao(this, this.session));
  }

  get mdrInformationDao(): MdrInformationDao {
    return this.#once('mdrInformationDao', () => new MdrInformationDao(this, this.session));
  }

  get methodDao(): MethodDao {
    return this.#once('methodDao', () => new MethodDao(this, this.session));
  }

  get orderDao(): OrderDao {
    return this.#once('orderDao', () => new OrderDao(this, this.session));
  }

  get paymentDao(): PaymentDao {
    return this.#once('paymentDao', () => new PaymentDao(this, this.session));
  }

  get refundDao(): RefundDao {
    return this.#once('refundDao', () => new RefundDao(this, this.session));
  }

  get ePaymentDao(): EPaymentDao {
    return this.#once('ePaymentDao', () => new EPaymentDao(this, this.session));
  }

  /** The twenty-one tables in order of creation. */
  get allSchemaEntities(): readonly AnyTableClass[] {
    return [
      this.orders,
      this.cashiers,
      this.customers,
      this.refunds,
      this.transactions,
      this.products,
      this.productItems,
      this.promos,
      this.promoItems,
      this.additionalCosts,
      this.methods,
      this.paymentItems,
      this.bankInformations,
      this.methodItems,
      this.mdrInformations,
      this.ePayments,
      this.campaignEntities,
      this.settingSyncEntities,
      this.notificationEntities,
      this.saleAttempts,
      this.deviceRecords,
    ];
  }

  /**
   * The tables a logout empties, in order: all but the device's own records, whose sale attempts
   * outlive the session that made them and whose receipt counter is the device's, not the account's.
   */
  get allTables(): readonly AnyTableClass[] {
    const own = new Set<AnyTableClass>([this.saleAttempts, this.deviceRecords]);
    return this.allSchemaEntities.filter((table) => !own.has(table));
  }
}
