/*
 * Checks that toFormatString pads hour and minute to two digits, midnight being 00:00.
 */
import { expect, it } from 'vitest';
import { TimeOfDayX } from './time_formatter';

it.each([
  [7, 5, '07:05'],
  [23, 59, '23:59'],
  [0, 0, '00:00'],
])('%d:%d gives %s', (hour, minute, expected) => {
  expect(TimeOfDayX.toFormatString({ hour, minute })).toBe(expected);
});
