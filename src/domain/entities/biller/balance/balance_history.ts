import { valueRecord } from '@/core/utils/value_record';

/** Balance channels of the payment gateway. */
export const BalanceChannel = { qris: 5, onlineStore: 6 } as const;

export interface BalanceHistoryEntityFields {
  /** "yyyy-MM-dd HH:mm:ss", as the history loader writes it. */
  readonly startDate: string;
  readonly endDate: string;
  readonly outletId: string;
  readonly limit: number;
  /** From 1. */
  readonly page: number;
  readonly search?: string | undefined;
  readonly sort: string;
  readonly channel: number;
  /** The `type` of a `TransactionBalanceType`; the empty text means every type. */
  readonly transactionType?: string | undefined;
}

/** The query of one page of the balance history. */
export class BalanceHistoryEntity extends valueRecord<BalanceHistoryEntityFields>('BalanceHistoryEntity', [
  'startDate',
  'endDate',
  'outletId',
  'limit',
  'page',
  'search',
  'sort',
  'channel',
  'transactionType',
]) {}

export interface HistoryTransactionFields {
  /** "transaction_date" as the service sent it. */
  readonly date: string;
  /** The row's type number in decimal ("0", "3"). */
  readonly type: string;
  readonly number: string;
  readonly description: string;
  readonly total: number;
  readonly status: number;
}

/** One row of the balance history as the pages show it. */
export class HistoryTransaction extends valueRecord<HistoryTransactionFields>('HistoryTransaction', [
  'date',
  'type',
  'number',
  'description',
  'total',
  'status',
]) {}

const TYPE_LABELS: Readonly<Record<string, string>> = {
  '': 'Semua Jenis Transaksi',
  '0': 'Saldo Masuk',
  '3': 'Tarik Saldo',
};

/** The type filter of the balance history. */
export class TransactionBalanceType extends valueRecord<{ readonly type: string }>('TransactionBalanceType', [
  'type',
]) {
  static readonly all = new TransactionBalanceType({ type: '' });
  static readonly moneyIn = new TransactionBalanceType({ type: '0' });
  static readonly withdrawal = new TransactionBalanceType({ type: '3' });
  /** What the filter offers, in order; the first is where it starts. */
  static readonly values: readonly TransactionBalanceType[] = [
    TransactionBalanceType.all,
    TransactionBalanceType.moneyIn,
    TransactionBalanceType.withdrawal,
  ];

  toView(): string {
    return Object.hasOwn(TYPE_LABELS, this.type) ? (TYPE_LABELS[this.type] as string) : 'Nilai tidak ada';
  }
}
