import { FormInvalidError } from '@/core/errors/form_invalid_error';
import { formatDate } from '@/core/utils/datetime_formatter';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';
import { DAY_MS } from '@/core/utils/time_units';
import { valueRecord } from '@/core/utils/value_record';

export const PurchasingFormKey = {
  name: 'kPurchasingName',
  nominal: 'kPurchasingNominal',
  date: 'kPurchasingDate',
  note: 'kPurchasingNote',
} as const;

export interface PurchasingFormFields {
  readonly purchasingName: string;
  /** Digits only; in the edit mode, until edited, the stored amount as a decimal number. */
  readonly purchasingNominal: string;
  /** "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss". */
  readonly purchasingDate: string;
  readonly purchasingNote?: string | undefined;
}

/** The texts of the petty-cash form. */
export class PurchasingFormEntity extends valueRecord<PurchasingFormFields>('PurchasingFormEntity', [
  'purchasingName',
  'purchasingNominal',
  'purchasingDate',
  'purchasingNote',
]) {
  static empty(now: Date): PurchasingFormEntity {
    return new PurchasingFormEntity({
      purchasingName: '',
      purchasingNominal: '',
      purchasingDate: formatDate(now, 'yyyy-MM-dd'),
      purchasingNote: undefined,
    });
  }

  /** Always an error value; the form is valid when its map is empty. */
  validateDomain(now: Date): FormInvalidError {
    const errors: Record<string, string> = {};
    if (this.purchasingName === '') errors[PurchasingFormKey.name] = 'Nama harus diisi';
    if (this.purchasingNominal === '') errors[PurchasingFormKey.nominal] = 'Nominal harus diisi';
    const date = this.validateDate(now);
    if (date !== undefined) errors[PurchasingFormKey.date] = date;
    return new FormInvalidError(errors);
  }

  /** At most a year back in whole days (truncated), and not after today. */
  validateDate(now: Date): string | undefined {
    if (this.purchasingDate === '') return 'Tanggal harus dipilih';
    const date = parseIsoDateTime(this.purchasingDate) ?? now;
    const days = Math.trunc((now.getTime() - date.getTime()) / DAY_MS);
    if (days > 365) return 'Tanggal tidak boleh lebih dari satu tahun';
    if (startOfDay(date) > startOfDay(now)) return 'Tanggal tidak boleh melebihi hari ini';
    return undefined;
  }
}

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** An amount text read leniently: not a number gives none. */
export const readNominal = (text: string): number | undefined => {
  if (text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
};
