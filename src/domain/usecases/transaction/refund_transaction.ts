/*
 * Passes a sale to the repository for refund only when it carries a refund record. Without one it
 * makes no call and answers a `left` with `REFUND_DATA_EMPTY`.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left } from '@/platform/either/either';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import type { TransactionRepository } from '@/domain/repositories/transaction/transaction_repository';

export const REFUND_DATA_EMPTY = 'Data refund tidak boleh kosong';

/** Refunds a recorded sale whose refund record the merchant filled in. */
export class RefundTransaction {
  constructor(private readonly repository: TransactionRepository) {}

  execute(sale: Transaction): Promise<Either<AppError, void>> {
    // `execute` is not async, so the `left` is wrapped in a resolved promise.
    if (!sale.refund) return Promise.resolve(left(new AppError(REFUND_DATA_EMPTY)));
    return this.repository.refundTransaction(sale);
  }
}
