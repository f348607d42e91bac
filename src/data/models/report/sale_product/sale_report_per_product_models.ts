/*
 * Writes the queries for the per-product sales report and reads its two answers, the list of
 * products and the sales of one product. Each reader checks the raw JSON against a schema, then
 * copies it into plain objects with renamed keys. One row that lacks a required key throws for the
 * whole answer, whereas a missing `summary` or `data` is filled with defaults. Both readers share
 * `toMeta`, but only the detail answer may come without `meta`.
 */
import { J, type JsonValue, jsonObject, readJson } from '@/core/json/json';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';
import type {
  SaleReportPerProduct,
  SaleReportPerProductDetail,
  SaleReportPerProductMeta,
} from '@/domain/entities/report/sale_report_per_product';

/** Query of the per-product summary; unset values go as null. */
export function saleReportPerProductQuery(q: {
  categoryId?: number;
  startDate: string;
  endDate: string;
  page: number;
}): { [key: string]: JsonValue } {
  // Outlet, sort and limit go as null on every call, since `q` has no fields for them; their keys
  // still appear in the query.
  return jsonObject([
    ['category_id', q.categoryId ?? null],
    ['outlet_id', null],
    ['start_date', q.startDate],
    ['end_date', q.endDate],
    ['sort', null],
    ['limit', null],
    ['page', q.page],
  ]);
}

/** Query of one product's sales; the product id goes into the path. */
export function saleReportProductDetailQuery(q: { startDate: string; endDate: string; page: number }): {
  [key: string]: JsonValue;
} {
  return jsonObject([
    ['outlet_id', null],
    ['start_date', q.startDate],
    ['end_date', q.endDate],
    ['sort', null],
    ['limit', null],
    ['page', q.page],
  ]);
}

/**
 * The six numbers are required once the block is present, so a block lacking `from` fails the read
 * and isn't filled up with 0.
 */
const meta = J.obj({
  current_page: J.int(),
  per_page: J.int(),
  from: J.int(),
  to: J.int(),
  total: J.int(),
  last_page: J.int(),
});
const idName = J.obj({ id: J.int(), name: J.str() });
const category = J.obj({ category_id: J.int(), category_name: J.str() });

const summaryAnswer = J.obj({
  message: J.str(),
  summary: J.opt(J.obj({ quantity: J.num(), total: J.num() })),
  data: J.opt(
    J.arr(
      J.obj({
        product: idName,
        category,
        unit_no: J.str(),
        unit_name: J.str(),
        quantity: J.num(),
        total: J.num(),
      }),
    ),
  ),
  meta,
});

/**
 * The last five keys of a row may be missing and stay undefined in the result. `unit_no` must be
 * sent although the reader doesn't carry it over, so a row without it still throws.
 */
const detailAnswer = J.obj({
  message: J.str(),
  summary: J.opt(
    J.obj({ product: idName, category, sku: J.str(), price: J.num(), quantity: J.num(), total: J.num() }),
  ),
  data: J.opt(
    J.arr(
      J.obj({
        invoice_no_nota: J.str(),
        date: J.str(),
        unit_no: J.str(),
        unit_name: J.str(),
        quantity: J.num(),
        total: J.num(),
        sales_id: J.opt(J.int()),
        sales_type: J.opt(J.int()),
        sales_type_name: J.opt(J.str()),
        order_type: J.opt(J.int()),
        order_type_name: J.opt(J.str()),
      }),
    ),
  ),
  meta: J.opt(meta),
});

type Meta = {
  current_page: number;
  per_page: number;
  from: number;
  to: number;
  total: number;
  last_page: number;
};
/**
 * With no block every number becomes 0, so a `lastPage` of 0 can simply mean that the detail
 * answer had no paging data.
 */
const toMeta = (m: Meta | undefined): SaleReportPerProductMeta => ({
  currentPage: m?.current_page ?? 0,
  perPage: m?.per_page ?? 0,
  from: m?.from ?? 0,
  to: m?.to ?? 0,
  total: m?.total ?? 0,
  lastPage: m?.last_page ?? 0,
});

/** The summary answer; a missing "meta" or a wrong type throws. */
export function readSaleReportPerProduct(json: unknown): SaleReportPerProduct {
  const a = readJson(summaryAnswer, json, 'SaleReportPerProductResp');
  // A missing `summary` reads as zeros and can't be told from a real total of 0.
  return {
    summary: { quantity: a.summary?.quantity ?? 0, total: a.summary?.total ?? 0 },
    meta: toMeta(a.meta),
    data: (a.data ?? []).map((d) => ({
      product: { id: d.product.id, name: d.product.name },
      category: { id: d.category.category_id, name: d.category.category_name },
      quantity: d.quantity,
      total: d.total,
      unitNo: d.unit_no,
      unitName: d.unit_name,
    })),
  };
}

/** The detail answer; an unparsable row date reads as `now`. */
export function readSaleReportProductDetail(json: unknown, now: () => Date): SaleReportPerProductDetail {
  const a = readJson(detailAnswer, json, 'SaleReportProductDetailResp');
  const s = a.summary;
  // A `productId` of -1 marks a missing summary, whose texts become '' and numbers 0. `now` is
  // called once for each row whose date can't be parsed, so two such rows may get different times;
  // rows with good dates don't call it.
  return {
    summary: {
      productId: s?.product.id ?? -1,
      productName: s?.product.name ?? '',
      skuCode: s?.sku ?? '',
      categoryName: s?.category.category_name ?? '',
      priceUnit: s?.price ?? 0,
      totalQty: s?.quantity ?? 0,
      total: s?.total ?? 0,
    },
    data: (a.data ?? []).map((d) => ({
      invoiceNo: d.invoice_no_nota,
      date: parseIsoDateTime(d.date) ?? now(),
      unitName: d.unit_name,
      quantity: d.quantity,
      total: d.total,
      salesId: d.sales_id,
      salesType: d.sales_type,
      salesTypeName: d.sales_type_name,
      orderType: d.order_type,
      orderTypeName: d.order_type_name,
    })),
    meta: toMeta(a.meta),
  };
}
