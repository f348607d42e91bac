import { valueRecord } from '@/core/utils/value_record';
import type { TransactionStatus } from './transaction_status';

export class SaleTransactionSummary extends valueRecord<{
  /** Products sold in the filtered period. */
  readonly quantity: number;
  /** Sales amount in rupiah. */
  readonly totalSales: number;
  /** Number of sales. */
  readonly totalTransaction: number;
}>('SaleTransactionSummary', ['quantity', 'totalSales', 'totalTransaction']) {
  static readonly zero = new SaleTransactionSummary({ quantity: 0, totalSales: 0, totalTransaction: 0 });
}

export class SaleListMeta extends valueRecord<{
  readonly currentPage: number;
  readonly lastPage: number;
  readonly listTotal: number;
  readonly from: number;
  readonly to: number;
  readonly perPageTotal: number;
}>('SaleListMeta', ['currentPage', 'lastPage', 'listTotal', 'from', 'to', 'perPageTotal']) {
  static readonly zero = new SaleListMeta({
    currentPage: 0,
    lastPage: 0,
    listTotal: 0,
    from: 0,
    to: 0,
    perPageTotal: 0,
  });
}

export interface SaleTransactionDataFields {
  readonly id: string;
  readonly orderNo: string;
  readonly dateTime?: Date | undefined;
  readonly total: number;
  readonly type: number;
  readonly typeName: string;
  readonly status: TransactionStatus;
  readonly orderType: number;
  readonly note: string;
  readonly cashierName: string;
  readonly customerName: string;
  readonly orderQuantity: number;
  readonly lastActivityDate?: Date | undefined;
  readonly paymentMethod: string;
}

/** One row of a page of sales. */
export class SaleTransactionData extends valueRecord<SaleTransactionDataFields>('SaleTransactionData', [
  'id',
  'orderNo',
  'dateTime',
  'total',
  'type',
  'typeName',
  'status',
  'orderType',
  'note',
  'cashierName',
  'customerName',
  'orderQuantity',
  'lastActivityDate',
  'paymentMethod',
]) {}

/** One page of sales with the summary of the whole filtered period. */
export class SaleTransaction extends valueRecord<{
  readonly summary: SaleTransactionSummary;
  readonly data: readonly SaleTransactionData[];
  readonly meta: SaleListMeta;
}>('SaleTransaction', ['summary', 'data', 'meta']) {
  static empty(): SaleTransaction {
    return new SaleTransaction({ summary: SaleTransactionSummary.zero, data: [], meta: SaleListMeta.zero });
  }
}

/** The sort direction a sales list asks for: "DESC" (newest first) or "ASC". */
export class TransactionSort extends valueRecord<{ readonly name: string }>('TransactionSort', ['name']) {
  static readonly desc = new TransactionSort({ name: 'DESC' });
  static readonly asc = new TransactionSort({ name: 'ASC' });
}

export interface TransactionFilterFields {
  readonly keyword?: string | undefined;
  readonly startDateTime: Date;
  readonly endDateTime: Date;
  readonly sort?: TransactionSort | undefined;
  readonly saleType?: number | undefined;
  readonly orderType?: number | undefined;
}

const MICROS_PER_DAY = 86_400_000_000;

/** Whole days between two moments, truncated toward zero. */
const wholeDays = (from: Date, to: Date): number =>
  Math.trunc(((to.getTime() - from.getTime()) * 1000) / MICROS_PER_DAY);

/** The filter of a sales list. */
export class TransactionFilter extends valueRecord<TransactionFilterFields>('TransactionFilter', [
  'keyword',
  'startDateTime',
  'endDateTime',
  'sort',
  'saleType',
  'orderType',
]) {
  /** Whether the period is the current day only (less than 24 hours from now and long). */
  get dateIsEmpty(): boolean {
    return this.dateIsEmptyAt(new Date());
  }

  dateIsEmptyAt(now: Date): boolean {
    return wholeDays(this.startDateTime, now) === 0 && wholeDays(this.startDateTime, this.endDateTime) === 0;
  }
}
