import { useState } from 'react';
import { formatDate } from '../../../core/utils/datetime_formatter';
import { DAY_MS } from '../../../core/utils/time_units';
import type { DateTimeRange } from '../../../domain/entities/common/date_time_range';
import { NVColors } from '../../../nuvra';
import { type Router, useRouter, useStackRouter } from '../../../platform/router';
import { AppSvgIcon } from '../../widgets/app_asset';
import { AppBarContainer } from '../../widgets/app_bar_container';
import { AppScrollView } from '../../widgets/app_scroll_view';
import { AppTextField } from '../../widgets/app_text_field';
import { showDatePickerDialog } from '../../widgets/daterange_picker/show_date_picker_dialog';
import { useWidgetClock } from '../../widgets/widget_clock';
import { ApplyFilterButton } from '../../widgets/apply_filter_button';

export function getDateRangeString(range: DateTimeRange): string {
  return `${formatDate(range.start, 'dd MMMM yyyy')} - ${formatDate(range.end, 'dd MMMM yyyy')}`;
}

/** The range dialog of the list filters: up to 31 days within the last 366, the last week first. */
export async function showFilterRangePicker(
  router: Router,
  now: number,
  period: DateTimeRange,
): Promise<DateTimeRange | undefined> {
  const chosen = await showDatePickerDialog(router, period.end, period.start, {
    firstDay: new Date(now - 366 * DAY_MS),
    lastDay: new Date(now),
    limitRange: 31,
    initDateTimeRange: { start: new Date(now - 7 * DAY_MS), end: new Date(now) },
  });
  return chosen ? { start: chosen.start, end: chosen.end } : undefined;
}

/** The period of the balance history; "Terapkan" hands back the page's period, changed or not. */
export function FilterBalancePage({ dateTimeRange }: { dateTimeRange: DateTimeRange }) {
  const router = useRouter();
  const stack = useStackRouter();
  const clock = useWidgetClock();
  const [period, setPeriod] = useState(dateTimeRange);

  const showDateRangePicker = async () => {
    const chosen = await showFilterRangePicker(router, clock.nowMs(), period);
    if (chosen) setPeriod(chosen);
  };

  return (
    <div
      data-testid="filter-balance-page"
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
            <AppTextField
              label="Periode"
              value={getDateRangeString(period)}
              readOnly
              enabled
              onTap={() => void showDateRangePicker()}
            />
          }
          footer={<ApplyFilterButton onPressed={() => stack.pop(period)} />}
        />
      </div>
    </div>
  );
}
