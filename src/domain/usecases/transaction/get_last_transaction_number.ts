/*
 * Hands on the repository's last transaction number, or its error, unchanged. It only reads: the
 * number for a new sale comes from `reserveSalesNumber`.
 */
import type { Either } from '@/platform/either/either';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { TransactionRepository } from '@/domain/repositories/transaction/transaction_repository';

export class GetLastTransactionNumber {
  constructor(private readonly repository: TransactionRepository) {}

  execute(): Promise<Either<TransactionError, number>> {
    return this.repository.getLastTransactionNumber();
  }
}
