import { valueRecord } from '@/core/utils/value_record';
import { HistoryTransaction } from './balance_history';

// What the balance and balance-history reads answer, as the loaders take it; the readers that
// check the service's JSON are in the data layer.

/** A channel's balance in rupiah. */
export class GetBalanceResponse extends valueRecord<{ readonly data: number }>('GetBalanceResponse', [
  'data',
]) {}

export interface BalanceHistoryDataFields {
  readonly outletId: string;
  /** As the service sent it. */
  readonly transactionDate: string;
  readonly transactionType: number;
  readonly transactionNo: string;
  readonly description: string;
  readonly total: number;
  readonly status: number;
}

/** One balance-history row. */
export class BalanceHistoryData extends valueRecord<BalanceHistoryDataFields>('BalanceHistoryData', [
  'outletId',
  'transactionDate',
  'transactionType',
  'transactionNo',
  'description',
  'total',
  'status',
]) {
  toHistoryTransaction(): HistoryTransaction {
    return new HistoryTransaction({
      date: this.transactionDate,
      type: String(this.transactionType),
      number: this.transactionNo,
      description: this.description,
      total: this.total,
      status: this.status,
    });
  }
}

export interface BalanceHistoryResponseFields {
  /** In the order received. */
  readonly data: readonly BalanceHistoryData[];
  /** Money in over the period. */
  readonly totalDebit: number;
  /** Money out over the period. */
  readonly totalCredit: number;
  readonly total: number;
}

/** One balance-history page with the period's totals. */
export class BalanceHistoryResponse extends valueRecord<BalanceHistoryResponseFields>(
  'BalanceHistoryResponse',
  ['data', 'totalDebit', 'totalCredit', 'total'],
) {}
