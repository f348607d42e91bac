/*
 * Checks the product form's text rules as plain functions, with tables of input and expected
 * output: the message for a save error, the characters a name keeps, and the price text in both
 * directions. The formatters get an old and a new text value directly, so no field is rendered.
 */
import { describe, expect, it } from 'vitest';
import { ProductError } from '@/core/errors/product_error';
import { applyInputFormatters, textValue } from '@/core/utils/text_input_formatter';
import { nameFilter, priceFormatters, priceOf, saveFailureMessage } from './product_form_rules';

describe('saveFailureMessage', () => {
  it.each([
    [ProductError.exceedingLimit(), 'Data produk sudah mencapai batas. (Maks. 500)'],
    [ProductError.formError(), 'Terjadi kesalahan input form.'],
    [ProductError.serverError('Gudang sedang penuh', 500), 'Gudang sedang penuh'],
    // an answer without a message reads as the general failure, never "null" or an empty line
    [ProductError.serverError(undefined, 500), 'Terjadi kesalahan. Coba lagi nanti'],
    [ProductError.serverError('', 500), 'Terjadi kesalahan. Coba lagi nanti'],
    [ProductError.unableToCreate(), 'Produk tidak dapat ditambahkan. Coba lagi nanti'],
    [ProductError.unableToUpdate(), 'Produk tidak dapat diubah. Coba lagi nanti'],
    [ProductError.unexpectedError(), 'Terjadi kesalahan. Coba lagi nanti'],
    [ProductError.unableToDelete(), 'Terjadi kesalahan. Coba lagi nanti'],
  ])('%j shows "%s"', (error, text) => {
    expect(saveFailureMessage(error)).toBe(text);
  });
});

// Denied characters are cut out and nothing is trimmed, so the spaces around a removed sign both
// stay.
describe('the name filter', () => {
  it.each([
    ['Es ™ Teh 🍵', 'Es  Teh '],
    ['Kopi © ® Susu', 'Kopi   Susu'],
    ['Nasi 🍛🍛 Goreng', 'Nasi  Goreng'],
    ['Mi ayam “spesial”', 'Mi ayam spesial'],
    ['Roti Bakar', 'Roti Bakar'],
  ])('%j becomes %j', (typed, kept) => {
    expect(nameFilter(textValue(''), textValue(typed)).text).toBe(kept);
  });

  // The emoji is two UTF-16 units, so caret 4 is the end of the typed text; with both units gone
  // it must move back to 2.
  it('keeps the caret after the text that stays', () => {
    expect(nameFilter(textValue('Es'), textValue('Es🍵', 4)).selectionStart).toBe(2);
  });
});

describe('the price field', () => {
  // Appends the typed keys and runs both formatters in order: 'Rp 2' and '500' make 'Rp 2500', the
  // digit filter leaves 2500, the currency formatter writes 'Rp 2.500'.
  const type = (before: string, typed: string) =>
    applyInputFormatters(priceFormatters, textValue(before), textValue(before + typed)).text;

  it.each([
    ['Rp 0', '5', 'Rp 5'],
    ['Rp 2', '500', 'Rp 2.500'],
    ['Rp 100.000', '0', 'Rp 1.000.000'],
  ])('%j and a typed %j show %j', (before, typed, shown) => {
    expect(type(before, typed)).toBe(shown);
  });

  // A text without digits gives 0, not NaN.
  it.each([
    ['Rp 1.000.000', 1_000_000],
    ['', 0],
    ['Rp', 0],
  ])('%j saves %d', (text, price) => {
    expect(priceOf(text)).toBe(price);
  });
});
