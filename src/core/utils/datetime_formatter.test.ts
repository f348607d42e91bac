/*
 * Fixes the behaviour expected of the date helpers: Indonesian month and day names, patterns read
 * and written the same way, and a back-end text rewritten for display. Expected dates use the
 * local-time constructor, so the results do not depend on the machine's time zone. Missing input
 * gives `undefined`, whereas an invalid date or unreadable text throws.
 */
import { describe, expect, it } from 'vitest';
import { DateFormatError, formatDate, formatDateStr, parseDate } from './datetime_formatter';

describe('formatDate', () => {
  // Months count from 0, so this is 5 January. The small day, second and millisecond values make
  // padding visible: `dd` gives 05, `SSS` gives 045.
  const morning = new Date(2024, 0, 5, 9, 30, 7, 45);
  // Quoted text is copied literally, and two quotes in a row stand for one apostrophe.
  it.each([
    ['d MMMM yyyy HH:mm', '5 Januari 2024 09:30'],
    ['EEEE, dd MMM yy', 'Jumat, 05 Jan 24'],
    ['EEE d/M/y', 'Jum 5/1/2024'],
    ['hh:mm a', '09:30 AM'],
    ['yyyy-MM-dd HH:mm:ss.SSS', '2024-01-05 09:30:07.045'],
    ["'Pukul' HH.mm 'WIB'", 'Pukul 09.30 WIB'],
    ["d MMM ''yy", "5 Jan '24"],
  ])('writes %j as %j', (pattern, expected) => {
    expect(formatDate(morning, pattern)).toBe(expected);
  });

  it('writes afternoon hours and the August abbreviation', () => {
    // Five past midnight must show as 12 on the twelve-hour clock, not 0.
    expect(formatDate(new Date(2023, 7, 17, 0, 5), 'dd MMM yyyy h:mm a, EEEE')).toBe(
      '17 Agu 2023 12:05 AM, Kamis',
    );
    // The 3 is the hour, as this pattern has no day.
    expect(formatDate(new Date(2023, 11, 31, 15, 0), 'MMMM h a')).toBe('Desember 3 PM');
  });

  it('gives nothing for no date and refuses an invalid one', () => {
    expect(formatDate(undefined, 'd MMMM yyyy')).toBeUndefined();
    expect(formatDate(null, 'd MMMM yyyy')).toBeUndefined();
    expect(() => formatDate(new Date(Number.NaN), 'd MMMM yyyy')).toThrow(RangeError);
  });
});

describe('parseDate', () => {
  // Month 13 of 2024 rolls to January 2025, and day 32 then to 1 February. The year 99 goes
  // through `setFullYear` because the `Date` constructor reads 0 to 99 as 1900 to 1999.
  it.each<[string, string, Date]>([
    ['2024-01-05 09:30:00', 'yyyy-MM-dd HH:mm:ss', new Date(2024, 0, 5, 9, 30, 0)],
    // a date-only text is local midnight, not UTC midnight
    ['2024-01-05', 'yyyy-MM-dd', new Date(2024, 0, 5)],
    ['5 Januari 2024', 'd MMMM yyyy', new Date(2024, 0, 5)],
    ['17 agu 2023', 'd MMM yyyy', new Date(2023, 7, 17)],
    ['Jumat, 05/01/2024 03:15 PM', 'EEEE, dd/MM/yyyy hh:mm a', new Date(2024, 0, 5, 15, 15)],
    ['20240105', 'yyyyMMdd', new Date(2024, 0, 5)],
    // lenient: trailing text is ignored, out-of-range values roll over
    ['2024-01-05 09:30:00.000000Z', 'yyyy-MM-dd HH:mm:ss', new Date(2024, 0, 5, 9, 30, 0)],
    ['2024-13-32', 'yyyy-MM-dd', new Date(2025, 1, 1)],
    ['0099-06-01', 'yyyy-MM-dd', new Date(new Date(2000, 5, 1).setFullYear(99))],
  ])('reads %j with %j', (text, pattern, expected) => {
    expect(parseDate(text, pattern)).toEqual(expected);
  });

  // Leniency ends where the text stops matching the pattern: a missing time, another separator, a
  // misspelt month, or a `T` where a space is due.
  it.each([
    ['2024-01-05', 'yyyy-MM-dd HH:mm:ss'],
    ['2024/01/05', 'yyyy-MM-dd'],
    ['', 'yyyy-MM-dd'],
    ['5 Jnuari 2024', 'd MMMM yyyy'],
    ['99999999999999999999-01-01', 'yyyy-MM-dd'],
    ['2024-01-05T09:30:00Z', 'yyyy-MM-dd HH:mm:ss'],
  ])('refuses %j with %j', (text, pattern) => {
    expect(() => parseDate(text, pattern)).toThrow(DateFormatError);
  });

  it('gives nothing for no text', () => {
    expect(parseDate(undefined, 'yyyy-MM-dd')).toBeUndefined();
    expect(parseDate(null, 'yyyy-MM-dd')).toBeUndefined();
  });
});

describe('formatDateStr', () => {
  it('rewrites a back-end date-time text', () => {
    expect(formatDateStr('2024-01-05 09:30:00', 'd MMMM yyyy HH:mm')).toBe('5 Januari 2024 09:30');
    expect(formatDateStr(undefined, 'd MMMM yyyy')).toBeUndefined();
    // A day-first text must fail, not be read as some other date.
    expect(() => formatDateStr('05-01-2024', 'd MMMM yyyy')).toThrow(DateFormatError);
  });
});
