/*
 * Turns a numeric sales type into a shared constant and a constant into a display label. A value
 * other than 4, 5, 6 or 9 becomes `none`, whose label is a dash.
 */
import { valueRecord } from '@/core/utils/value_record';

interface SalesTypeFields {
  readonly value: number;
  readonly name: string;
}

/** The sales type of a recorded order. */
export class SalesType extends valueRecord<SalesTypeFields>('SalesType', ['value', 'name']) {
  static readonly ols = new SalesType({ value: 4, name: 'OLS' });
  static readonly sal = new SalesType({ value: 5, name: 'SAL' });
  static readonly rsal = new SalesType({ value: 6, name: 'RSAL' });
  static readonly inv = new SalesType({ value: 9, name: 'INV' });
  static readonly none = new SalesType({ value: 0, name: 'None' });

  /** The constant of a value; (0, "None") for any value it does not know. */
  static fromValue(value: number): SalesType {
    // `none` is not in the searched list: 0 reaches it through the fallback, just as 7 does.
    return (
      [SalesType.ols, SalesType.sal, SalesType.rsal, SalesType.inv].find((t) => t.value === value) ??
      SalesType.none
    );
  }

  toView(): string {
    // Goes by the value alone, so a further constant shows "-" until it has a case here.
    switch (this.value) {
      case 4:
        return 'Toko Online';
      case 5:
        return 'Transaksi Ditempat';
      case 6:
        return 'Retur';
      case 9:
        return 'Invoice';
      default:
        return '-';
    }
  }
}
