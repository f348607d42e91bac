/*
 * Turns a checked inventory answer into the report entity by renaming keys and carrying absence
 * through: a missing product list gives undefined `data`, whereas an empty list stays an empty
 * list.
 */
import { MetaEntity } from '@/domain/entities/report/meta_entity';
import type { ReportInventoryEntity } from '@/domain/entities/report/report_inventory_entity';
import type { InventoryReportModel } from './inventory_report_model';

export const ReportInventoryMapper = {
  // The entity's `total` comes from `summary`; a row's own `total`, `item_id` and `merchant_id`
  // are not carried over.
  reverseMap(model: InventoryReportModel): ReportInventoryEntity {
    return {
      total: model.data?.summary?.total ?? undefined,
      meta: new MetaEntity(model.meta?.total_data ?? undefined),
      data: model.data?.products?.map((p) => ({
        outletId: p.outlet_id ?? undefined,
        name: p.name ?? undefined,
        sku: p.sku ?? undefined,
        category: p.category ?? undefined,
        salesPrice: p.sales_price ?? undefined,
        quantity: p.quantity ?? undefined,
        unit: p.unit ?? undefined,
      })),
    };
  },
} as const;
