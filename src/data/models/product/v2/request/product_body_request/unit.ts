/*
 * Builds the single unit entry of a product body with its package size and weight.
 * UnitModel.fromDomain takes the whole form, because code and name come from the form's unit but
 * price and sku from the form itself. A missing volume or weight is replaced by the domain
 * default, so both nested objects are present in the JSON.
 */
import type { ProductFormEntity } from '@/domain/entities/product/product_form_entity';
import { Volume, Weight } from '@/domain/entities/product/unit';

/** Package size in a body; "value" is never filled. */
export class VolumeModel {
  constructor(
    readonly length: number,
    readonly width: number,
    readonly height: number,
    readonly unit: string,
    readonly value: number | undefined = undefined,
  ) {}

  static fromDomain(volume: Volume): VolumeModel {
    // The fifth argument is left out, so "value" stays undefined and toJson writes it as null.
    return new VolumeModel(volume.length, volume.width, volume.height, volume.unit);
  }

  toJson(): Record<string, number | string | null> {
    return {
      length: this.length,
      width: this.width,
      height: this.height,
      value: this.value ?? null,
      unit: this.unit,
    };
  }
}

export class WeightModel {
  constructor(
    readonly value: number,
    readonly unit: string,
  ) {}

  static fromDomain(weight: Weight): WeightModel {
    // The domain's weight number is called "value" in the body: 500 with unit "gr" is sent as
    // value 500, unit "gr".
    return new WeightModel(weight.weight, weight.unit);
  }

  toJson(): Record<string, number | string> {
    return { value: this.value, unit: this.unit };
  }
}

/** The one unit of a body, with the fixed purchase price, conversion, minimum and default flag. */
export class UnitModel {
  /**
   * These four are set on each instance and cannot be passed in: a form with sales price 15000
   * goes out with selling_price 15000, purchase_price 0 and conversion 1.
   */
  readonly purchasePrice = 0;
  readonly conversion = 1;
  readonly minQuantitySales = 1;
  readonly isDefault = true;

  constructor(
    readonly code: string,
    readonly name: string,
    readonly sellingPrice: number,
    readonly sku: string,
    readonly volume: VolumeModel,
    readonly weight: WeightModel,
  ) {}

  static fromDomain(entity: ProductFormEntity): UnitModel {
    const unit = entity.unit;
    return new UnitModel(
      unit.code,
      unit.name,
      entity.salesPrice,
      entity.sku,
      VolumeModel.fromDomain(unit.volume ?? Volume.default()),
      WeightModel.fromDomain(unit.weight ?? Weight.default()),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      name: this.name,
      purchase_price: this.purchasePrice,
      selling_price: this.sellingPrice,
      sku: this.sku,
      conversion: this.conversion,
      min_quantity_sales: this.minQuantitySales,
      volume: this.volume.toJson(),
      weight: this.weight.toJson(),
      is_default: this.isDefault,
    };
  }
}
