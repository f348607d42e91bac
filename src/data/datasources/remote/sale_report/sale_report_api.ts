/*
 * Reads the sales-per-product summary and the detail of one product. Both methods hand their work
 * to `run`, which returns the outcome as an `Either` instead of rejecting.
 */
import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { isHttpClientError } from '@/core/http_client/http_types';
import { type Either, left, right } from '@/platform/either/either';
import type {
  SaleReportError as SaleReportErrorType,
  SaleReportPerProduct,
  SaleReportPerProductDetail,
} from '@/domain/entities/report/sale_report_per_product';
import { SaleReportError } from '@/domain/entities/report/sale_report_per_product';
import {
  readSaleReportPerProduct,
  readSaleReportProductDetail,
  saleReportPerProductQuery,
  saleReportProductDetailQuery,
} from '@/data/models/report/sale_product/sale_report_per_product_models';

export const SALES_PRODUCT_PATH = '/v1/reports/sales-product';
export const PER_PRODUCT_FAILED = 'Gagal mendapatkan data laporan per produk';
export const DETAIL_FAILED = 'Gagal mendapatkan detail laporan';

/**
 * Building the query, sending it and reading the body all happen inside `call`, so an error in any
 * of them becomes a 'left'. A client error uses the per-product text for both reads, with the
 * status if there was an answer: a 500 gives `fetchFailed` with 500. `unexpected` is used for the
 * rest, such as an unreadable body.
 */
async function run<T>(unexpected: string, call: () => Promise<T>): Promise<Either<SaleReportErrorType, T>> {
  try {
    return right(await call());
  } catch (error) {
    if (isHttpClientError(error))
      return left(SaleReportError.fetchFailed(PER_PRODUCT_FAILED, error.response?.statusCode));
    return left(SaleReportError.unexpectedError(unexpected));
  }
}

/** The sales-per-product reads of the transaction service. */
export class SaleReportApi {
  /**
   * `now` supplies the date for detail rows whose own date cannot be parsed; tests pass a fixed
   * one.
   */
  constructor(
    private readonly client: BaseHttpClient,
    private readonly now: () => Date = () => new Date(),
  ) {}

  getPerProductReport(q: Parameters<typeof saleReportPerProductQuery>[0]) {
    return run<SaleReportPerProduct>(PER_PRODUCT_FAILED, async () => {
      const answer = await this.client.get(`${SALES_PRODUCT_PATH}/summary`, {
        queryParameters: saleReportPerProductQuery(q),
      });
      return readSaleReportPerProduct(answer.data);
    });
  }

  getPerProductDetailReport(productId: number, q: Parameters<typeof saleReportProductDetailQuery>[0]) {
    return run<SaleReportPerProductDetail>(DETAIL_FAILED, async () => {
      const path = `${SALES_PRODUCT_PATH}/${encodeURIComponent(String(productId))}`;
      const answer = await this.client.get(path, { queryParameters: saleReportProductDetailQuery(q) });
      return readSaleReportProductDetail(answer.data, this.now);
    });
  }
}
