/*
 * Lets the user choose the range of days of the sales history and hands it back through the
 * navigation stack. The page holds a draft filter, the field replaces it through onChanged after
 * the date picker, and only the apply button pops with it. The close icon pops with undefined, so
 * a draft is dropped without touching the caller's range.
 */
import { useState } from 'react';
import { formatDate } from '@/core/utils/datetime_formatter';
import { TransactionFilter } from '@/domain/entities/transaction/sale_transaction';
import { NVColors, NVLength, NVTextButton, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useRouter, useStackRouter } from '@/platform/router';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { PeriodBox } from '@/presentation/widgets/period_box';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { showDatePickerDialog } from '@/presentation/widgets/daterange_picker/show_date_picker_dialog';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';
import { ApplyFilterButton } from '@/presentation/widgets/apply_filter_button';

/**
 * Builds a new filter from the two dates alone, so a keyword of an earlier filter is not carried
 * over.
 */
const rangeOnly = (startDateTime: Date, endDateTime: Date) =>
  new TransactionFilter({ startDateTime, endDateTime });

/** "01 Maret 2023 - 06 Maret 2023". */
export const filterRangeText = (filter: TransactionFilter) =>
  `${formatDate(filter.startDateTime, 'dd MMMM yyyy')} - ${formatDate(filter.endDateTime, 'dd MMMM yyyy')}`;

/**
 * Keeps no state of its own: it shows the text it is given and reports a new filter, so the owner
 * must feed the change back in for it to show.
 */
export function TransactionFilterDateRangeField({
  filter,
  text,
  onChanged,
}: {
  filter: TransactionFilter;
  text: string;
  onChanged: (filter: TransactionFilter) => void;
}) {
  const router = useRouter();
  // The dialog takes the end before the start; swapping them would open it on a reversed range.
  const showDateRangePicker = async () => {
    // no bounds and no limit in days: the history reaches as far back as the outlet's sales
    const range = await showDatePickerDialog(router, filter.endDateTime, filter.startDateTime);
    // Closing the dialog without a choice gives no range, and the current filter stays.
    if (range) onChanged(rangeOnly(range.start, range.end));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(8) }}>
      <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>Pilih periode tanggal</span>
      <PeriodBox testId="transaction-filter-range" text={text} onTap={() => void showDateRangePicker()} />
    </div>
  );
}

/** The range of days of the sales history; answers the chosen range or nothing. */
export function TransactionFilterPage({
  startDateTime,
  endDateTime,
}: {
  startDateTime: Date;
  endDateTime: Date;
}) {
  const stack = useStackRouter();
  const clock = useWidgetClock();
  // Built on the first render only; dates passed in later do not replace what the user has chosen
  // since.
  const [filter, setFilter] = useState(() => rangeOnly(startDateTime, endDateTime));
  const reset = () => {
    // One reading serves both ends, so they are the same instant, at the time of the tap and not
    // of opening.
    const now = clock.now();
    setFilter(rangeOnly(now, now));
  };
  // The clock is read on each render to decide on "Reset", so the button goes away once the draft
  // is today's range. Resetting changes only the draft; the user still has to apply it.
  return (
    <div
      data-testid="transaction-filter-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <AppBarContainer
        leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} />}
        onLeadingTap={() => stack.pop(undefined)}
        title="Filter"
        actions={
          filter.dateIsEmptyAt(clock.now())
            ? []
            : [<NVTextButton key="reset" text="Reset" size="small" onPressed={reset} />]
        }
      />
      <AppScrollView
        padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
        child={
          <TransactionFilterDateRangeField
            filter={filter}
            text={filterRangeText(filter)}
            onChanged={setFilter}
          />
        }
        footer={
          <div style={{ padding: NVLength.w(16) }}>
            <ApplyFilterButton onPressed={() => stack.pop(filter)} />
          </div>
        }
      />
    </div>
  );
}
