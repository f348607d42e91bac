import { DAY_MS } from '@/core/utils/time_units';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import type { Router } from '@/platform/router';
import { showDatePickerDialog } from '@/presentation/widgets/daterange_picker/show_date_picker_dialog';

/** From now minus seven days to now. */
export function lastSevenDays(now: Date = new Date()): DateTimeRange {
  return { start: new Date(now.getTime() - 7 * DAY_MS), end: now };
}

/** The period dialog of the reports: the last 366 days, at most 31 of them; undefined when dismissed. */
export function showDateRangePicker(
  router: Router,
  period: DateTimeRange,
): Promise<DateTimeRange | undefined> {
  const now = new Date();
  return showDatePickerDialog(router, period.end, period.start, {
    firstDay: new Date(now.getTime() - 366 * DAY_MS),
    lastDay: now,
    initDateTimeRange: lastSevenDays(now),
    limitRange: 31,
  });
}
