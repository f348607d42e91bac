import type { ProductError } from '@/core/errors/product_error';
import { REQUEST_FAILED_MESSAGE } from '@/core/http_client/http_types';
import { CurrencyInputFormatter, NumX, StringX } from '@/core/utils/currency_formatter';
import { DecimalInputFormatter } from '@/core/utils/decimal_input_formatter';
import { DimensionFormatter } from '@/core/utils/dimension_formatter';
import { denyPattern } from '@/core/utils/deny_pattern_formatter';
import { allowPattern, type TextInputFormatter } from '@/core/utils/text_input_formatter';

// Signs, the symbols from U+2000 to U+3300 and emoji. It works on UTF-16 code units (no `u` flag):
// an emoji is its surrogate pair.
const NAME_DENIED =
  /(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])/g;

export const nameFilter: TextInputFormatter = denyPattern(NAME_DENIED);

/** A decimal comma, at most two decimals, digits only. */
export const quantityFormatters: readonly TextInputFormatter[] = [
  DecimalInputFormatter,
  allowPattern(/^[0-9]*[,]?[0-9]*/),
];

/** Length, width and height: a quantity of at least 1. */
export const dimensionFormatters: readonly TextInputFormatter[] = [...quantityFormatters, DimensionFormatter];

export const priceFormatters: readonly TextInputFormatter[] = [
  allowPattern(/[0-9]/g),
  CurrencyInputFormatter,
];

/** The quantity a number field holds: a comma is the decimal point, anything unreadable is 0. */
export const quantityOf = (text: string): number => StringX.toDouble(text);

/** The price a price field holds, in whole rupiah; 0 when it cannot be read. */
export function priceOf(text: string): number {
  const digits = StringX.removeFormatCurrency(text);
  if (!/^\d+$/.test(digits)) return 0;
  const value = Number.parseInt(digits, 10);
  return Number.isSafeInteger(value) ? value : 0;
}

/** A quantity as its field shows it; empty for none. */
export const quantityText = (value: number | undefined): string =>
  value === undefined ? '' : NumX.toNumberFormat(value);

/** The text of a refused save, on the form's second page and in the list's snackbar. */
export function saveFailureMessage(error: ProductError): string {
  switch (error.type) {
    case 'exceedingLimit':
      return 'Data produk sudah mencapai batas. (Maks. 500)';
    case 'formError':
      return 'Terjadi kesalahan input form.';
    case 'serverError':
      // an answer without a message must not show an empty or "null" line
      return error.message !== undefined && error.message !== '' ? error.message : REQUEST_FAILED_MESSAGE;
    case 'unableToCreate':
      return 'Produk tidak dapat ditambahkan. Coba lagi nanti';
    case 'unableToUpdate':
      return 'Produk tidak dapat diubah. Coba lagi nanti';
    default:
      return REQUEST_FAILED_MESSAGE;
  }
}

export const DELETE_FAILURE_MESSAGE =
  'Produk ini tidak dapat dihapus karena masih terdapat transaksi di dalamnya';

/** The snackbar after a row's online-store switch was saved. */
export const onlineStoreSavedMessage = (active: boolean): string =>
  `Produk berhasil ${active ? 'diaktifkan' : 'di non aktifkan'} di toko online`;
