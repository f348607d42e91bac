import type { Either } from '../../../platform/either/either';
import type { SaleTransactionData, TransactionFilter } from '../../entities/transaction/sale_transaction';
import type { TransactionError } from '../../entities/transaction/transaction_error';
import type { TransactionRepository } from '../../repositories/transaction/transaction_repository';

/** One page of the sales history. */
export class GetSaleTransactionsUseCase {
  constructor(private readonly repository: TransactionRepository) {}

  execute(filter: TransactionFilter, page: number): Promise<Either<TransactionError, SaleTransactionData[]>> {
    return this.repository.getSaleTransactions(filter, page);
  }
}
