import { FormInvalidError } from '@/core/errors/form_invalid_error';
import { TaxEntityType, type TaxEntity } from './tax_entity';

export const TAX_PERCENTAGE_REQUIRED = 'Jumlah pajak harus diisi';
export const TAX_PERCENTAGE_INVALID = 'Jumlah pajak tidak valid';
export const TAX_PERCENTAGE_MAX = 'Jumlah pajak max 100';

/** To the nearest whole number, halves away from zero (10.5 gives 11, -10.5 gives -11). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The tax page's values. */
export class TaxForm {
  constructor(
    readonly id: number,
    readonly taxMethod: TaxEntityType,
    /** The percentage as the field shows it: a whole number in decimal digits. */
    readonly taxPercentage: string,
    /** 1 when tax is on, 0 when off. */
    readonly status: number,
    /**
     * The stored percentage while the field is not edited, so a save that changes only the switch
     * or the method keeps a stored 11.5 instead of sending the shown "12".
     */
    readonly storedPercentage?: number,
  ) {}

  static empty(): TaxForm {
    return new TaxForm(0, TaxEntityType.beforeDiscount, '', 0);
  }

  static fromTaxDomain(entity: TaxEntity): TaxForm {
    return new TaxForm(
      entity.id,
      entity.type,
      roundHalfAwayFromZero(entity.percentage).toFixed(0),
      entity.status,
      entity.percentage,
    );
  }

  /** A new percentage text is an edit: the stored percentage no longer applies. */
  copyWith(changes: { status?: number; taxMethod?: TaxEntityType; taxPercentage?: string }): TaxForm {
    const edited = changes.taxPercentage !== undefined && changes.taxPercentage !== this.taxPercentage;
    return new TaxForm(
      this.id,
      changes.taxMethod ?? this.taxMethod,
      changes.taxPercentage ?? this.taxPercentage,
      changes.status ?? this.status,
      edited ? undefined : this.storedPercentage,
    );
  }

  /** What is sent as "tax_percentage". */
  get percentageValue(): number {
    return this.storedPercentage ?? Number.parseFloat(this.taxPercentage);
  }

  /** Checks the percentage text only, whatever the switch says; the first rule that fails speaks. */
  validateForm(): FormInvalidError | undefined {
    const text = this.taxPercentage;
    let message: string | undefined;
    if (text === '' || text === '0') message = TAX_PERCENTAGE_REQUIRED;
    else if (!/^[0-9]*$/.test(text)) message = TAX_PERCENTAGE_INVALID;
    else if (Number.parseInt(text, 10) > 100) message = TAX_PERCENTAGE_MAX;
    return message === undefined ? undefined : new FormInvalidError({ percentage: message });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TaxForm &&
      other.status === this.status &&
      other.id === this.id &&
      other.taxMethod.equals(this.taxMethod) &&
      other.taxPercentage === this.taxPercentage &&
      other.storedPercentage === this.storedPercentage
    );
  }

  toString(): string {
    return `TaxForm(id: ${this.id}, taxMethod: ${this.taxMethod}, taxPercentage: ${this.taxPercentage}, status: ${this.status})`;
  }
}
