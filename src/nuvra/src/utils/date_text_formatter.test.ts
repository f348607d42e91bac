/*
 * Runs the date formatter on single edits and on simulated typing, covering where slashes appear,
 * which deletions pass through untouched and where the cursor lands.
 */
import { describe, expect, it } from 'vitest';
import { DateTextFormatter } from './date_text_formatter';
import type { NVTextEditingValue } from './text_input_formatter';

/**
 * Builds a value with a collapsed selection, at the end unless a position is given.
 */
const at = (text: string, cursor = text.length): NVTextEditingValue => ({
  text,
  selectionStart: cursor,
  selectionEnd: cursor,
});

/** Types each character at the end, one edit at a time, as a keyboard would. */
function type(before: string, chars: string): string {
  const f = new DateTextFormatter();
  let value = at(before);
  // Each character is added to the already formatted text, so slashes from earlier steps are part
  // of the next input.
  for (const c of chars) value = f.formatEditUpdate(value, at(value.text + c));
  return value.text;
}

describe('DateTextFormatter', () => {
  const f = new DateTextFormatter();

  it.each([
    ['', '1', '1'],
    ['1', '2', '12/'],
    ['12/', '0', '12/0'],
    ['12/0', '3', '12/03/'],
    ['12/03/', '2020', '12/03/2020'],
    ['12/03/2020', '1', '12/03/2020'],
    ['12', '3', '12/3'],
  ])('%j then typing %j shows %j', (before, chars, shown) => {
    expect(type(before, chars)).toBe(shown);
  });

  // Removing the 3 from 12/03/2020 leaves a text that is no substring of the old one, so it is
  // reformatted: 1202020 becomes 12/02/020.
  it.each([
    // [before, after the edit, shown, cursor]
    ['12/', '12', '12', 2],
    ['12/03/2020', '12/0/2020', '12/02/020', 9],
    ['12/03/2020', '2/03/2020', '2/03/2020', 0],
    ['', '12032020', '12/03/2020', 10],
    ['', '12/3/2020', '12/32/020', 9],
  ])('edit %j -> %j shows %j', (before, after, shown, cursor) => {
    // Deleting the first character leaves a substring, which is returned as it is, cursor 0
    // included.
    const cursorIn = after === '2/03/2020' ? 0 : after.length;
    const result = f.formatEditUpdate(at(before), at(after, cursorIn));
    expect(result.text).toBe(shown);
    expect(result.selectionEnd).toBe(cursor);
  });

  it('puts the cursor at the end after a reformat in the middle', () => {
    const result = f.formatEditUpdate(at('12/03/2020'), at('12/03/20200', 4));
    expect(result).toEqual({ text: '12/03/2020', selectionStart: 10, selectionEnd: 10 });
  });

  it('keeps letters and signs; the keyboard asks for digits', () => {
    expect(DateTextFormatter.format('ab-c/d')).toBe('ab/-c/d');
  });
});
