import { formatDate } from '../../../../core/utils/datetime_formatter';
import type { DatabaseAccess } from '../../../../database/database_access';
import type { ReservedSalesNumber } from '../../../../domain/repositories/transaction/transaction_repository';
import { TransactionsCompanion } from '../../../../database/tables/t_transaction';
import type { Clock } from '../../../../platform/clock/clock';
import type { Preferences } from '../../../../platform/preferences/preferences';
import type { WebLocks } from '../../../../platform/web_locks/web_locks';
import type { TransactionDataModel } from '../../../models/transaction/transaction_response';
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

export const LAST_SALES_NUMBER_KEY = 'last_sales_number';
/** The lock every tab takes to hand out a receipt number. */
export const SALES_NUMBER_LOCK = 'kavari.last_sales_number';

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** The stored counter's time, a local date and time with an optional fraction of seconds. */
function parseCreatedAt(text: string): Date {
  const m = LOCAL_DATE_TIME.exec(text);
  if (!m) throw new TypeError(`${LAST_SALES_NUMBER_KEY}: "createdAt" is not a local date and time`);
  const [, y, mo, d, h, mi, s, fraction = '0'] = m;
  const ms = Math.trunc(Number(`0.${fraction}`) * 1000);
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
}

const dayOf = (date: Date): number =>
  date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();

/**
 * The local mirror of recorded sales, and this device's sales counter of the day: the last
 * receipt number handed out today. A number is taken under a lock shared by every tab, from the
 * stored value, so two tabs never hand out the same one.
 */
export class TransactionStore {
  constructor(
    private readonly prefs: Preferences,
    private readonly clock: Clock,
    /** Shared by every tab: a number is handed out under one of them. */
    private readonly locks: WebLocks,
    /** The database, reached only when a sale is stored: the counter alone never loads it. */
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
  async getLastSalesNumber(): Promise<number> {
    const { number, write } = this.#readToday();
    await write;
    return number;
  }

  /** Stores the counter with the time of the save (or of the reading it counts for). */
  saveLastSalesNumber(number: number, at: Date = this.clock.now()): Promise<void> {
    // milliseconds only: the reader of other versions takes three fraction digits
    const createdAt = formatDate(at, 'yyyy-MM-dd HH:mm:ss.SSS');
    return this.prefs.setString(LAST_SALES_NUMBER_KEY, JSON.stringify({ number, createdAt }));
  }

  /**
   * Hands out the next number of the day and stores it before it returns: a sale that is then
   * refused leaves a gap, never a second sale with the same number.
   */
  reserveSalesNumber(): Promise<ReservedSalesNumber> {
    return this.#underLock(async () => {
      // one reading of the clock for the counter's day and the receipt's date: a number taken
      // across midnight must not restart the new day's count under the old day's date
      const at = this.clock.now();
      const { number, write } = this.#readToday(at);
      await write;
      await this.saveLastSalesNumber(number + 1, at);
      return { number: number + 1, at };
    });
  }

  /**
   * Raises today's counter to `number` (the back end's last one) and stores it; numbers handed
   * out here stay taken even where the back end never recorded them. Today's counter.
   */
  raiseSalesNumberTo(number: number): Promise<number> {
    return this.#underLock(async () => {
      const { number: local, write } = this.#readToday();
      await write;
      const counter = Math.max(local, number);
      await this.saveLastSalesNumber(counter);
      return counter;
    });
  }

  #underLock<T>(work: () => Promise<T>): Promise<T> {
    return this.locks.withLock(SALES_NUMBER_LOCK, async () => {
      // another tab may have handed out numbers since this one loaded its copy
      await this.prefs.reload();
      return work();
    });
  }

  /** The counter of today, read and (when absent or stale) reset without waiting in between. */
  #readToday(at: Date = this.clock.now()): { number: number; write: Promise<void> } {
    const text = this.prefs.getString(LAST_SALES_NUMBER_KEY);
    if (text === null) return { number: 0, write: this.saveLastSalesNumber(0, at) };
    const stored: unknown = JSON.parse(text);
    if (typeof stored !== 'object' || stored === null) {
      throw new TypeError(`${LAST_SALES_NUMBER_KEY} is not an object`);
    }
    const { number, createdAt } = stored as { number?: unknown; createdAt?: unknown };
    if (typeof createdAt !== 'string')
      throw new TypeError(`${LAST_SALES_NUMBER_KEY}: "createdAt" is not a text`);
    if (!Number.isInteger(number))
      throw new TypeError(`${LAST_SALES_NUMBER_KEY}: "number" is not an integer`);
    // a later date (the clock was set back) keeps the count
    if (dayOf(parseCreatedAt(createdAt)) >= dayOf(at)) {
      return { number: number as number, write: Promise.resolve() };
    }
    return { number: 0, write: this.saveLastSalesNumber(0, at) };
  }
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
