/*
 * Describes the per-product sales report in two steps: a paged summary over a period, then the
 * paged detail of a single product. Both take `Date` bounds and fail with `SaleReportError`.
 */
import type { Either } from '@/platform/either/either';
import type {
  SaleReportError,
  SaleReportPerProduct,
  SaleReportPerProductDetail,
} from '@/domain/entities/report/sale_report_per_product';

export interface SaleReportRepository {
  /** `categoryId` undefined: every category. */
  getSaleReportPerProductSummary(
    categoryId: number | undefined,
    startDate: Date,
    endDate: Date,
    page: number,
  ): Promise<Either<SaleReportError, SaleReportPerProduct>>;
  /**
   * The product is required here, unlike the summary's category.
   */
  getSaleReportPerProductDetail(
    productId: number,
    startDate: Date,
    endDate: Date,
    page: number,
  ): Promise<Either<SaleReportError, SaleReportPerProductDetail>>;
}
