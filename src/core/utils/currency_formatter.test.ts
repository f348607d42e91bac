/*
 * Runs tables of amounts and typed texts through the rupiah helpers, in both directions: numbers
 * to display text, and field text back to digits or a number. The rows cluster at the edges where
 * the rules change, such as a fraction near 0.49, amounts that round to zero, and the 64-bit limit
 * of the input field.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyInputFormatter, type CurrencyFormatOptions, NumX, StringX } from './currency_formatter';
import { textValue } from './text_input_formatter';

describe('NumX.toRounded', () => {
  // The fraction is fixed to two decimals before the comparison, so 10.491 becomes 0.49 and stays
  // down, while 0.4951 becomes 0.50 and goes up.
  it.each([
    [10.49, 10],
    [10.491, 10],
    // the fraction of 10.495 is stored as 0.49499…, which fixes to 0.49
    [10.495, 10],
    [10.5, 11],
    [0.49, 0],
    [0.4951, 1],
    [2.999, 3],
    [1000.49, 1000],
    [42, 42],
    [0, 0],
    [-10.3, -10],
    [-10.7, -11],
    [-0.3, 0],
    [-2.999, -3],
    [Number.NaN, Number.NaN],
  ])('%d gives %d', (value, expected) => {
    const rounded = NumX.toRounded(value);
    // `toBe` compares with `Object.is`, so the `NaN` row can pass.
    expect(rounded).toBe(expected);
    if (expected === 0) expect(Object.is(rounded, -0)).toBe(false);
  });
});

describe('NumX.toCurrencyFormatted', () => {
  it.each<[number, CurrencyFormatOptions | undefined, string]>([
    [1500, undefined, 'Rp 1.500'],
    [1234567.5, undefined, 'Rp 1.234.568'],
    [1500.5, { decimalDigits: 2 }, 'Rp 1.500,50'],
    [1500, { withSymbol: false }, '1.500'],
    [-1500.7, undefined, '-Rp 1.501'],
    [-1500.3, undefined, '-Rp 1.500'],
    [-0.3, undefined, 'Rp 0'],
    [-0.001, { decimalDigits: 2 }, 'Rp 0,00'],
    [0, undefined, 'Rp 0'],
    [999.5, undefined, 'Rp 1.000'],
    [1000.49, undefined, 'Rp 1.000'],
    [2500, { customSymbol: 'IDR ' }, 'IDR 2.500'],
    [1e15, undefined, 'Rp 1.000.000.000.000.000'],
  ])('%d with %o gives %s', (value, options, expected) => {
    const text = NumX.toCurrencyFormatted(value, options);
    expect(text).toBe(expected);
    // A no-break space looks like a plain one in a failure message, so it gets a check of its own.
    expect(text).not.toMatch(/[\u00a0\u202f]/);
  });
});

describe('NumX.toNumberFormat', () => {
  // Whole numbers go through `BigInt`, which prints 1e21 without an exponent and -0 as `0`. The
  // others keep at most two decimals.
  it.each([
    [5, '5'],
    [-3, '-3'],
    [12500, '12500'],
    [0, '0'],
    [-0, '0'],
    [1234.567, '1234,57'],
    [0.5, '0,5'],
    [7.1, '7,1'],
    [0.125, '0,13'],
    [-0.125, '-0,13'],
    [-0.001, '0'],
    [1e21, '1000000000000000000000'],
  ])('%d gives %s', (value, expected) => {
    expect(NumX.toNumberFormat(value)).toBe(expected);
  });
});

describe('StringX', () => {
  // Characters are removed one by one, not as an "Rp" prefix, so ordinary words lose each r and p
  // too.
  it.each([
    ['Rp 1.500', '1500'],
    ['Rp 1.500,50', '1500,50'],
    ['RP 2.000', '2000'],
    ['Harga per porsi', 'hagaeosi'],
    ['', ''],
  ])('removeFormatCurrency(%j) gives %j', (text, expected) => {
    expect(StringX.removeFormatCurrency(text)).toBe(expected);
  });

  // Commas become dots first, so `1.500,50` ends up with two dots and is unreadable. `0x10` is
  // stopped by the pattern, since `Number` alone would read 16; `1e400` passes it but overflows to
  // infinity.
  it.each([
    ['2,5', 2.5],
    [' 2,5 ', 2.5],
    ['1.500,50', 0],
    ['12', 12],
    ['-3,25', -3.25],
    [',5', 0.5],
    ['', 0],
    ['abc', 0],
    ['0x10', 0],
    ['Infinity', 0],
    ['1e400', 0],
    ['2,5kg', 0],
  ])('toDouble(%j) gives %d', (text, expected) => {
    expect(StringX.toDouble(text)).toBe(expected);
  });
});

describe('CurrencyInputFormatter', () => {
  // A refused edit gives this value back, which is why those rows expect the cursor at 8, the
  // length of this text.
  const previous = textValue('Rp 1.500');
  it.each([
    ['15006', 5, 'Rp 15.006', 9],
    ['0', 1, 'Rp 0', 4],
    ['0005', 4, 'Rp 5', 4],
    ['', 0, '', 0],
    // the cursor moved to the front: the edit is kept as it is
    ['15006', 0, '15006', 0],
    ['9223372036854775807', 19, 'Rp 9.223.372.036.854.775.807', 28],
    // beyond a 64-bit integer, or not digits at all: the field keeps its previous value
    ['9223372036854775808', 19, 'Rp 1.500', 8],
    ['12,5', 4, 'Rp 1.500', 8],
  ])('%j (cursor %d) gives %j (cursor %d)', (text, cursor, expectedText, expectedCursor) => {
    const result = CurrencyInputFormatter(previous, textValue(text, cursor));
    expect(result).toEqual(textValue(expectedText, expectedCursor));
  });
});
