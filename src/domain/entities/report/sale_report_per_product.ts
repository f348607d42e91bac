/** The sales of each product over a period, one page of them. */
export interface SaleReportPerProductMeta {
  readonly currentPage: number;
  readonly perPage: number;
  readonly from: number;
  readonly to: number;
  readonly total: number;
  readonly lastPage: number;
}

export interface SaleReportProductItem {
  readonly product: { readonly id: number; readonly name: string };
  readonly category: { readonly id: number; readonly name: string };
  readonly quantity: number;
  readonly total: number;
  readonly unitNo: string;
  readonly unitName: string;
}

export interface SaleReportPerProduct {
  readonly summary: { readonly quantity: number; readonly total: number };
  readonly meta: SaleReportPerProductMeta;
  readonly data: readonly SaleReportProductItem[];
}

export interface SaleReportPerProductDetailSummary {
  readonly productId: number;
  readonly productName: string;
  readonly skuCode: string;
  readonly categoryName: string;
  readonly priceUnit: number;
  readonly totalQty: number;
  readonly total: number;
}

/** One sale of the product; without `salesId` it cannot open the sale. */
export interface SaleReportPerProductDetailItem {
  readonly invoiceNo: string;
  readonly date: Date;
  readonly unitName: string;
  readonly quantity: number;
  readonly total: number;
  /**
   * This field and the four below may be absent, so readers must handle `undefined`; the fields
   * above are required.
   */
  readonly salesId?: number;
  readonly salesType?: number;
  readonly salesTypeName?: string;
  readonly orderType?: number;
  readonly orderTypeName?: string;
}

/**
 * Shares its paging type with the product list, so a change to `SaleReportPerProductMeta` affects
 * both.
 */
export interface SaleReportPerProductDetail {
  readonly summary: SaleReportPerProductDetailSummary;
  readonly data: readonly SaleReportPerProductDetailItem[];
  readonly meta: SaleReportPerProductMeta;
}

/**
 * `kind` tells the variants apart; `status` can be read only after narrowing to `fetchFailed`, and
 * even then it may be `undefined`.
 */
export type SaleReportError =
  | { readonly kind: 'fetchFailed'; readonly errMsg: string; readonly status?: number }
  | { readonly kind: 'unexpectedError'; readonly errMsg: string };

/**
 * Has the same name as the type above: TypeScript keeps types and values apart, so one import
 * gives both the union and its builders.
 */
export const SaleReportError = {
  // Without a status the key is still present and holds `undefined`.
  fetchFailed: (errMsg: string, status?: number): SaleReportError => ({
    kind: 'fetchFailed',
    errMsg,
    status,
  }),
  unexpectedError: (errMsg: string): SaleReportError => ({ kind: 'unexpectedError', errMsg }),
  // A missing status is written out as a word: `fetchFailed('x')` becomes
  // `SaleReportError.fetchFailed(errMsg: x, status: undefined)`.
  toText: (e: SaleReportError): string =>
    e.kind === 'fetchFailed'
      ? `SaleReportError.fetchFailed(errMsg: ${e.errMsg}, status: ${e.status})`
      : `SaleReportError.unexpectedError(errMsg: ${e.errMsg})`,
} as const;
