import { z } from 'zod/mini';
import { J, parseJsonText, readJson } from '@/core/json/json';
import { formatDate } from '@/core/utils/datetime_formatter';
import type { DatabaseAccess } from '@/database/database_access';
import type { ReservedSalesNumber } from '@/domain/repositories/transaction/transaction_repository';
import { TransactionsCompanion } from '@/database/tables/t_transaction';
import type { Clock } from '@/platform/clock/clock';
import type { Preferences } from '@/platform/preferences/preferences';
import type { WebLocks } from '@/platform/web_locks/web_locks';
import type { TransactionDataModel } from '@/data/models/transaction/transaction_response';
import {
  AdditionalCostStore,
  CashierStore,
  CustomerStore,
  idText,
  OrderStore,
  PaymentStore,
  ProductStore,
  PromoStore,
  RefundStore,
  requiredId,
} from './sale_stores';
import { saleWriterOf } from './sale_writer';

/** Where an earlier build kept the counter; read once into the database, then removed. */
export const LEGACY_SALES_NUMBER_KEY = 'last_sales_number';
/** The lock every tab takes to hand out a receipt number. */
export const SALES_NUMBER_LOCK = 'kavari.last_sales_number';
const COUNTER_NAME = 'sales_counter';
const RUN_NAME = 'app_run';

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

const localDateTime = () => J.str().check(z.regex(LOCAL_DATE_TIME));

/** The day's counter, version 1: the last number handed out and when (a local date and time). */
const COUNTER_SCHEMA = J.strictObj({ v: J.intIn(1, 1), number: J.int(), createdAt: localDateTime() });
// an earlier build kept the same, without a version
const LEGACY_COUNTER_SCHEMA = J.obj({ number: J.int(), createdAt: localDateTime() });

/**
 * How the app's last run went, version 1: "running" from before its first receipt number on,
 * "clean" once it ended with every number it handed out committed and its counter known whole.
 */
const RUN_SCHEMA = J.strictObj({ v: J.intIn(1, 1), state: J.oneOf(['running', 'clean']) });
type RunState = 'running' | 'clean';

/** The stored counter's time, a local date and time with an optional fraction of seconds. */
function parseCreatedAt(text: string): Date {
  const m = LOCAL_DATE_TIME.exec(text);
  if (!m) throw new TypeError(`${COUNTER_NAME}: "createdAt" is not a local date and time`);
  const [, y, mo, d, h, mi, s, fraction = '0'] = m;
  const ms = Math.trunc(Number(`0.${fraction}`) * 1000);
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
}

const dayOf = (date: Date): number =>
  date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();

interface Counter {
  readonly number: number;
  readonly createdAt: string;
}

/**
 * The local mirror of recorded sales, and this device's sales counter of the day: the last
 * receipt number handed out today, in the device's database. A number is taken in one database
 * transaction that commits before it is handed out, so no reload or crash hands it out again.
 */
export class TransactionStore {
  constructor(
    /** Where an earlier build kept the counter: read once into the database, then removed. */
    private readonly prefs: Preferences,
    private readonly clock: Clock,
    /** Shared by every tab: a number is handed out under one of them. */
    private readonly locks: WebLocks,
    private readonly database?: () => Promise<DatabaseAccess>,
  ) {}

  /**
   * Writes a sale as the service returned it, table by table, in one batch: one trip to the
   * database, and a sale that fails to store leaves none of its rows. Sales saved while another
   * is being committed share the next commit.
   */
  async save(sale: TransactionDataModel): Promise<void> {
    const database = await this.#database();
    await saleWriterOf(database, writeSale).save(sale);
  }

  /** Writes the sales in order in one batch: all of them or none. */
  async saveAll(sales: readonly TransactionDataModel[]): Promise<void> {
    const database = await this.#database();
    await database.storeAll(sales, writeSale);
  }

