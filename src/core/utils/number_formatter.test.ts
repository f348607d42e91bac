/*
 * Covers rounding to two decimals, including negatives and 1e21, whose toFixed text is in exponent
 * form.
 */
import { expect, it } from 'vitest';
import { DecimalPlaces } from './number_formatter';

it.each([
  [4.14159, 4.14],
  // 1.005 is stored just below 1.005
  [1.005, 1],
  [2.675, 2.67],
  [-1.236, -1.24],
  [7, 7],
  [1e21, 1e21],
])('DecimalPlaces.limitFraction(%d) gives %d', (value, expected) => {
  expect(DecimalPlaces.limitFraction(value)).toBe(expected);
});
