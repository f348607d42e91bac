/*
 * Feeds the mask a field's value before and after an edit, then checks the resulting text and
 * caret.
 */
import { describe, expect, it } from 'vitest';
import { phoneMaskFormatter } from './phone_mask_formatter';

const mask = phoneMaskFormatter(13);
const at = (text: string, caret = text.length) => ({ text, selectionStart: caret, selectionEnd: caret });

describe('phone number mask', () => {
  // The caret is placed by counting digits, not characters. A refused edit moves it back by the
  // length added: with "08a13 1122" it goes from 3 to 3 - (10 - 9) = 2.
  it.each([
    ['groups a typed digit', at('0813 1122 334'), at('0813 1122 3344'), '0813 1122 3344', 14],
    ['starts a new group', at('0813'), at('08131'), '0813 1', 6],
    [
      'keeps the caret in the middle after the digits before it',
      at('0813 1122'),
      at('08193 1122', 4),
      '0819 3112 2',
      4,
    ],
    ['refuses a letter where it was typed, caret back', at('0813 1122'), at('08a13 1122', 3), '0813 1122', 2],
    ['refuses a 14th digit', at('0813 1122 3344 5'), at('0813 1122 3344 56'), '0813 1122 3344 5', 16],
    ['takes a deletion', at('0813 1'), at('0813 '), '0813', 4],
  ])('%s', (_, before, after, text, caret) => {
    const out = mask.formatEditUpdate(before, after);
    expect([out.text, out.selectionEnd]).toEqual([text, caret]);
  });
});
