/*
 * Checks the expiry wording and the failure message with tables of cases, each run against a fixed
 * `now` or a fixed earlier failure. The first table covers both edges of the window of one to
 * seven days, the second when a failure is shown and when it stays silent.
 */
import { describe, expect, it } from 'vitest';
import { AffiliateError } from '@/domain/entities/affiliate/affiliate_records';
import { expireDateInfo, fetchFailedMessage } from './down_line_texts';

describe('expireDateInfo', () => {
  // Month 4 is May, as JavaScript counts months from 0. Days are counted from 00:00 of this date,
  // so 21 May at 00:00 is one day ahead although less than ten hours remain.
  const now = new Date(2024, 4, 20, 14, 5);
  it.each([
    ['no expiry', undefined, '', false],
    ['later today', new Date(2024, 4, 20, 23, 0), '20 Mei 2024', false],
    ['yesterday', new Date(2024, 4, 19, 12, 0), '19 Mei 2024', false],
    ['tomorrow at 00:00', new Date(2024, 4, 21), '1 Hari Lagi', true],
    ['in three and a half days', new Date(2024, 4, 23, 12, 0), '3 Hari Lagi', true],
    ['in exactly 7 days', new Date(2024, 4, 27), '7 Hari Lagi', true],
    ['in 7 days and 23 hours', new Date(2024, 4, 27, 23, 0), '7 Hari Lagi', true],
    ['in 8 days', new Date(2024, 4, 28), '28 Mei 2024', false],
  ])('%s reads %j', (_name, expiredAt, text, soon) => {
    expect(expireDateInfo(expiredAt, now)).toEqual({ text, soon });
  });
});

describe('fetchFailedMessage', () => {
  // The second case builds a new error with equal fields, so it passes only when failures are
  // compared by value.
  const failed = AffiliateError.fetchFailed('Gagal mendapatkan daftar affiliate', 500);
  it.each([
    ['a first transport failure', undefined, failed, 'Gagal mendapatkan daftar affiliate'],
    [
      'an equal failure again',
      failed,
      AffiliateError.fetchFailed('Gagal mendapatkan daftar affiliate', 500),
      undefined,
    ],
    [
      'another status',
      failed,
      AffiliateError.fetchFailed('Gagal mendapatkan daftar affiliate', 404),
      'Gagal mendapatkan daftar affiliate',
    ],
    ['an empty message', undefined, AffiliateError.fetchFailed(''), undefined],
    ['notFound', undefined, AffiliateError.notFound(), undefined],
    ['unexpectedError', undefined, AffiliateError.unexpectedError('x'), undefined],
  ])('%s', (_name, before, next, message) => {
    expect(fetchFailedMessage(before, next)).toBe(message);
  });
});
