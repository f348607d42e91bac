/*
 * Checks placeholder filling and title case, including texts with nothing to change.
 */
import { expect, it } from 'vitest';
import { StringFmt } from './string_formatter';

// Each argument goes into the first "%s" of the current text, so one brought in by an earlier
// argument is filled next. Surplus arguments are dropped.
it.each<[string, string[], string]>([
  ['Total %s dari %s', ['10'], 'Total 10 dari %s'],
  ['Total %s dari %s', ['10', '20', '30'], 'Total 10 dari 20'],
  ['Halo %s', ['%s dan %s', 'Budi'], 'Halo Budi dan %s'],
  ['Harga %s', ['$& $1'], 'Harga $& $1'],
  ['Tanpa tempat', ['x'], 'Tanpa tempat'],
  ['', ['a', 'b'], ''],
  ['', [], ''],
])('formatS(%j, %j) gives %j', (text, args, expected) => {
  expect(StringFmt.formatS(text, args)).toBe(expected);
});

it.each([
  ['budi santoso', 'Budi Santoso'],
  ['budi  santoso', 'Budi  Santoso'],
  ['hELLO', 'HELLO'],
  [' toko', ' Toko'],
  ['toko-baru jaya', 'Toko-baru Jaya'],
  ['', ''],
])('toTitleCase(%j) gives %j', (text, expected) => {
  expect(StringFmt.toTitleCase(text)).toBe(expected);
});
