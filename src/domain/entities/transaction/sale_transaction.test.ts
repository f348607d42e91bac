/*
 * Checks when a sales list's period counts as the current day, and that filters compare by value.
 * The period cases pass a fixed moment to dateIsEmptyAt, so their results do not depend on the
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { TransactionFilter, TransactionSort } from './sale_transaction';

const at = (day: number, h = 0, m = 0, s = 0) => new Date(2024, 2, day, h, m, s);

describe('TransactionFilter.dateIsEmpty', () => {
  // Day differences are truncated toward zero. Midnight on the 6th, read at 10:00 on the 5th, is
  // 14 hours ahead and gives 0 days; 10:00 on the 6th, read at 9:00, is 25 hours ahead and gives
  // -1.
  it.each([
    ['today midnight to today midnight', at(5), at(5), at(5, 10), true],
    ['today midnight to 23:59:59 today', at(5), at(5, 23, 59, 59), at(5, 10), true],
    ['read late in the evening', at(5), at(5, 23, 59, 59), at(5, 23, 59, 59), true],
    ['yesterday midnight to today midnight', at(4), at(5), at(5, 10), false],
    ['yesterday alone, read at 10:00 today', at(4), at(4, 23, 59, 59), at(5, 10), false],
    ['a start in the future by a day', at(6, 10), at(6, 10), at(5, 9), false],
    ['a start less than a day ahead', at(6), at(6), at(5, 10), true],
  ])('%s: %s', (_, start, end, now, empty) => {
    expect(new TransactionFilter({ startDateTime: start, endDateTime: end }).dateIsEmptyAt(now)).toBe(empty);
  });

  it('compares by value', () => {
    const filter = new TransactionFilter({
      startDateTime: at(1),
      endDateTime: at(2),
      sort: TransactionSort.desc,
    });
    expect(filter.equals(filter.copyWith({ sort: new TransactionSort({ name: 'DESC' }) }))).toBe(true);
    expect(filter.equals(filter.copyWith({ endDateTime: at(3) }))).toBe(false);
  });
});
