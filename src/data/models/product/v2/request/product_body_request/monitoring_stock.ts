import type { ProductFormEntity } from '@/domain/entities/product/product_form_entity';

/** Stock monitoring in a create or update body; no stock is sent as 0. */
export class MonitoringStockModel {
  constructor(
    readonly status: boolean | undefined,
    readonly stock: number,
  ) {}

  static fromDomain(entity: ProductFormEntity): MonitoringStockModel {
    return new MonitoringStockModel(entity.isLimitedStock, entity.stock ?? 0);
  }

  toJson(): { status: boolean | null; stock: number } {
    return { status: this.status ?? null, stock: this.stock };
  }
}
