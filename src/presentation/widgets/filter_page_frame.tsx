import type { ReactNode } from 'react';
import { formatDate } from '@/core/utils/datetime_formatter';
import { DAY_MS } from '@/core/utils/time_units';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import { NVColors } from '@/nuvra';
import { type Router, useRouter, useStackRouter } from '@/platform/router';
import { AppSvgIcon } from './app_asset';
import { AppBarContainer } from './app_bar_container';
import { AppScrollView } from './app_scroll_view';
import { AppTextField } from './app_text_field';
import { ApplyFilterButton } from './apply_filter_button';
import { showDatePickerDialog } from './daterange_picker/show_date_picker_dialog';
import { useWidgetClock } from './widget_clock';

/** A period as "dd MMMM yyyy - dd MMMM yyyy". */
export function getDateRangeString(range: DateTimeRange): string {
  return `${formatDate(range.start, 'dd MMMM yyyy')} - ${formatDate(range.end, 'dd MMMM yyyy')}`;
}

/**
 * The range dialog of the list filters: days within the last 366, the last week first, ends at
 * most `limitRange` days apart (`NO_RANGE_LIMIT` for none). Every caller says its limit: a default
 * would also take over for a "no limit" passed as undefined.
 */
export async function showFilterRangePicker(
  router: Router,
  now: number,
  period: DateTimeRange,
  limitRange: number,
): Promise<DateTimeRange | undefined> {
  const chosen = await showDatePickerDialog(router, period.end, period.start, {
    firstDay: new Date(now - 366 * DAY_MS),
    lastDay: new Date(now),
    limitRange,
    initDateTimeRange: { start: new Date(now - 7 * DAY_MS), end: new Date(now) },
  });
  return chosen ? { start: chosen.start, end: chosen.end } : undefined;
}

/** A filter page's "Periode": the range as text; a tap picks another. */
function PeriodField({ period, onTap }: { period: DateTimeRange; onTap: () => void }) {
  return <AppTextField label="Periode" value={getDateRangeString(period)} readOnly enabled onTap={onTap} />;
}

/**
 * A balance list's filter page: the close icon, "Periode" (a tap picks the range), what else the
 * list filters by, and "Terapkan".
 */
export function FilterPageFrame({
  testId,
  period,
  limitRange,
  onPeriodChanged,
  onApply,
  children,
}: {
  testId: string;
  period: DateTimeRange;
  limitRange: number;
  onPeriodChanged: (period: DateTimeRange) => void;
  onApply: () => void;
  children?: ReactNode;
}) {
  const router = useRouter();
  const stack = useStackRouter();
  const clock = useWidgetClock();

  const pickPeriod = async () => {
    const chosen = await showFilterRangePicker(router, clock.nowMs(), period, limitRange);
    if (chosen) onPeriodChanged(chosen);
  };

  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <AppBarContainer
        leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} />}
        onLeadingTap={() => stack.pop(undefined)}
        title="Filter"
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <AppScrollView
          padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
          child={
            <div>
              <PeriodField period={period} onTap={() => void pickPeriod()} />
              {children}
            </div>
          }
          footer={<ApplyFilterButton onPressed={onApply} />}
        />
      </div>
    </div>
  );
}
