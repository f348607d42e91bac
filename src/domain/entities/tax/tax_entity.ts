/** How the tax applies to the bill: 1 before the discount, 2 after it, 3 prices include it. */
export class TaxEntityType {
  constructor(readonly baseType: number) {}

  static readonly beforeDiscount = new TaxEntityType(1);
  static readonly afterDiscount = new TaxEntityType(2);
  static readonly includeTax = new TaxEntityType(3);
  /** Every tax type, in the order the pages list them. */
  static readonly values: readonly TaxEntityType[] = [
    TaxEntityType.beforeDiscount,
    TaxEntityType.afterDiscount,
    TaxEntityType.includeTax,
  ];

  /** 1 and 2 are themselves; any other code counts as prices that include the tax. */
  static fromTypeValue(code: number): TaxEntityType {
    if (code === 1) return TaxEntityType.beforeDiscount;
    if (code === 2) return TaxEntityType.afterDiscount;
    return TaxEntityType.includeTax;
  }

  toView(): string {
    switch (this.baseType) {
      case 1:
        return 'Pajak sebelum diskon';
      case 2:
        return 'Pajak setelah diskon';
      case 3:
        return 'Harga termasuk pajak';
      default:
        return 'Nilai tidak ada';
    }
  }

  equals(other: unknown): boolean {
    return other instanceof TaxEntityType && other.baseType === this.baseType;
  }

  toString(): string {
    return `TaxEntityType(baseType: ${this.baseType})`;
  }
}

/** The outlet's tax setting; the bill charges tax only while `status` is 1. */
export class TaxEntity {
  constructor(
    readonly id: number,
    readonly type: TaxEntityType,
    readonly status: number,
    readonly statusName: string,
    readonly typeName: string,
    readonly percentage: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TaxEntity &&
      other.id === this.id &&
      other.type.equals(this.type) &&
      other.status === this.status &&
      other.statusName === this.statusName &&
      other.typeName === this.typeName &&
      Object.is(other.percentage, this.percentage)
    );
  }

  toString(): string {
    return `TaxEntity(id: ${this.id}, type: ${this.type}, status: ${this.status}, statusName: ${this.statusName}, typeName: ${this.typeName}, percentage: ${this.percentage})`;
  }
}
