/*
 * Checks that a period's text splits just after its first separator and loses only one space. In
 * "- - -" the separator starts at index 1, which leaves "- -" and "-".
 */
import { describe, expect, it } from 'vitest';
import { periodLines } from './period_lines';

describe('periodLines', () => {
  it.each([
    ['a period', '22 September 2026 - 29 September 2026', ['22 September 2026 -', '29 September 2026']],
    ['an open end', '05 Januari 2024 - -', ['05 Januari 2024 -', '-']],
    ['both ends open', '- - -', ['- -', '-']],
    ['one day', '27 Desember 2026', ['27 Desember 2026']],
    ['nothing', '', ['']],
  ])('%s breaks only after its dash', (_, text, lines) => {
    expect(periodLines(text)).toEqual(lines);
    // a space joins them again: the text reads the same
    expect(periodLines(text).join(' ')).toBe(text);
  });
});
