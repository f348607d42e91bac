/** A city or regency of Indonesia with its province. Plain identity equality. */
export class Domicile {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly provinceId?: number | undefined,
    readonly provinceName?: string | undefined,
  ) {}
}
