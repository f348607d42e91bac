import { formatDate } from '@/core/utils/datetime_formatter';
import { MonthCalendar } from '@/nuvra';

/** The calendar's own selection; both are local midnights. */
export interface CalendarSelection {
  readonly start: Date | undefined;
  readonly end: Date | undefined;
}

/** What a tap reports to the owner, in this order. */
export type CalendarReport =
  { readonly kind: 'start'; readonly day: Date } | { readonly kind: 'end'; readonly day: Date | undefined };

export function dateOnly(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

export function isSameDay(a: Date | undefined, b: Date | undefined): boolean {
  return (
    a !== undefined &&
    b !== undefined &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Months from `from`'s month to `to`'s month (negative when `to` is earlier). */
export function monthDelta(from: Date, to: Date): number {
  return (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();
}

export function numberOfMonths(firstDay: Date, lastDay: Date): number {
  return monthDelta(firstDay, lastDay) + 1;
}

/** The first day of month `index` of the list, counted from `firstDay`'s month. */
export function monthAt(firstDay: Date, index: number): Date {
  return new Date(firstDay.getFullYear(), firstDay.getMonth() + index, 1);
}

/** The month the calendar opens at: the start's, else today's; the first month when outside the bounds. */
export function initialMonthIndex(
  firstDay: Date,
  lastDay: Date,
  selectedStart: Date | undefined,
  currentDate: Date,
): number {
  const initial = selectedStart ?? currentDate;
  const day = dateOnly(initial).getTime();
  if (day < dateOnly(firstDay).getTime() || day > dateOnly(lastDay).getTime()) return 0;
  return monthDelta(firstDay, initial);
}

/**
 * A tap on `day`: closes an open range when the day is not before its start, else starts a new
 * selection (and clears a set end). Without an end action the calendar picks single days.
 */
export function tapDay(
  sel: CalendarSelection,
  day: Date,
  hasEndAction: boolean,
): { readonly selection: CalendarSelection; readonly reports: readonly CalendarReport[] } {
  if (sel.start !== undefined && sel.end === undefined && day.getTime() >= sel.start.getTime()) {
    if (hasEndAction) return { selection: { start: sel.start, end: day }, reports: [{ kind: 'end', day }] };
    return { selection: { start: day, end: undefined }, reports: [{ kind: 'start', day }] };
  }
  const reports: CalendarReport[] = [{ kind: 'start', day }];
  if (sel.end !== undefined && hasEndAction) reports.push({ kind: 'end', day: undefined });
  return { selection: { start: day, end: undefined }, reports };
}

export type HighlightStyle = 'none' | 'highlightLeading' | 'highlightTrailing' | 'highlightAll';

export type DayLook =
  | { readonly kind: 'selected'; readonly highlight: HighlightStyle }
  | { readonly kind: 'inRange' }
  | { readonly kind: 'disabled' }
  | { readonly kind: 'today' }
  | { readonly kind: 'plain' };

export interface MonthContext {
  readonly start: Date | undefined;
  readonly end: Date | undefined;
  readonly firstDay: Date;
  readonly lastDay: Date;
  readonly currentDate: Date;
}

export function isDisabled(day: Date, ctx: MonthContext): boolean {
  return day.getTime() > ctx.lastDay.getTime() || day.getTime() < ctx.firstDay.getTime();
}

export function dayLook(day: Date, ctx: MonthContext): DayLook {
  const { start, end } = ctx;
  const rangeSelected = start !== undefined && end !== undefined;
  const isStart = start !== undefined && day.getTime() === start.getTime();
  const isEnd = end !== undefined && day.getTime() === end.getTime();
  if (isStart || isEnd) {
    const split = rangeSelected && start.getTime() !== end.getTime();
    return {
      kind: 'selected',
      highlight: split ? (isStart ? 'highlightTrailing' : 'highlightLeading') : 'none',
    };
  }
  if (rangeSelected && day.getTime() > start.getTime() && day.getTime() < end.getTime())
    return { kind: 'inRange' };
  if (isDisabled(day, ctx)) return { kind: 'disabled' };
  if (isSameDay(day, ctx.currentDate)) return { kind: 'today' };
  return { kind: 'plain' };
}

/** One grid row: an edge cell, seven day cells (0 for blanks), and an edge cell when the week is full. */
export interface WeekRow {
  readonly leadingFilled: boolean;
  readonly days: readonly number[];
  /** Absent for a week that is not full. */
  readonly trailingFilled: boolean | undefined;
}

/** Weeks of a month (Monday first) with the filling of the edge cells beside a range. */
export function monthWeeks(month: Date, start: Date | undefined, end: Date | undefined): WeekRow[] {
  const cal = new MonthCalendar(month);
  const offset = cal.numberOfEmptyCellsAtStart;
  const days = cal.numberOfDays;
  const cells = offset + days;
  const y = month.getFullYear();
  const m = month.getMonth();
  const at = (n: number) => new Date(y, m, n).getTime();
  const rows: WeekRow[] = [];
  for (let i = 0; i < cal.numberOfWeeks; i++) {
    const weekDays: number[] = [];
    for (let c = 7 * i; c < Math.min(7 * i + 7, cells); c++) weekDays.push(c < offset ? 0 : c - offset + 1);
    const both = start !== undefined && end !== undefined;
    const first = 7 * i - offset + 1;
    const leadingFilled =
      !(offset > 0 && i === 0) && both && at(first) > start.getTime() && at(first) <= end.getTime();
    const full = 7 * i + 7 <= cells;
    const last = 7 * i + 7 - offset;
    const trailingFilled = full ? both && at(last) >= start.getTime() && at(last) < end.getTime() : undefined;
    rows.push({ leadingFilled, days: weekDays, trailingFilled });
  }
  return rows;
}

/** Height of a month's grid: rows of 42 with 8 between. */
export function monthGridHeight(weeks: number): number {
  return weeks * 42 + (weeks - 1) * 8;
}

export const MONTH_HEADING_HEIGHT = 58;
export const MONTH_GAP = 12;

/** The height of a month in the list: its heading, its weeks and the gap under it. */
export function monthItemHeight(month: Date): number {
  return MONTH_HEADING_HEIGHT + monthGridHeight(new MonthCalendar(month).numberOfWeeks) + MONTH_GAP;
}

/**
 * The space under the last month that lets the initial month open at the top of a list
 * `viewport` high: none when the months from it to the end fill the view.
 */
export function roomBelowLastMonth(
  firstDay: Date,
  count: number,
  initialIndex: number,
  viewport: number,
): number {
  let below = 0;
  for (let i = initialIndex; i < count && below < viewport; i++)
    below += monthItemHeight(monthAt(firstDay, i));
  return Math.max(0, viewport - below);
}

/** The next focused day for an arrow key, or undefined when it would leave the bounds. */
export function nextDateInDirection(
  day: Date,
  offsetDays: number,
  firstDay: Date,
  lastDay: Date,
): Date | undefined {
  const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + offsetDays);
  if (next.getTime() < dateOnly(firstDay).getTime() || next.getTime() > lastDay.getTime()) return undefined;
  return next;
}

/** What a screen reader reads for a day: its number and full date, in Indonesian like the app. */
export function daySemanticLabel(day: Date, role: 'start' | 'end' | undefined): string {
  const label = `${day.getDate()}, ${formatDate(day, 'EEEE, d MMMM yyyy')}`;
  if (role === 'start') return `Tanggal mulai ${label}`;
  if (role === 'end') return `Tanggal akhir ${label}`;
  return label;
}
