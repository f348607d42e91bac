/*
 * Runs the shared patterns through InputValidator.validateRegex against tables of accepted and
 * refused texts. The person-name rule gets more: it is compared with a second pattern, `written`,
 * first on listed names and then on generated short texts. The two may differ only where a tab or
 * a line break is involved. Long texts go to the shared pattern alone, because `written` could
 * take exponential time on them.
 */
import { describe, expect, it } from 'vitest';
import {
  DIGITS_PATTERN,
  EMAIL_PATTERN,
  InputValidator,
  PASSWORD_PATTERN,
  PERSON_NAME_PATTERN,
  PHONE_NUMBER_PATTERN,
} from './input_validator';

const valid = (text: string, pattern: RegExp) => InputValidator.validateRegex(text, pattern);

describe('InputValidator patterns', () => {
  it.each([
    ['budi@kavari.co', true],
    ['budi.santoso@toko.kavari.id', true],
    ['"budi santoso"@kavari.id', true],
    ['budi@[10.0.0.1]', true],
    ['budi@localhost', false],
    ['budi@kavari.c', false],
    ['budi..santoso@kavari.id', false],
    ['budi santoso@kavari.id', false],
    ['budi@kavari.id\n', false],
    ['', false],
  ])('e-mail %j → %s', (text, expected) => expect(valid(text, EMAIL_PATTERN)).toBe(expected));

  // "Kopra78&" fails although & is a symbol, since only ! @ # $ % count. The two long rows sit at
  // the upper limit, 20 characters accepted and 21 refused. The last row has all the required
  // kinds but fails because the dot does not match a line break.
  it.each([
    ['Kopra78!', true],
    ['a1!aaaaaaaaaaaaaaaaa', true],
    ['a1!aaaaaaaaaaaaaaaaaa', false],
    ['Kopra785', false],
    ['Kopra78&', false],
    ['12345678!', false],
    ['Kopra!ab', false],
    ['Kopr7!\nab', false],
  ])('password %j → %s', (text, expected) => expect(valid(text, PASSWORD_PATTERN)).toBe(expected));

  // Nine and fifteen digits are the accepted ends; eight and sixteen fall just outside.
  it.each([
    ['08123456', false],
    ['081234567', true],
    ['081234567890123', true],
    ['0812345678901234', false],
    ['6281234567', false],
    ['+6281234567', false],
    ['0812-3456-789', false],
  ])('phone %j → %s', (text, expected) => expect(valid(text, PHONE_NUMBER_PATTERN)).toBe(expected));

  // The empty text passes, so a field that must be filled needs its own check. Full-width digits
  // are outside 0-9.
  it.each([
    ['', true],
    ['0123456789', true],
    ['12a', false],
    ['１２', false],
  ])('digits %j → %s', (text, expected) => expect(valid(text, DIGITS_PATTERN)).toBe(expected));
});

describe('person name', () => {
  // The rule as first written; it backtracks exponentially, so it only sees short texts here.
  const written = /^(\s)*[A-Za-z]+((\s)?(('|-|\.)?([A-Za-z])+))*(\s)*$/;

  // A mark may follow a blank but not precede one: "Budi -Santoso" passes, "Budi- Santoso" does
  // not.
  it.each([
    ['Budi', true],
    ['Budi Santoso', true],
    ["O'Neil", true],
    ['Siti-Aminah', true],
    ['A.Rahman', true],
    ['A. Rahman', false],
    ["Budi 'Ucok", true],
    ['  Budi Santoso  ', true],
    ['Budi  Santoso', false],
    ['Budi 2', false],
    ['Budi-', false],
    ["Budi'-Santoso", false],
    ['Budi -Santoso', true],
    ['Budi- Santoso', false],
    ['-Budi', false],
    ['Zoë', false],
    ['', false],
    [' ', false],
  ])('%j → %s, as the written rule says', (text, expected) => {
    expect(valid(text, written)).toBe(expected);
    expect(valid(text, PERSON_NAME_PATTERN)).toBe(expected);
  });

  // a tab or a line break in a name would reach the receipt printer as a control byte
  it.each([
    ['Budi\tSantoso'],
    ['Budi\nSantoso'],
    ['Budi Santoso\t'],
    ['\r\nBudi'],
    ['Budi\u000bSantoso'],
    ['Budi\fSantoso'],
  ])('%j is refused, which the written rule let through', (text) => {
    expect(valid(text, written)).toBe(true);
    expect(valid(text, PERSON_NAME_PATTERN)).toBe(false);
  });

  it.each([['Budi\u00a0Santoso'], ['\u3000Budi']])('%j keeps the blank the written rule allows', (text) => {
    expect(valid(text, PERSON_NAME_PATTERN)).toBe(true);
  });

  // Seven symbols at lengths 0 to 5 make 19,608 texts. The space is the only blank among them,
  // because a tab or a line break would bring up the intended differences.
  it('agrees with the written rule on every short text over its alphabet', () => {
    const alphabet = ['a', 'B', ' ', "'", '-', '.', '1'];
    const texts = [''];
    for (let length = 1; length <= 5; length++) {
      // filter returns a new array, so the texts pushed here do not extend the loop that is
      // running.
      for (const t of texts.filter((x) => x.length === length - 1))
        for (const ch of alphabet) texts.push(t + ch);
    }
    const disagreements = texts.filter((t) => valid(t, written) !== valid(t, PERSON_NAME_PATTERN));
    expect(disagreements).toEqual([]);
  });

  it.each([
    ['letters then a digit', `${'a'.repeat(50_000)}1`],
    ['single-blank words then a digit', `${'ab '.repeat(20_000)}1`],
    ['marks between letters then a digit', `${"a'b-c.".repeat(10_000)}1`],
    ['trailing blanks then a letter', `Budi${' '.repeat(50_000)}x`],
  ])('answers a long hostile text (%s) at once', (_label, text) => {
    const start = performance.now();
    expect(valid(text, PERSON_NAME_PATTERN)).toBe(false);
    expect(performance.now() - start).toBeLessThan(200);
  });
});
