import { formatDate } from '@/core/utils/datetime_formatter';
import { DAY_MS } from '@/core/utils/time_units';
import { sameValue } from '@/core/utils/value_record';
import type { AffiliateError } from '@/domain/entities/affiliate/affiliate_records';

/** A date of the downline, "dd MMM yyyy"; nothing without one. */
export const downLineDate = (date: Date | undefined): string => (date ? formatDate(date, 'dd MMM yyyy') : '');

/** Whole days from today's 00:00 to `expiredAt`, the fraction dropped towards zero. */
export function nowToDateDiff(expiredAt: Date, now: Date): number {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.trunc((expiredAt.getTime() - today.getTime()) / DAY_MS);
}

/** The expiry line's text: "N Hari Lagi" (soon, shown in red) within a week, else the date. */
export function expireDateInfo(expiredAt: Date | undefined, now: Date): { text: string; soon: boolean } {
  if (!expiredAt) return { text: '', soon: false };
  const days = nowToDateDiff(expiredAt, now);
  if (days >= 1 && days <= 7) return { text: `${days} Hari Lagi`, soon: true };
  return { text: downLineDate(expiredAt), soon: false };
}

/** The message a failure shows in the snack bar, once per different failure; none for the others. */
export function fetchFailedMessage(
  before: AffiliateError | undefined,
  next: AffiliateError | undefined,
): string | undefined {
  if (next === undefined || sameValue(before, next)) return undefined;
  return next.type === 'fetchFailed' && next.errMsg !== '' ? next.errMsg : undefined;
}
