/*
 * Checks how rows fall into calendar-day groups. Each group is read as its header text and its row
 * ids, so one comparison covers group order, row order and header wording.
 */
import { describe, expect, it } from 'vitest';
import { dayHeaderText, groupByDay } from './day_grouped_list';

/**
 * Month 2 is March, as Date counts months from 0.
 */
const at = (day: number, hour: number, id: string) => ({ id, date: new Date(2026, 2, day, hour) });

describe('groupByDay', () => {
  it('groups in the order of first rows; a late row joins its day wherever it stands', () => {
    // Row d, at midnight, follows c yet must join the first group, not open a third.
    const rows = [at(5, 20, 'a'), at(5, 8, 'b'), at(4, 23, 'c'), at(5, 0, 'd')];
    const groups = groupByDay(rows, (r) => r.date);
    expect(groups.map((g) => [dayHeaderText(g.day), g.rows.map((r) => r.id)])).toEqual([
      ['KAMIS, 05 MARET 2026', ['a', 'b', 'd']],
      ['RABU, 04 MARET 2026', ['c']],
    ]);
  });

  it('puts the rows without a date under "-", where the first of them stands', () => {
    const rows = [at(5, 20, 'a'), { id: 'x', date: undefined }, at(4, 9, 'c'), { id: 'y', date: undefined }];
    const groups = groupByDay(rows, (r) => r.date);
    expect(groups.map((g) => [dayHeaderText(g.day), g.rows.map((r) => r.id)])).toEqual([
      ['KAMIS, 05 MARET 2026', ['a']],
      ['-', ['x', 'y']],
      ['RABU, 04 MARET 2026', ['c']],
    ]);
  });
});
