/*
 * Passes the two per-product sale reports on to the API with their dates written as yyyy-MM-dd and
 * returns the results untouched. Nothing is caught here, so errors of the API reach the caller.
 */
import { formatDate } from '@/core/utils/datetime_formatter';
import type { SaleReportRepository } from '@/domain/repositories/report/sale_report_repository';
import type { SaleReportApi } from '@/data/datasources/remote/sale_report/sale_report_api';

const day = (d: Date) => formatDate(d, 'yyyy-MM-dd');

export class SaleReportRepoImpl implements SaleReportRepository {
  constructor(
    private readonly api: Pick<SaleReportApi, 'getPerProductReport' | 'getPerProductDetailReport'>,
  ) {}

  /**
   * An undefined categoryId is handed on as it is, with no default put in.
   */
  getSaleReportPerProductSummary(
    categoryId: number | undefined,
    startDate: Date,
    endDate: Date,
    page: number,
  ) {
    return this.api.getPerProductReport({
      categoryId,
      startDate: day(startDate),
      endDate: day(endDate),
      page,
    });
  }

  getSaleReportPerProductDetail(productId: number, startDate: Date, endDate: Date, page: number) {
    return this.api.getPerProductDetailReport(productId, {
      startDate: day(startDate),
      endDate: day(endDate),
      page,
    });
  }
}
