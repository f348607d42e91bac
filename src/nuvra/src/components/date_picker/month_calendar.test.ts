/*
 * Checks the month grid against known months and the mapping from dates to pages. The grid cases
 * compare the counts first and then the cells themselves, so blanks and numbers must agree with
 * the arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { MonthCalendar, nvMonthList, nvMonthPage } from './month_calendar';

describe('MonthCalendar', () => {
  // February 2021 starts on a Monday and fills exactly 4 weeks. October 2023 starts on a Sunday,
  // so 6 blanks plus 31 days make 37 cells and need 6 weeks.
  it.each([
    // year, month (1-12), days, leading blanks, weeks
    [2021, 2, 28, 0, 4],
    [2023, 10, 31, 6, 6],
    [2021, 5, 31, 5, 6],
    [2024, 2, 29, 3, 5],
    [2023, 2, 28, 2, 5],
    [2024, 12, 31, 6, 6],
  ])('%i-%i has %i days, %i leading blanks, %i weeks', (year, month, days, lead, weeks) => {
    const c = new MonthCalendar(new Date(year, month - 1, 1));
    expect(c.numberOfDays).toBe(days);
    expect(c.numberOfEmptyCellsAtStart).toBe(lead);
    expect(c.numberOfWeeks).toBe(weeks);
    const cells = c.daysInMonth;
    expect(cells).toHaveLength(weeks * 7);
    expect(cells.slice(0, lead).every((t) => t === '')).toBe(true);
    expect(cells[lead]).toBe('1');
    expect(cells[lead + days - 1]).toBe(String(days));
    expect(cells.slice(lead + days).every((t) => t === '')).toBe(true);
  });

  it('pads May 2021 with 5 blanks before and 6 after', () => {
    // 5 blanks and 31 days make 36 cells; filling up to 42 adds 6 more, hence 11 blanks in total.
    const cells = new MonthCalendar(new Date(2021, 4, 1)).daysInMonth;
    expect(cells.filter((t) => t === '')).toHaveLength(11);
    expect(cells.slice(-6)).toEqual(['', '', '', '', '', '']);
  });

  it('lists 14 months from 16 Feb 2023 to 15 Mar 2024 and finds pages', () => {
    // The count is 1 year times 12, plus month index 2 minus 1, plus 1 for the inclusive end: 14.
    const months = nvMonthList(new Date(2023, 1, 16), new Date(2024, 2, 15, 12));
    expect(months).toHaveLength(14);
    expect(months[0]!.month).toEqual(new Date(2023, 1, 1));
    expect(months[13]!.month).toEqual(new Date(2024, 2, 1));
    expect(months[11]!.month).toEqual(new Date(2024, 0, 1));
    // Only year and month are compared, so 31 March finds its page although the range ends on the
    // 15th.
    expect(nvMonthPage(months, new Date(2024, 2, 31))).toBe(13);
    // a month without a page falls back to the first page
    expect(nvMonthPage(months, new Date(2024, 3, 1))).toBe(0);
    expect(nvMonthList(new Date(2024, 2, 1), new Date(2024, 2, 20))).toHaveLength(1);
  });
});
