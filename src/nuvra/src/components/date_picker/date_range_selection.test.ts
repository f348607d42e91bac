/*
 * Checks the pure range rules without rendering anything: the selectable window, the transitions
 * on a tap, the condition for saving, and the reading of typed dates. Selections go in as plain
 * values and the returned ones are compared, so the cases share no mutable state. Every date is
 * built in local time, as the tested functions do.
 */
import { describe, expect, it } from 'vitest';
import {
  type NVRangeSelection,
  nvCanSave,
  nvIsDayEnabled,
  nvParseTypedDate,
  nvRangeWindowStart,
  nvTapDay,
  nvTypeEnd,
  nvTypeStart,
} from './date_range_selection';

/**
 * Takes the month as 1 to 12, unlike the `Date` constructor, which the cases with a time of day
 * call directly with 0 to 11.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const sel = (start: Date | null, end: Date | null): NVRangeSelection => ({ start, end });

describe('the 13-month window', () => {
  // The last two rows test the carries. 31 March 2024 becomes day 32 of February 2023, which has
  // 28 days, so it lands on 4 March; 31 January 2024 becomes day 32 of December 2022, so 1 January
  // 2023.
  it.each([
    [new Date(2024, 2, 15, 12), d(2023, 2, 16)],
    [new Date(2024, 2, 31, 9), d(2023, 3, 4)],
    [new Date(2024, 0, 31, 9), d(2023, 1, 1)],
  ])('opened at %s starts on %s', (now, start) => {
    expect(nvRangeWindowStart(now)).toEqual(start);
  });

  it('enables today and the days back to the start, not tomorrow', () => {
    // Noon matters: the midnight of 15 March is before this moment and passes, while that of 16
    // March is after it.
    const now = new Date(2024, 2, 15, 12);
    const start = nvRangeWindowStart(now);
    expect(nvIsDayEnabled(d(2024, 3, 15), start, now)).toBe(true);
    expect(nvIsDayEnabled(d(2024, 3, 16), start, now)).toBe(false);
    expect(nvIsDayEnabled(d(2023, 2, 16), start, now)).toBe(true);
    expect(nvIsDayEnabled(d(2023, 2, 15), start, now)).toBe(false);
  });
});

describe('tapping days', () => {
  // Each row holds a name, the selection before, the tapped day and the selection after. A tap
  // that cannot close the range in order starts a new one and drops the other end.
  it.each([
    ['nothing chosen', sel(null, null), d(2024, 3, 5), sel(d(2024, 3, 5), null)],
    ['end only, tap after it', sel(null, d(2024, 3, 5)), d(2024, 3, 9), sel(d(2024, 3, 9), null)],
    ['end only, tap before it', sel(null, d(2024, 3, 5)), d(2024, 3, 2), sel(d(2024, 3, 2), d(2024, 3, 5))],
    [
      'start only, tap after it',
      sel(d(2024, 3, 5), null),
      d(2024, 3, 10),
      sel(d(2024, 3, 5), d(2024, 3, 10)),
    ],
    [
      'start only, tap the same day',
      sel(d(2024, 3, 5), null),
      d(2024, 3, 5),
      sel(d(2024, 3, 5), d(2024, 3, 5)),
    ],
    ['start only, tap before it', sel(d(2024, 3, 10), null), d(2024, 3, 5), sel(d(2024, 3, 5), null)],
    ['both chosen', sel(d(2024, 3, 5), d(2024, 3, 10)), d(2024, 3, 7), sel(d(2024, 3, 7), null)],
  ])('%s', (_name, before, day, after) => {
    expect(nvTapDay(before, day)).toEqual(after);
  });

  it('saves only with both ends in order', () => {
    expect(nvCanSave(sel(d(2024, 3, 5), d(2024, 3, 5)))).toBe(true);
    expect(nvCanSave(sel(d(2024, 3, 5), null))).toBe(false);
    expect(nvCanSave(sel(d(2024, 3, 6), d(2024, 3, 5)))).toBe(false);
  });
});

describe('typed dates', () => {
  // `1/03/2020` and `+1/03/2020` pass the integer and calendar checks and fail only at the
  // two-digit pattern, so that last step must stay. 29 February is valid in 2024 but not in 2023.
  it.each([
    ['29/02/2024', d(2024, 2, 29)],
    ['01/03/2020', d(2020, 3, 1)],
    ['31/02/2024', null],
    ['29/02/2023', null],
    ['15/13/2023', null],
    ['00/05/2024', null],
    ['15/00/2024', null],
    ['01/03/20', null],
    ['1/03/2020', null],
    ['01/3/2020', null],
    ['01/03', null],
    ['aa/03/2020', null],
    ['+1/03/2020', null],
    ['', null],
  ])('%j reads as %s', (text, expected) => {
    expect(nvParseTypedDate(text)).toEqual(expected);
  });

  const startDate = d(2023, 2, 16);
  // The noon time shows that typed ends are compared by day, not by moment.
  const endDate = new Date(2024, 2, 15, 12);

  it('accepts a start after today while no end is set', () => {
    // Typing a start has no upper limit of its own; only a chosen end restricts it.
    expect(nvTypeStart(sel(null, null), '20/03/2024', startDate).start).toEqual(d(2024, 3, 20));
  });

  it('rejects a start before the window and a start after the end', () => {
    // A rejected text also clears the start chosen earlier, here 1 January, instead of keeping it.
    expect(nvTypeStart(sel(d(2024, 1, 1), null), '15/02/2023', startDate).start).toBeNull();
    expect(nvTypeStart(sel(null, d(2024, 3, 1)), '02/03/2024', startDate)).toEqual(sel(null, d(2024, 3, 1)));
    expect(nvTypeStart(sel(null, null), '16/02/2023', startDate).start).toEqual(d(2023, 2, 16));
  });

  it('rejects an end after today and an end before the start', () => {
    expect(nvTypeEnd(sel(null, null), '16/03/2024', endDate).end).toBeNull();
    expect(nvTypeEnd(sel(null, null), '15/03/2024', endDate).end).toEqual(d(2024, 3, 15));
    expect(nvTypeEnd(sel(d(2024, 3, 5), null), '04/03/2024', endDate)).toEqual(sel(d(2024, 3, 5), null));
    // An impossible date clears the earlier end of 9 March and leaves the start alone.
    expect(nvTypeEnd(sel(d(2024, 3, 5), d(2024, 3, 9)), '31/02/2024', endDate)).toEqual(
      sel(d(2024, 3, 5), null),
    );
  });
});
