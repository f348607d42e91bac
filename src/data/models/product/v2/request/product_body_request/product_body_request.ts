/*
 * Turns the product form into the JSON for saving a product. The conversion happens once, in
 * fromDomain: the form goes whole to the unit and stock models, which pick their own fields from
 * it. After that toJson only renames keys, asks the nested models for their parts and writes an
 * absent description or image as null. The body holds exactly one unit and at most one image path.
 */
import type { ProductFormEntity } from '@/domain/entities/product/product_form_entity';
import { recordText } from '@/data/models/record_text';
import { CategoryModel } from './category';
import { MonitoringStockModel } from './monitoring_stock';
import { UnitModel } from './unit';

/**
 * Tested against the whole trimmed text: " 12 " gives 12, while "12a" and "1.5" give 0, where
 * parseInt alone would accept them as 12 and 1.
 */
const DECIMAL = /^[+-]?\d+$/;

// an outlet id that is not a decimal integer is sent as 0
const outletNumber = (text: string): number => (DECIMAL.test(text.trim()) ? Number.parseInt(text, 10) : 0);

/** The body with which a product is created and updated. */
export class ProductBodyRequest {
  constructor(
    readonly outletId: readonly number[],
    readonly name: string,
    readonly description: string | undefined,
    readonly imagePath: readonly string[] | undefined,
    readonly category: CategoryModel,
    readonly units: readonly UnitModel[],
    readonly isActiveOnlineStore: boolean,
    readonly monitoringStock: MonitoringStockModel,
  ) {}

  static fromDomain(entity: ProductFormEntity): ProductBodyRequest {
    // An empty path counts as no image, so image_path goes out as null and not as a list with one
    // empty text.
    const path = entity.imgPath;
    return new ProductBodyRequest(
      entity.outletIds.map(outletNumber),
      entity.name,
      entity.description,
      path !== undefined && path !== '' ? [path] : undefined,
      CategoryModel.fromDomain(entity.category),
      [UnitModel.fromDomain(entity)],
      entity.activeOnlineStore,
      MonitoringStockModel.fromDomain(entity),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      outlet_id: [...this.outletId],
      name: this.name,
      description: this.description ?? null,
      image_path: this.imagePath ? [...this.imagePath] : null,
      category: this.category.toJson(),
      units: this.units.map((u) => u.toJson()),
      is_active_online_store: this.isActiveOnlineStore,
      monitoring_stock: this.monitoringStock.toJson(),
    };
  }

  toString(): string {
    return recordText('ProductBodyRequest', [
      ['outletId', this.outletId],
      ['name', this.name],
      ['description', this.description],
      ['imagePath', this.imagePath],
      ['category', this.category.toJson()],
      ['units', this.units.map((u) => u.toJson())],
      ['isActiveOnlineStore', this.isActiveOnlineStore],
      ['monitoringStock', this.monitoringStock.toJson()],
    ]);
  }
}
