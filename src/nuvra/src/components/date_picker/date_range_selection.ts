/** Days chosen so far; both are local midnights. */
export interface NVRangeSelection {
  readonly start: Date | null;
  readonly end: Date | null;
}

export function nvDateOnly(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

export function nvIsSameDate(a: Date | null | undefined, b: Date | null | undefined): boolean {
  return (
    !!a &&
    !!b &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The first day that can be chosen: today's day + 1, thirteen months back, with carries. */
export function nvRangeWindowStart(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() - 13, now.getDate() + 1);
}

/** Whether `day` lies inside the window from `startDate` (a midnight) to the moment `endDate`. */
export function nvIsDayEnabled(day: Date, startDate: Date, endDate: Date): boolean {
  return day.getTime() >= startDate.getTime() && day.getTime() <= endDate.getTime();
}

/** Tapping a day: start a range, close it, or start again. */
export function nvTapDay(sel: NVRangeSelection, day: Date): NVRangeSelection {
  const { start, end } = sel;
  if (start === null) {
    if (end !== null && day.getTime() > end.getTime()) return { start: day, end: null };
    return { start: day, end };
  }
  if (end === null) {
    if (day.getTime() >= start.getTime()) return { start, end: day };
    return { start: day, end: null };
  }
  return { start: day, end: null };
}

/** Reads a typed dd/MM/yyyy text strictly; null when it is not a real calendar date. */
export function nvParseTypedDate(text: string): Date | null {
  const parts = text.split('/');
  if (parts.length < 3) return null;
  const [dd, mm, yyyy] = parts as [string, string, string];
  if (yyyy.length < 4) return null;
  const isInt = (s: string) => /^[+-]?\d+$/.test(s);
  if (!isInt(dd) || !isInt(mm) || !isInt(yyyy)) return null;
  const day = Number(dd);
  const month = Number(mm);
  const year = Number(yyyy);
  if (month < 1 || month > 12) return null;
  if (day < 1 || day > new Date(year, month, 0).getDate()) return null;
  // the ISO form needs two-digit day and month and a four-digit year
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(`${yyyy}-${mm}-${dd}`);
  if (!iso) return null;
  return new Date(year, month - 1, day);
}

/** A typed start: accepted from `startDate`'s day on, and only when not after the chosen end. */
export function nvTypeStart(sel: NVRangeSelection, text: string, startDate: Date): NVRangeSelection {
  const date = nvParseTypedDate(text);
  if (date === null || date.getTime() < nvDateOnly(startDate).getTime()) return { ...sel, start: null };
  if (sel.end === null) return { ...sel, start: date };
  if (date.getTime() > sel.end.getTime()) return { ...sel, start: null };
  return { ...sel, start: date };
}

/** A typed end: accepted up to `endDate`'s day, and only when not before the chosen start. */
export function nvTypeEnd(sel: NVRangeSelection, text: string, endDate: Date): NVRangeSelection {
  const date = nvParseTypedDate(text);
  if (date === null || date.getTime() > nvDateOnly(endDate).getTime()) return { ...sel, end: null };
  if (sel.start === null) return { ...sel, end: date };
  if (date.getTime() < sel.start.getTime()) return { ...sel, end: null };
  return { ...sel, end: date };
}

export function nvCanSave(sel: NVRangeSelection): sel is { start: Date; end: Date } {
  return sel.start !== null && sel.end !== null && sel.start.getTime() <= sel.end.getTime();
}

/** dd/MM/yyyy */
export function nvFormatTypedDate(d: Date | null): string {
  if (d === null) return '';
  const dd = String(d.getDate()).padStart(2, '0');
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${d.getFullYear()}`;
}
