/*
 * Checks the column widths and the exact lines of `TwoColumnsText`, blanks included, since a lost
 * blank would shift an amount on paper. Expected lines spell their padding with `repeat`, so the
 * left column, the gap and the right column can be counted.
 */
import { describe, expect, it } from 'vitest';
import { TwoColumnsText } from './two_columns_text';

describe('TwoColumnsText', () => {
  // The columns share 31 characters. At 28 the right one still gets 3; at 29 it would get 2, so
  // the position is ignored and the halves 15 and 16 apply.
  it.each([
    [undefined, 15, 16],
    [10, 10, 21],
    [13, 13, 18],
    [28, 28, 3],
    [29, 15, 16],
    [40, 15, 16],
  ])('p %s gives %d and %d', (p, w1, w2) => {
    const row = new TwoColumnsText('a', 'b', { startSeparatorPos: p });
    expect([row.text1Width, row.text2Width]).toEqual([w1, w2]);
  });

  // With p 13 the right column is 18 wide: 25 letters split into 18 and 7, and the second line
  // opens with 13 blanks and the gap.
  it.each<[string, string, string, { p?: number; align?: number }, string[]]>([
    [
      'an amount at the right edge',
      '2x @15.000',
      '30.000',
      { align: 2 },
      [`2x @15.000      ${' '.repeat(10)}30.000`],
    ],
    [
      'a long left text takes a second line, the amount on the first',
      'Subtotal 3 Produk',
      '45.000',
      { align: 2 },
      [`Subtotal 3     ${' '.repeat(11)}45.000`, `Produk         ${' '.repeat(17)}`],
    ],
    [
      'a word longer than its column is cut',
      'No. Order   :',
      'ABCDEFGHIJKLMNOPQRSTUVWXY',
      { p: 13 },
      ['No. Order   : ABCDEFGHIJKLMNOPQR', `${' '.repeat(14)}STUVWXY${' '.repeat(11)}`],
    ],
    ['an empty right piece is not padded', 'catatan', '', {}, ['catatan         ']],
    ['an empty left text starts the right text after the gap', '', 'abc', {}, [' abc             ']],
    ['centre', 'a', 'abcd', { align: 1 }, [`a${' '.repeat(14)} ${' '.repeat(6)}abcd${' '.repeat(6)}`]],
    ['a run of blanks keeps its blanks', 'a  b', 'x', {}, [`a  b${' '.repeat(11)} x${' '.repeat(15)}`]],
  ])('%s', (_name, left, right, o, lines) => {
    const row = new TwoColumnsText(left, right, { startSeparatorPos: o.p, text2Align: o.align ?? 0 });
    expect(row.getLines()).toEqual(lines);
  });

  // Only the ESC itself is dropped; "!" and "0" are printable and stay, so they count towards the
  // width.
  it.each([
    ['a tab', 'Budi\tSantoso', 'Budi Santoso'],
    ['ESC ! and its mode byte', 'Budi\u001b!\u0030', 'Budi!0'],
  ])('%s in a name stays within the 32 columns', (_name, name, printed) => {
    const lines = new TwoColumnsText('Customer    :', name, { startSeparatorPos: 13 }).getLines();
    expect(lines).toEqual([`Customer    : ${printed.padEnd(18)}`]);
  });

  // "tanpa gula " holds 11 characters and "pakai" would make 16, one too many for 15.
  it('a note longer than 15 characters breaks within the left column', () => {
    const lines = new TwoColumnsText('tanpa gula pakai es batu', '').getLines();
    expect(lines).toEqual(['tanpa gula      ', `pakai es batu  ${' '.repeat(17)}`]);
  });
});
