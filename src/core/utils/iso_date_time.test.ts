/*
 * Compares parsed dates with Date objects built from parts. Texts without a zone are expected in
 * local time, so those rows hold in whatever zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from './iso_date_time';

describe('parseIsoDateTime', () => {
  // A zone offset is subtracted to reach UTC: 14:07:09+07:00 is 07:07:09, and 14:07:09-0130 is
  // 15:37:09.
  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05 14:07:00', new Date(2024, 2, 5, 14, 7)],
    ['2024-03-05T14:07', new Date(2024, 2, 5, 14, 7)],
    ['2024-03-05 14:07:09.250', new Date(2024, 2, 5, 14, 7, 9, 250)],
    ['2024-03-05T14:07:09Z', new Date(Date.UTC(2024, 2, 5, 14, 7, 9))],
    ['2024-03-05T14:07:09.000000Z', new Date(Date.UTC(2024, 2, 5, 14, 7, 9))],
    ['2024-03-05T14:07:09+07:00', new Date(Date.UTC(2024, 2, 5, 7, 7, 9))],
    ['2024-03-05 14:07:09-0130', new Date(Date.UTC(2024, 2, 5, 15, 37, 9))],
    ['2024-02-29', new Date(2024, 1, 29)],
  ])('reads %s', (text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });

  // "2024-03-05Z" fails because a zone is read only after a time.
  it.each([
    '',
    '05/03/2024',
    'kemarin',
    '2024-3-5',
    '2023-02-29',
    '2024-13-01',
    '2024-03-05 25:00',
    '2024-03-05Z',
    '1709600000',
  ])('gives no date for %o', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});
