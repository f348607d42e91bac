import type { Either } from '../../../core/utils/either';
import type { TransactionError } from '../../entities/transaction/transaction_error';

export interface TransactionRepository {
  /** Today's sales counter of this device; from the back end when `forceFromRemote`. */
  getLastTransactionNumber(named?: { forceFromRemote?: boolean }): Promise<Either<TransactionError, number>>;
}
