import { valueRecord } from '@/core/utils/value_record';
import {
  type SaleTransactionData,
  TransactionFilter,
  TransactionSort,
} from '@/domain/entities/transaction/sale_transaction';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';

export interface TransactionLoaderFields {
  /** Every row loaded since the last reset, in the order received. */
  readonly transactions: readonly SaleTransactionData[];
  readonly errorOption?: TransactionError | undefined;
  /** The query; its end keeps the time it was given (the read asks up to 23:59:59 of that day). */
  readonly filter: TransactionFilter;
  /** The page to ask for next, from 1. */
  readonly page: number;
  /** The list is being replaced: a spinner stands in its place. */
  readonly loadInProgress: boolean;
  readonly hasReachedMax: boolean;
}

export class TransactionLoaderState extends valueRecord<TransactionLoaderFields>('TransactionLoaderState', [
  'transactions',
  'errorOption',
  'filter',
  'page',
  'loadInProgress',
  'hasReachedMax',
]) {
  /** Today's sales, nothing loaded; two calls on one day give equal states. */
  static initial(now: Date = new Date()): TransactionLoaderState {
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return new TransactionLoaderState({
      transactions: [],
      errorOption: undefined,
      filter: new TransactionFilter({
        keyword: undefined,
        startDateTime: today,
        endDateTime: today,
        sort: TransactionSort.desc,
        saleType: undefined,
        orderType: undefined,
      }),
      page: 1,
      loadInProgress: false,
      hasReachedMax: false,
    });
  }
}
