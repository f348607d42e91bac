import type { Either } from '@/platform/either/either';
import type { SaleTransaction, TransactionFilter } from '@/domain/entities/transaction/sale_transaction';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { ReportRepository } from '@/domain/repositories/report/report_repository';

/** One page of the sales report with the period's summary; past the response cache unless asked. */
export class GetReportUseCase {
  constructor(private readonly repository: ReportRepository) {}

  execute(
    filter: TransactionFilter,
    limit: number,
    page: number,
    fromRemote = true,
  ): Promise<Either<TransactionError, SaleTransaction>> {
    return this.repository.getSaleTransaction(filter, limit, page, fromRemote);
  }
}
