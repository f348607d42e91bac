/*
 * Offers the payment report as a summary, paged data and a paged detail, each forwarded to the
 * report repository. The return types are inferred, so they follow the repository's signatures.
 */
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import type { ReportRepository } from '@/domain/repositories/report/report_repository';

export class GetReportPaymentSummaryUseCase {
  constructor(private readonly repository: ReportRepository) {}

  /** Dates "yyyy-MM-dd"; `methodId` undefined is every method. */
  execute(endDate: string, methodId: number | undefined, startDate: string) {
    // The end date goes before the start date; both are strings, so swapping them would still
    // compile.
    return this.repository.getReportPaymentSummary(endDate, methodId, startDate);
  }
}

export class GetReportPaymentDataUseCase {
  constructor(private readonly repository: ReportRepository) {}

  execute(dateRange: DateTimeRange, methodId: number | undefined, page: number) {
    return this.repository.getReportPaymentData(dateRange, methodId, page);
  }
}

export class GetReportPaymentDetailUseCase {
  constructor(private readonly repository: ReportRepository) {}

  /**
   * Unlike the other two, the detail needs a definite method id.
   */
  execute(date: string, methodId: number, page: number) {
    return this.repository.getReportPaymentDetail(date, methodId, page);
  }
}
