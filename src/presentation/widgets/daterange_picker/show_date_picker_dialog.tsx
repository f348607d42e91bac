import type { NVDateRange } from '@/nuvra';
import { type Router, useOverlay } from '@/platform/router';
import { DateRangePicker, type DateRangePickerProps, type DateRangePickerResult } from './date_range_picker';

export interface ShowDatePickerOptions {
  readonly firstDay?: Date;
  readonly lastDay?: Date;
  /** Single-date mode: the reset date. */
  readonly initDateTime?: Date;
  /** Range mode: the reset range; its end is also the reset end in single-date mode. */
  readonly initDateTimeRange?: NVDateRange;
  readonly isRangePicker?: boolean;
  /** Largest span in whole days; no limit when absent. */
  readonly limitRange?: number;
}

function OverlayPicker(props: Omit<DateRangePickerProps, 'onDone'>) {
  const overlay = useOverlay<DateRangePickerResult>();
  // the screen fills the app frame, above the barrier
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <DateRangePicker {...props} onDone={(result) => overlay.close(result)} />
    </div>
  );
}

/**
 * Opens the date-range picker screen as a full-screen dialog over the current page. Note the
 * order: the end in effect comes before the start. Answers the saved or reset range (range mode)
 * or day (single-date mode), or undefined when the screen is closed without a choice.
 */
export function showDatePickerDialog<T extends NVDateRange | Date = NVDateRange>(
  router: Router,
  end: Date | undefined,
  start: Date | undefined,
  options: ShowDatePickerOptions = {},
): Promise<T | undefined> {
  const isRangePicker = options.isRangePicker ?? true;
  const props: Omit<DateRangePickerProps, 'onDone'> = {
    startDate: start,
    endDate: end,
    initStartDate: isRangePicker ? options.initDateTimeRange?.start : options.initDateTime,
    initEndDate: options.initDateTimeRange?.end,
    limitRange: options.limitRange,
    isRangePicker,
    firstDay: options.firstDay,
    lastDay: options.lastDay,
  };
  return router.showOverlay<T>(() => <OverlayPicker {...props} />, {
    kind: 'dialog',
    dismissible: false,
    backDismissible: true,
  });
}
