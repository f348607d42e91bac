/*
 * Checks the calendar's pure functions without rendering anything: what a tap selects and reports,
 * how weeks and edge cells are laid out, how a day looks, where the list opens, how far keys may
 * go, and the spoken label. Fixed local dates are passed in, also for today, so the results do not
 * depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import {
  daySemanticLabel,
  dayLook,
  initialMonthIndex,
  monthGridHeight,
  monthWeeks,
  nextDateInDirection,
  roomBelowLastMonth,
  tapDay,
} from './calendar_model';

/**
 * Takes the month counted from 1, while Date counts from 0: d(2024, 3, 10) is 10 March.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const FIRST = d(2024, 1, 1);
const LAST = d(2024, 12, 31);

describe('tapDay', () => {
  it.each([
    {
      name: 'a day before the start with no end makes a new start',
      sel: { start: d(2024, 3, 10), end: undefined },
      day: d(2024, 3, 5),
      next: { start: d(2024, 3, 5), end: undefined },
      reports: ['start'],
    },
    {
      name: 'the start day itself closes a one-day range',
      sel: { start: d(2024, 3, 10), end: undefined },
      day: d(2024, 3, 10),
      next: { start: d(2024, 3, 10), end: d(2024, 3, 10) },
      reports: ['end'],
    },
    {
      name: 'any tap on a full range starts again and clears the end',
      sel: { start: d(2024, 3, 10), end: d(2024, 3, 12) },
      day: d(2024, 3, 20),
      next: { start: d(2024, 3, 20), end: undefined },
      reports: ['start', 'end'],
    },
  ])('$name', ({ sel, day, next, reports }) => {
    const out = tapDay(sel, day, true);
    expect(out.selection).toEqual(next);
    expect(out.reports.map((r) => r.kind)).toEqual(reports);
    // The kinds alone would not show that the end was cleared, so where two reports are expected
    // the end report must carry no day.
    const cleared = out.reports.find((r) => r.kind === 'end' && reports.length === 2);
    if (cleared) expect(cleared.day).toBeUndefined();
  });

  // The 15th lies after the start on the 10th, which would close the range if there were an end
  // action; here it replaces the start.
  it('without an end action every tap only moves the start', () => {
    const out = tapDay({ start: d(2024, 3, 10), end: undefined }, d(2024, 3, 15), false);
    expect(out.selection).toEqual({ start: d(2024, 3, 15), end: undefined });
    expect(out.reports).toEqual([{ kind: 'start', day: d(2024, 3, 15) }]);
  });
});

describe('month layout', () => {
  // Six blanks and 31 days make 37 cells, hence six rows: 6 * 42 plus five gaps of 8 is 292.
  it('a 31-day month starting on a Sunday has offset 6 and 6 weeks, 292 high', () => {
    // 1 December 2024 is a Sunday
    const weeks = monthWeeks(d(2024, 12, 1), undefined, undefined);
    expect(weeks).toHaveLength(6);
    expect(weeks[0]?.days.slice(0, 7)).toEqual([0, 0, 0, 0, 0, 0, 1]);
    expect(monthGridHeight(weeks.length)).toBe(292);
  });

  it('fills edge cells beside a range; a partial last week has no trailing edge', () => {
    // April 2024 starts on a Monday: weeks 1-7, 8-14, ..., 29-30
    const weeks = monthWeeks(d(2024, 4, 1), d(2024, 4, 3), d(2024, 4, 30));
    // The range starts on the 3rd, so the edge before the 1st stays empty while the edge after the
    // 7th is filled.
    expect(weeks[0]).toMatchObject({ leadingFilled: false, trailingFilled: true });
    expect(weeks[1]).toMatchObject({ leadingFilled: true, trailingFilled: true });
    const last = weeks.at(-1);
    expect(last?.days).toEqual([29, 30]);
    expect(last).toMatchObject({ leadingFilled: true, trailingFilled: undefined });
  });

  it.each([
    { day: d(2024, 3, 10), look: { kind: 'selected', highlight: 'highlightTrailing' } },
    { day: d(2024, 3, 12), look: { kind: 'selected', highlight: 'highlightLeading' } },
    { day: d(2024, 3, 11), look: { kind: 'inRange' } },
    { day: d(2025, 1, 1), look: { kind: 'disabled' } },
    { day: d(2024, 6, 1), look: { kind: 'today' } },
    { day: d(2024, 6, 2), look: { kind: 'plain' } },
  ])('day look of $day', ({ day, look }) => {
    // The range runs from 10 to 12 March, so the 10th fills its right half, the 12th its left half
    // and the 11th is in between.
    const ctx = {
      start: d(2024, 3, 10),
      end: d(2024, 3, 12),
      firstDay: FIRST,
      lastDay: LAST,
      currentDate: d(2024, 6, 1),
    };
    expect(dayLook(day, ctx)).toEqual(look);
  });
});

describe('opening and keys', () => {
  it.each([
    { start: d(2024, 5, 20), index: 4 },
    { start: undefined, index: 2 },
    { start: d(2025, 2, 1), index: 0 },
  ])('opens at month $index for start $start', ({ start, index }) => {
    // Counted from January as 0: 20 May gives 4, no start falls back to the current date in March
    // and gives 2, and a start beyond the last day gives 0.
    expect(initialMonthIndex(FIRST, LAST, start, d(2024, 3, 1))).toBe(index);
  });

  it('arrow keys never leave the bounds', () => {
    // Seven days before 3 January is 27 December 2023, before the first day.
    expect(nextDateInDirection(d(2024, 1, 3), -7, FIRST, LAST)).toBeUndefined();
    expect(nextDateInDirection(d(2024, 12, 30), 1, FIRST, LAST)).toEqual(d(2024, 12, 31));
    expect(nextDateInDirection(d(2024, 12, 31), 1, FIRST, LAST)).toBeUndefined();
  });
});

describe('the label a screen reader reads for a day', () => {
  it.each<[string, 'start' | 'end' | undefined, string]>([
    ['a plain day', undefined, '27, Minggu, 27 Desember 2026'],
    ['the start', 'start', 'Tanggal mulai 1, Kamis, 1 Januari 2026'],
    ['the end', 'end', 'Tanggal akhir 27, Minggu, 27 Desember 2026'],
  ])('%s', (_, role, label) => {
    const day = role === 'start' ? d(2026, 1, 1) : d(2026, 12, 27);
    expect(daySemanticLabel(day, role)).toBe(label);
  });
});

describe('room below the last month', () => {
  // December 2026 has five weeks (312 high), November 2026 six (362)
  it.each([
    ['the last month alone leaves the rest of the view', 12, 477, 165],
    ['the last two months fill it', 11, 477, 0],
    ['a view of no height', 12, 0, 0],
  ])('%s', (_, initial, viewport, room) => {
    // Month 12 counted from December 2025 is December 2026: 477 - 312 leaves 165. From month 11
    // the two heights add up to 674, more than the view, so no room is left.
    expect(roomBelowLastMonth(d(2025, 12, 1), 13, initial, viewport)).toBe(room);
  });
});
