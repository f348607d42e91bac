/*
 * Checks the raw answer of the inventory report against a schema and types it, leaving the keys in
 * their wire spelling for `ReportInventoryMapper` to turn into the entity.
 */
import type * as zc from 'zod/v4/core';
import { J, readJson } from '@/core/json/json';
import { metaSchema } from '@/data/models/category/response/category_list_response';

/**
 * `sales_price` must be a whole number while `quantity` and `total` may be fractions; one row with
 * a price of 1.5 fails the read of the entire page.
 */
const productSchema = J.obj({
  item_id: J.opt(J.int()),
  merchant_id: J.opt(J.str()),
  outlet_id: J.opt(J.str()),
  name: J.opt(J.str()),
  sku: J.opt(J.str()),
  category: J.opt(J.str()),
  sales_price: J.opt(J.int()),
  quantity: J.opt(J.num()),
  total: J.opt(J.num()),
  unit: J.opt(J.str()),
});

const reportSchema = J.obj({
  data: J.opt(
    J.obj({
      products: J.opt(J.arr(productSchema)),
      summary: J.opt(J.obj({ total: J.opt(J.num()) })),
    }),
  ),
  message: J.opt(J.str()),
  meta: J.opt(metaSchema),
});

/** The whole answer of the inventory report, as read; every key may be missing. */
export type InventoryReportModel = zc.output<typeof reportSchema>;

export const InventoryReportModel = {
  fromJson: (json: unknown): InventoryReportModel => readJson(reportSchema, json, 'InventoryReportModel'),
} as const;
