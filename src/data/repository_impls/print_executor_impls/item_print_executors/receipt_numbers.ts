import { NumX } from '@/core/utils/currency_formatter';

/** A whole rupiah with the Indonesian thousands point, no symbol. */
export const amountText = (value: number): string => NumX.toCurrencyFormatted(value, { withSymbol: false });

/** A whole rupiah with "Rp ". */
export const rupiahText = (value: number): string => NumX.toCurrencyFormatted(value);

/**
 * A quantity as the sale body prints it: whole as an integer, otherwise at most two decimals with
 * a decimal comma and no zero before it (0.5 is ",5").
 */
export function receiptQuantity(value: number): string {
  if (Number.isInteger(value)) return String(value);
  const fixed = Number.parseFloat(value.toFixed(2));
  if (Number.isInteger(fixed)) return String(fixed);
  const [whole = '', fraction = ''] = Math.abs(fixed).toString().split('.');
  const sign = fixed < 0 ? '-' : '';
  return `${sign}${whole === '0' ? '' : whole},${fraction}`;
}

/** A percentage to the nearest whole number. */
export const percentText = (value: number): string => String(Math.round(value));
