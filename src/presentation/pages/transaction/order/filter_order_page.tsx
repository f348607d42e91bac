/*
 * Lets the user pick the period of the open-order list and answers it through the navigation
 * stack. A picked range stays a draft until the apply button pops with it; the close icon pops
 * with undefined.
 */
import { useState } from 'react';
import { formatDate } from '@/core/utils/datetime_formatter';
import { DAY_MS } from '@/core/utils/time_units';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import { NVColors, NVLength, NVTextButton, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useRouter, useStackRouter } from '@/platform/router';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { PeriodBox } from '@/presentation/widgets/period_box';
import { showDatePickerDialog } from '@/presentation/widgets/daterange_picker/show_date_picker_dialog';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';
import { ApplyFilterButton } from '@/presentation/widgets/apply_filter_button';

/**
 * 366 days reach the same date a year back even across a leap day: from 5 March 2024 to 5 March
 * 2023.
 */
const YEAR_BACK_MS = 366 * DAY_MS;

/**
 * With no range the text is the prompt to pick one.
 */
export const orderPeriodText = (range: DateTimeRange | undefined) =>
  range
    ? `${formatDate(range.start, 'dd MMMM yyyy')} - ${formatDate(range.end, 'dd MMMM yyyy')}`
    : 'Pilih periode tanggal';

/** The period of the open-order list: up to 31 days within the last 366; answers a range or nothing. */
export function FilterOrderPage({ dateTimeRange }: { dateTimeRange?: DateTimeRange | undefined }) {
  const router = useRouter();
  const stack = useStackRouter();
  const clock = useWidgetClock();
  // Undefined means that no period is set; "Reset" is then absent and the apply button has no
  // handler.
  const [range, setRange] = useState(dateTimeRange);

  const pick = async () => {
    // Read once per opening, so the limits and the fallback range share one instant and today
    // stays the last day on offer.
    const now = clock.now();
    const chosen = await showDatePickerDialog(router, range?.end ?? now, range?.start ?? now, {
      firstDay: new Date(now.getTime() - YEAR_BACK_MS),
      lastDay: now,
      initDateTimeRange: { start: now, end: now },
      limitRange: 31,
    });
    // A dismissed dialog leaves the draft as it was.
    if (chosen) setRange({ start: chosen.start, end: chosen.end });
  };
  // Unlike a pick, this closes the page at once, answering today for both ends without waiting for
  // the apply button.
  const reset = () => {
    const now = clock.now();
    stack.pop({ start: now, end: now });
  };

  // The apply button gets its handler only with a range, so it cannot pop with undefined, which
  // callers would read as a closed page.
  return (
    <div
      data-testid="filter-order-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <AppBarContainer
        leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} />}
        onLeadingTap={() => stack.pop(undefined)}
        title="Filter"
        actions={range ? [<NVTextButton key="reset" text="Reset" size="medium" onPressed={reset} />] : []}
      />
      <div style={{ flex: 1, minHeight: 0, padding: NVLength.w(16) }}>
        <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>Periode</span>
        <div style={{ marginTop: NVLength.w(8) }}>
          <PeriodBox testId="order-period" text={orderPeriodText(range)} onTap={() => void pick()} />
        </div>
      </div>
      <div style={{ padding: NVLength.w(16) }}>
        <ApplyFilterButton onPressed={range ? () => stack.pop(range) : undefined} />
      </div>
    </div>
  );
}
