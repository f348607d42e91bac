/*
 * Hands the filter and the page number straight to the transaction repository and returns its
 * answer unchanged, a `left` included. The page number is not checked here, so its valid range is
 * the repository's matter.
 */
import type { Either } from '@/platform/either/either';
import type { SaleTransactionData, TransactionFilter } from '@/domain/entities/transaction/sale_transaction';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { TransactionRepository } from '@/domain/repositories/transaction/transaction_repository';

/** One page of the sales history. */
export class GetSaleTransactionsUseCase {
  constructor(private readonly repository: TransactionRepository) {}

  execute(filter: TransactionFilter, page: number): Promise<Either<TransactionError, SaleTransactionData[]>> {
    return this.repository.getSaleTransactions(filter, page);
  }
}
