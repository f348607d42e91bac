import type * as zc from 'zod/v4/core';
import { J } from '@/core/json/json';
import { Unit, Volume, Weight } from '@/domain/entities/product/unit';
import { DimensionModel, dimensionSchema } from './dimension';

export const unitSchema = J.obj({
  conversion: J.opt(J.int()),
  code: J.opt(J.str()),
  dimension: J.opt(dimensionSchema),
  dimension_unit: J.opt(J.str()),
  minimum_selling_qty: J.opt(J.int()),
  name: J.opt(J.str()),
  no: J.opt(J.str()),
  qty: J.opt(J.int()),
  selling_price: J.opt(J.int()),
  sku: J.opt(J.str()),
  weight: J.opt(J.num()),
  weight_unit: J.opt(J.str()),
});

/** A unit of a product record: measures under "dimension" and "weight", an integer price. */
export class UnitModel {
  constructor(
    readonly fields: {
      readonly conversion?: number | undefined;
      readonly code?: string | undefined;
      readonly dimension?: DimensionModel | undefined;
      readonly dimensionUnit?: string | undefined;
      readonly minimumSellingQty?: number | undefined;
      readonly name?: string | undefined;
      readonly no?: string | undefined;
      readonly qty?: number | undefined;
      readonly sellingPrice?: number | undefined;
      readonly sku?: string | undefined;
      readonly weight?: number | undefined;
      readonly weightUnit?: string | undefined;
    },
  ) {}

  static fromParsed(v: zc.output<typeof unitSchema>): UnitModel {
    // An absent dimension stays undefined instead of becoming an empty model, so toJson writes
    // null for it and not an object of three nulls.
    return new UnitModel({
      conversion: v.conversion,
      code: v.code,
      dimension: v.dimension === undefined ? undefined : DimensionModel.fromParsed(v.dimension),
      dimensionUnit: v.dimension_unit,
      minimumSellingQty: v.minimum_selling_qty,
      name: v.name,
      no: v.no,
      qty: v.qty,
      sellingPrice: v.selling_price,
      sku: v.sku,
      weight: v.weight,
      weightUnit: v.weight_unit,
    });
  }

  /** Missing measures keep the default volume; a missing weight is 0, not the default 1000. */
  toDomain(): Unit {
    // Each measure falls back on its own: a dimension with only length 20 gives 20 by 1 by 1, in
    // "cm" when no measuring unit is named. Since ?? replaces only null and undefined, a length of
    // 0 stays 0. Conversion, quantity and minimum quantity are not passed on.
    const f = this.fields;
    const d = f.dimension;
    const volume = new Volume(d?.length ?? 1, d?.width ?? 1, d?.height ?? 1, f.dimensionUnit ?? 'cm');
    return new Unit(
      f.code ?? '',
      f.name ?? '',
      f.no,
      volume,
      new Weight(f.weight ?? 0, f.weightUnit ?? 'gr'),
    );
  }

  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      conversion: f.conversion ?? null,
      code: f.code ?? null,
      dimension: f.dimension?.toJson() ?? null,
      dimension_unit: f.dimensionUnit ?? null,
      minimum_selling_qty: f.minimumSellingQty ?? null,
      name: f.name ?? null,
      no: f.no ?? null,
      qty: f.qty ?? null,
      selling_price: f.sellingPrice ?? null,
      sku: f.sku ?? null,
      weight: f.weight ?? null,
      weight_unit: f.weightUnit ?? null,
    };
  }
}
