import { J } from '@/core/json/json';

export const dimensionSchema = J.obj({
  height: J.opt(J.num()),
  length: J.opt(J.num()),
  width: J.opt(J.num()),
});

/** The package size of a record's unit. */
export class DimensionModel {
  constructor(
    readonly height?: number,
    readonly length?: number,
    readonly width?: number,
  ) {}

  static fromParsed(v: {
    height?: number | undefined;
    length?: number | undefined;
    width?: number | undefined;
  }) {
    return new DimensionModel(v.height, v.length, v.width);
  }

  /** Height first, as the service writes it. */
  toJson(): Record<string, unknown> {
    return { height: this.height ?? null, length: this.length ?? null, width: this.width ?? null };
  }
}
