/** Grid arithmetic of one month; weeks start on Monday. */
export class MonthCalendar {
  /** Local midnight of the month's first day. */
  readonly month: Date;

  constructor(month: Date) {
    this.month = new Date(month.getFullYear(), month.getMonth(), 1);
  }

  get numberOfDays(): number {
    return new Date(this.month.getFullYear(), this.month.getMonth() + 1, 0).getDate();
  }

  get numberOfEmptyCellsAtStart(): number {
    // getDay() counts Sunday as 0; the grid's first column is Monday
    return (this.month.getDay() + 6) % 7;
  }

  get numberOfWeeks(): number {
    const cells = this.numberOfDays + this.numberOfEmptyCellsAtStart;
    return Math.floor(cells / 7) + (cells % 7 === 0 ? 0 : 1);
  }

  /** Day numbers as texts, padded with empty texts to whole weeks. */
  get daysInMonth(): string[] {
    const days = Array.from({ length: this.numberOfDays }, (_, i) => String(i + 1));
    const lead = Array.from({ length: this.numberOfEmptyCellsAtStart }, () => '');
    const all = [...lead, ...days];
    while (all.length < this.numberOfWeeks * 7) all.push('');
    return all;
  }
}

/** One page per month from `startDate`'s month to `endDate`'s, inclusive. */
export function nvMonthList(startDate: Date, endDate: Date): MonthCalendar[] {
  const count =
    (endDate.getFullYear() - startDate.getFullYear()) * 12 + endDate.getMonth() - startDate.getMonth() + 1;
  return Array.from(
    { length: Math.max(0, count) },
    (_, i) => new MonthCalendar(new Date(startDate.getFullYear(), startDate.getMonth() + i, 1)),
  );
}

/** The page of `date`'s month, or 0 when the list has no such month. */
export function nvMonthPage(months: readonly MonthCalendar[], date: Date): number {
  const i = months.findIndex(
    (m) => m.month.getFullYear() === date.getFullYear() && m.month.getMonth() === date.getMonth(),
  );
  return Math.max(0, i);
}
