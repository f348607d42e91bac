/*
 * Asks the report repository for the profit and loss chart of a date range and returns its answer
 * unchanged. Failures on the left side are typed as TransactionError, not the AppError that the
 * inventory report uses.
 */
import type { Either } from '@/platform/either/either';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import type { ReportProfitLossChartEntity } from '@/domain/entities/report/report_profit_loss_chart_entity';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { ReportRepository } from '@/domain/repositories/report/report_repository';

export class GetProfitLossChartUseCase {
  constructor(private readonly repository: ReportRepository) {}

  execute(dateRange: DateTimeRange): Promise<Either<TransactionError, ReportProfitLossChartEntity>> {
    return this.repository.getProfitLossChart(dateRange);
  }
}
