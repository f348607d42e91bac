/*
 * Checks both directions of the country-code change, which touch only the start of the number and
 * leave other texts alone.
 */
import { expect, it } from 'vitest';
import { formatPhoneZeroLeadingWithCode, replacePhoneIndoCode } from './phone_number_formatter';

it.each([
  ['+62812', '0812'],
  ['62812', '0812'],
  ['62', '0'],
  ['0812', '0812'],
  ['+6262812', '062812'],
  ['+1 62812', '+1 62812'],
  ['', ''],
])('replacePhoneIndoCode(%j) gives %j', (phone, expected) => {
  expect(replacePhoneIndoCode(phone)).toBe(expected);
});

// Only the first zero is replaced, so "00812" gives "620812".
it.each([
  ['0812', '62812'],
  ['0', '62'],
  ['00812', '620812'],
  ['812', '812'],
  ['+62812', '+62812'],
  ['', ''],
])('formatPhoneZeroLeadingWithCode(%j) gives %j', (phone, expected) => {
  expect(formatPhoneZeroLeadingWithCode(phone)).toBe(expected);
});
