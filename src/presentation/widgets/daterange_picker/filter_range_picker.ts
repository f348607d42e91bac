/*
 * Turns a period into display text and opens the date picker with the limits the list filters use.
 * The dialog's bounds and reset range are counted back from the caller's `now`; no clock is read
 * here.
 */
import { formatDate } from '../../../core/utils/datetime_formatter';
import { DAY_MS } from '../../../core/utils/time_units';
import type { DateTimeRange } from '../../../domain/entities/common/date_time_range';
import type { Router } from '../../../platform/router';
import { showDatePickerDialog } from './show_date_picker_dialog';

export function getDateRangeString(range: DateTimeRange): string {
  return `${formatDate(range.start, 'dd MMMM yyyy')} - ${formatDate(range.end, 'dd MMMM yyyy')}`;
}

/** The range dialog of the list filters: up to 31 days within the last 366, the last week first. */
export async function showFilterRangePicker(
  router: Router,
  now: number,
  period: DateTimeRange,
): Promise<DateTimeRange | undefined> {
  // The end goes before the start; both are Dates, so the compiler would not notice a swap.
  const chosen = await showDatePickerDialog(router, period.end, period.start, {
    firstDay: new Date(now - 366 * DAY_MS),
    lastDay: new Date(now),
    limitRange: 31,
    initDateTimeRange: { start: new Date(now - 7 * DAY_MS), end: new Date(now) },
  });
  return chosen ? { start: chosen.start, end: chosen.end } : undefined;
}
