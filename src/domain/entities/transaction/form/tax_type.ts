/** The tax base type of the outlet's tax setting: 1 before discount, 2 after discount, 3 included. */
export class TaxType {
  constructor(readonly value: number) {}

  equals(other: unknown): boolean {
    return other instanceof TaxType && other.value === this.value;
  }

  toString(): string {
    return `TaxType(value: ${this.value})`;
  }
}
