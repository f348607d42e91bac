import type { Either } from '../../../platform/either/either';
import type { TransactionError } from '../../entities/transaction/transaction_error';
import type { TransactionRepository } from '../../repositories/transaction/transaction_repository';

export class GetLastTransactionNumber {
  constructor(private readonly repository: TransactionRepository) {}

  execute(): Promise<Either<TransactionError, number>> {
    return this.repository.getLastTransactionNumber();
  }
}
