import type { QueryMap } from '@/core/http_client/http_types';
import { J, readJson } from '@/core/json/json';
import { Unit } from '@/domain/entities/product/unit';

/** The query of the master unit list; all three keys are written. */
export class UnitParams {
  constructor(
    readonly unitId?: number,
    readonly unitCode?: string,
    readonly unitName?: string,
  ) {}

  toJson(): QueryMap {
    return {
      unit_id: this.unitId ?? null,
      unit_code: this.unitCode ?? null,
      unit_name: this.unitName ?? null,
    };
  }
}

const unitSchema = J.obj({ unit_id: J.int(), unit_code: J.str(), unit_name: J.str() });
export const unitListSchema = J.obj({ data: J.arr(unitSchema) });

/** One master unit; all three keys are required. */
export class UnitModel {
  constructor(
    readonly unitId: number,
    readonly unitCode: string,
    readonly unitName: string,
  ) {}

  /** Every element of "data", in order; one bad unit fails the whole list. */
  static listFromJson(json: unknown): UnitModel[] {
    return readJson(unitListSchema, json, 'UnitList').data.map(
      (u) => new UnitModel(u.unit_id, u.unit_code, u.unit_name),
    );
  }

  /** The unit's code and name only; the id is not carried. */
  toDomain(): Unit {
    return new Unit(this.unitCode, this.unitName);
  }

  toJson(): Record<string, unknown> {
    return { unit_id: this.unitId, unit_code: this.unitCode, unit_name: this.unitName };
  }
}
