import type { TextInputFormatter } from './text_input_formatter';

const INT64_MAX = 9223372036854775807n;

// Intl's currency style puts a no-break space after the symbol; receipts and tests expect "Rp " with a
// plain space, so only the digits come from Intl.
const digitFormats = new Map<number, Intl.NumberFormat>();
const idDigits = (fractionDigits: number): Intl.NumberFormat => {
  let format = digitFormats.get(fractionDigits);
  if (format === undefined) {
    format = new Intl.NumberFormat('id-ID', {
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    });
    digitFormats.set(fractionDigits, format);
  }
  return format;
};
const idNumber = new Intl.NumberFormat('id-ID', {
  maximumFractionDigits: 2,
  useGrouping: false,
  signDisplay: 'negative',
});
const idGrouped = new Intl.NumberFormat('id-ID');

const roundMagnitude = (magnitude: number): number => {
  const whole = Math.trunc(magnitude);
  const fraction = Number.parseFloat((magnitude - whole).toFixed(2));
  return !Number.isNaN(fraction) && fraction > 0.49 ? whole + 1 : whole;
};

export interface CurrencyFormatOptions {
  readonly customSymbol?: string;
  readonly decimalDigits?: number;
  readonly withSymbol?: boolean;
}

export const NumX = {
  /**
   * The money rounding rule: the fraction, fixed to two decimals, rounds up only when above 0.49.
   * A negative amount is rounded by its magnitude, so -10.7 gives -11 like 10.7 gives 11.
   */
  toRounded(value: number): number {
    if (!Number.isFinite(value)) return value;
    const rounded = roundMagnitude(Math.abs(value));
    return value < 0 && rounded !== 0 ? -rounded : rounded;
  },

  toCurrencyFormatted(value: number, options: CurrencyFormatOptions = {}): string {
    const { customSymbol = 'Rp ', decimalDigits = 0, withSymbol = true } = options;
    const amount = decimalDigits === 0 ? NumX.toRounded(value) : value;
    const digits = idDigits(decimalDigits).format(Math.abs(amount));
    // an amount that rounds to zero shows no sign
    const sign = amount < 0 && /[1-9]/.test(digits) ? '-' : '';
    return `${sign}${withSymbol ? customSymbol : ''}${digits}`;
  },

  toNumberFormat(value: number): string {
    if (Number.isInteger(value)) return BigInt(value).toString();
    return idNumber.format(value);
  },
};

export const StringX = {
  removeFormatCurrency(text: string): string {
    return text.toLowerCase().replace(/[rp. ]/g, '');
  },

  /** Reads a number typed with a decimal comma; anything unreadable is 0. */
  toDouble(text: string): number {
    const normalized = text.replaceAll(',', '.').trim();
    if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(normalized)) return 0;
    const value = Number(normalized);
    return Number.isFinite(value) ? value : 0;
  },
};

/**
 * Keeps an amount field as "Rp " and a grouped whole number, the cursor at the end. The field filters
 * its input to digits before this runs.
 */
export const CurrencyInputFormatter: TextInputFormatter = (oldValue, newValue) => {
  if (newValue.selectionStart === 0) return newValue;
  const digits = StringX.removeFormatCurrency(newValue.text);
  if (digits === '') return { text: '', selectionStart: 0, selectionEnd: 0 };
  if (!/^\d+$/.test(digits)) return oldValue;
  const amount = BigInt(digits);
  // the amount is stored as a 64-bit integer; a longer run of digits is refused
  if (amount > INT64_MAX) return oldValue;
  const text = `Rp ${idGrouped.format(amount)}`;
  return { text, selectionStart: text.length, selectionEnd: text.length };
};
