/*
 * Pins the text by which a cashier recognises an unrecorded sale, with and without a known total
 * and time.
 */
import { describe, expect, it } from 'vitest';
import { unrecordedSaleLine } from './unrecorded_sales_notice';

describe('a sale told as not recorded', () => {
  // `\s?` accepts the amount with no space, a plain one or a no-break one.
  it.each([
    [
      'with its total and time',
      { grandTotal: 28000, orderedAt: new Date(2024, 2, 5, 10, 15) },
      /^S-1 • Rp\s?28\.000 • 05 Mar 2024 10:15$/,
    ],
    [
      'written by an earlier version: its number and day',
      { grandTotal: undefined, orderedAt: undefined },
      /^S-1 • 05 Mar 2024$/,
    ],
  ])('%s', (_case, known, line) => {
    expect(
      unrecordedSaleLine({ receiptNumber: 'S-1', day: '2024-03-05', found: undefined, ...known }),
    ).toMatch(line);
  });
});
