/*
 * Checks the amount field in both directions: how its text is read as a number, and what text an
 * edit leaves behind. The edits run through the three formatters in the order the field uses.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyInputFormatter } from '@/core/utils/currency_formatter';
import { digitsOnly } from '@/presentation/widgets/input_formatters';
import { dropDecimals, withdrawAmountOf } from './withdraw_amount';

// the field's chain: each formatter sees the previous text and the edit so far
function edit(before: string, after: string): string {
  // The old value stays the same for all three steps; only the edited value is passed along. Both
  // carets sit at the end of their text.
  const old = { text: before, selectionStart: before.length, selectionEnd: before.length };
  return [dropDecimals, digitsOnly, CurrencyInputFormatter].reduce((value, format) => format(old, value), {
    text: after,
    selectionStart: after.length,
    selectionEnd: after.length,
  }).text;
}

describe('the withdrawal amount field', () => {
  it.each([
    ['', 0],
    ['Rp 9.999', 9_999],
    ['Rp 150.000', 150_000],
    ['Rp 150.000,00', 150_000],
    ['Rp 85.000,5', 85_000.5],
  ])('reads %j as %d', (text, amount) => {
    expect(withdrawAmountOf(text)).toBe(amount);
  });

  // In the third case the cut at the comma leaves "Rp 85.000", so the added 1 is lost. Without the
  // cut, its digits would read 85000001.
  it.each([
    ['typing a digit', 'Rp 9.999', 'Rp 9.9990', 'Rp 99.990'],
    ['deleting a decimal of the filled text', 'Rp 85.000,00', 'Rp 85.000,0', 'Rp 85.000'],
    ['typing after the filled text', 'Rp 85.000,00', 'Rp 85.000,001', 'Rp 85.000'],
    ['deleting the last digit', 'Rp 10', 'Rp 1', 'Rp 1'],
  ])('%s gives the whole rupiah before the comma', (_, before, after, shown) => {
    const text = edit(before, after);
    expect(text).toBe(shown);
    expect(withdrawAmountOf(text)).toBe(withdrawAmountOf(shown));
  });
});
