import type { Either } from '../../../core/utils/either';
import type { QrisOrderForm } from '../../entities/biller/qris/qris_order_form';
import type { QrisTransaction } from '../../entities/biller/qris/qris_transaction';
import type { TransactionError } from '../../entities/transaction/transaction_error';

/** The payment gateway: QRIS payment orders of sales and their copies kept on the device. */
export interface BillerRepository {
  /** Creates the sale's QRIS payment order and keeps a copy of it on the device. */
  addOrderWithQris(form: QrisOrderForm): Promise<Either<TransactionError, QrisTransaction>>;
  /** The kept payment order of a sale or order; not found when none is kept. */
  getLocalByTransactionId(id: string): Promise<Either<TransactionError, QrisTransaction>>;
  removeLocalByTransactionId(id: string): Promise<Either<TransactionError, void>>;
}
