import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import type {
  ReportPettyCashDetailEntity,
  ReportPettyCashListEntity,
} from '@/domain/entities/report/report_petty_cash_entity';
import type { ReportRepository } from '@/domain/repositories/report/report_repository';

/** The per-day cash in (type 1) or cash out (type 2) of a period, newest day first. */
export class GetReportPettyCashListUseCase {
  constructor(private readonly repository: ReportRepository) {}

  execute(
    dateRange: DateTimeRange,
    page: number,
    type: number,
  ): Promise<Either<AppError, ReportPettyCashListEntity>> {
    return this.repository.getReportPettyCashList(dateRange, page, 'desc', type);
  }
}

/** The notes of one day ("yyyy-MM-dd") of cash in or cash out. */
export class GetReportPettyCashDetailUseCase {
  constructor(private readonly repository: ReportRepository) {}

  execute(date: string, page: number, type: number): Promise<Either<AppError, ReportPettyCashDetailEntity>> {
    return this.repository.getReportPettyCashDetail(date, page, 'desc', type);
  }
}
