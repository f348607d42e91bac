import { CurrencyInputFormatter, StringX } from '@/core/utils/currency_formatter';
import type { TextInputFormatter } from '@/core/utils/text_input_formatter';
import { digitsOnly, toNVFormatter } from '@/presentation/widgets/input_formatters';

/**
 * The amount the field shows: 0 for the empty text, else the text without "Rp" and the
 * grouping dots, read with a decimal comma.
 */
export function withdrawAmountOf(text: string): number {
  if (text === '') return 0;
  return StringX.toDouble(StringX.removeFormatCurrency(text));
}

/**
 * "Tarik Semua" writes the amount with two decimals; an edit of that text keeps the whole rupiah
 * before the comma, so deleting a decimal never multiplies the amount.
 */
export const dropDecimals: TextInputFormatter = (_oldValue, newValue) => {
  const comma = newValue.text.indexOf(',');
  if (comma < 0) return newValue;
  const text = newValue.text.slice(0, comma);
  return { text, selectionStart: text.length, selectionEnd: text.length };
};

export const withdrawAmountFormatters = [
  toNVFormatter(dropDecimals),
  toNVFormatter(digitsOnly),
  toNVFormatter(CurrencyInputFormatter),
];
