import type { MetaEntity } from './meta_entity';

/** One product of the inventory report, each figure as the service sent it. */
export interface InventoryProductEntity {
  readonly outletId?: string | undefined;
  readonly name?: string | undefined;
  readonly sku?: string | undefined;
  readonly category?: string | undefined;
  readonly salesPrice?: number | undefined;
  readonly quantity?: number | undefined;
  readonly unit?: string | undefined;
}

/** One page of the inventory report with the report's total and its paging data. */
export interface ReportInventoryEntity {
  readonly total?: number | undefined;
  readonly meta: MetaEntity;
  readonly data?: readonly InventoryProductEntity[] | undefined;
}
