/*
 * Reads the per-product sales report, either as a page over products or as a page for one product
 * id. A category id of undefined is passed on as such, and the return types follow the repository.
 */
import type { SaleReportRepository } from '@/domain/repositories/report/sale_report_repository';

export class GetSaleReportPerProduct {
  constructor(private readonly repo: SaleReportRepository) {}
  execute(categoryId: number | undefined, startDate: Date, endDate: Date, page: number) {
    return this.repo.getSaleReportPerProductSummary(categoryId, startDate, endDate, page);
  }
}

export class GetSaleReportPerProductDetail {
  constructor(private readonly repo: SaleReportRepository) {}
  execute(productId: number, startDate: Date, endDate: Date, page: number) {
    return this.repo.getSaleReportPerProductDetail(productId, startDate, endDate, page);
  }
}