  #database(): Promise<DatabaseAccess> {
    if (!this.database) return Promise.reject(new Error('TransactionStore was made without the database'));
    return this.database();
  }

  /** Today's counter; a counter of an earlier day restarts at 0. Throws on an unreadable record. */
  getLastSalesNumber(): Promise<number> {
    return this.#underLock((tx, at) => todayOf(tx, at));
  }

  /**
   * Hands out the next number of the day and stores it before it returns: a sale that is then
   * refused leaves a gap, never a second sale with the same number.
   */
  reserveSalesNumber(): Promise<ReservedSalesNumber> {
    // one reading of the clock for the counter's day and the receipt's date: a number taken
    // across midnight must not restart the new day's count under the old day's date
    return this.#underLock(async (tx, at) => {
      const number = (await todayOf(tx, at)) + 1;
      await writeCounter(tx, number, at);
      return { number, at };
    });
  }

  /**
   * Raises today's counter to `number` (the back end's last one) and stores it; numbers handed
   * out here stay taken even where the back end never recorded them. Today's counter.
   */
  raiseSalesNumberTo(number: number): Promise<number> {
    return this.#underLock(async (tx, at) => {
      const counter = Math.max(await todayOf(tx, at), number);
      await writeCounter(tx, counter, at);
      return counter;
    });
  }

  /**
   * Writes this run down as running before its first receipt number, and forces that to disk: a
   * power cut may take back the commits after it, never this one, so no later start can find the
   * last run's clean end instead. True when the last run ended cleanly; a run never written down
   * (an earlier build, a new database) or unreadable did not.
   */
  async beginRun(): Promise<boolean> {
    const wasClean = await this.#underLock(async (tx) => {
      const clean = (await readRun(tx)) === 'clean';
      await putRun(tx, 'running');
      return clean;
    });
    // a commit reaches the disk at a checkpoint, which syncs the log first
    await (await this.#database()).execute('PRAGMA wal_checkpoint(PASSIVE)');
    return wasClean;
  }

  /**
   * Writes down that this run ended cleanly: one statement, sent at once, as the page may be going.
   * A write that fails or never lands leaves the run running, so the next start asks.
   */
  async endRunCleanly(): Promise<void> {
    await putRun(await this.#database(), 'clean');
  }

  #underLock<T>(work: (tx: DatabaseAccess, at: Date) => Promise<T>): Promise<T> {
    return this.locks.withLock(SALES_NUMBER_LOCK, async () => {
      const database = await this.#database();
      const at = this.clock.now();
      let moved = false;
      const result = await database.transaction(async (tx) => {
        moved = await this.#moveLegacy(tx);
        return work(tx, at);
      });
      // only once the database holds it: a crash before reads the preference again
      if (moved) await this.prefs.remove(LEGACY_SALES_NUMBER_KEY);
      return result;
    });
  }

  /** The counter an earlier build kept, taken where it is ahead of the database's. */
  async #moveLegacy(tx: DatabaseAccess): Promise<boolean> {
    const text = this.prefs.getString(LEGACY_SALES_NUMBER_KEY);
    if (text === null) return false;
    const legacy = parseJsonText(LEGACY_COUNTER_SCHEMA, text, LEGACY_SALES_NUMBER_KEY);
    if (legacy.kind === 'right') {
      const held = await readCounter(tx);
      if (held === undefined || isAhead(legacy.value, held)) await putCounter(tx, legacy.value);
    }
    return true;
  }
}

const isAhead = (a: Counter, b: Counter): boolean => {
  const [dayA, dayB] = [dayOf(parseCreatedAt(a.createdAt)), dayOf(parseCreatedAt(b.createdAt))];
  return dayA > dayB || (dayA === dayB && a.number > b.number);
};

async function readRecord(tx: DatabaseAccess, name: string): Promise<string | undefined> {
  const rows = (await tx.execute('SELECT record FROM device_records WHERE name = ?', [name])).rows;
  const row = rows[0];
  return row === undefined ? undefined : String(row[0]);
}

const putRecord = (tx: DatabaseAccess, name: string, record: object) =>
  tx.execute(
    'INSERT INTO device_records (name, record) VALUES (?, ?) ' +
      'ON CONFLICT (name) DO UPDATE SET record = excluded.record',
    [name, JSON.stringify(record)],
  );

async function readCounter(tx: DatabaseAccess): Promise<Counter | undefined> {
  const text = await readRecord(tx, COUNTER_NAME);
  if (text === undefined) return undefined;
  const { number, createdAt } = readJson(COUNTER_SCHEMA, JSON.parse(text), COUNTER_NAME);
  return { number, createdAt };
}

const putCounter = (tx: DatabaseAccess, { number, createdAt }: Counter) =>
  putRecord(tx, COUNTER_NAME, { v: 1, number, createdAt });

// milliseconds only: the reader of other versions takes three fraction digits
const writeCounter = (tx: DatabaseAccess, number: number, at: Date) =>
  putCounter(tx, { number, createdAt: formatDate(at, 'yyyy-MM-dd HH:mm:ss.SSS') });

async function readRun(tx: DatabaseAccess): Promise<RunState | undefined> {
  const text = await readRecord(tx, RUN_NAME);
  if (text === undefined) return undefined;
  const run = parseJsonText(RUN_SCHEMA, text, RUN_NAME);
  return run.kind === 'right' ? run.value.state : undefined;
}

const putRun = (tx: DatabaseAccess, state: RunState) => putRecord(tx, RUN_NAME, { v: 1, state });

/** The counter of today; absent or of an earlier day, 0 (stored so). Throws on an unreadable record. */
async function todayOf(tx: DatabaseAccess, at: Date): Promise<number> {
  const held = await readCounter(tx);
  // a later date (the clock was set back) keeps the count
  if (held !== undefined && dayOf(parseCreatedAt(held.createdAt)) >= dayOf(at)) return held.number;
  await writeCounter(tx, 0, at);
  return 0;
}

async function writeSale(tx: DatabaseAccess, sale: TransactionDataModel): Promise<void> {
  const id = requiredId(sale.id, "the sale's id");
  await tx.transactionDao.insertTransaction(
    new TransactionsCompanion({
      id,
      shipmentCost: sale.shipmentCost,
      promoTotal: sale.promoTotal,
      subTotal: sale.subTotal,
      grandTotal: sale.grandTotal,
      serviceChargeType: sale.serviceCharge?.type,
      serviceChargePercentage: sale.serviceCharge?.percentage,
      serviceChargeNominal: sale.serviceCharge?.nominal,
      taxType: sale.tax?.type,
      taxPercentage: sale.tax?.percentage,
      taxNominal: sale.tax?.nominal,
      orderNo: sale.order?.no,
      cashierId: idText(sale.cashier?.id),
      customerId: idText(sale.customer?.id),
      refundId: idText(sale.refund?.id),
    }),
  );
  if (sale.order) await new OrderStore(tx).save(sale.order);
  if (sale.cashier) await new CashierStore(tx).save(sale.cashier);
  if (sale.customer) await new CustomerStore(tx).save(sale.customer);
  if (sale.additionalCosts) await new AdditionalCostStore(tx).saveAll(sale.additionalCosts, id);
  if (sale.productItems && sale.productItems.length > 0)
    await new ProductStore(tx).saveAll(sale.productItems, id);
  if (sale.promoItems && sale.promoItems.length > 0) {
    await new PromoStore(tx).saveAll(sale.promoItems, { transactionId: id });
  }
  if (sale.paymentItems && sale.paymentItems.length > 0) {
    await new PaymentStore(tx).saveAll(sale.paymentItems, { transactionId: id });
  }
  if (sale.refund) await new RefundStore(tx).save(sale.refund);
}
