import { useState } from 'react';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import { useStackRouter } from '@/platform/router';
import { FilterPageFrame } from '@/presentation/widgets/filter_page_frame';

/** The period of the balance history; "Terapkan" hands back the page's period, changed or not. */
export function FilterBalancePage({ dateTimeRange }: { dateTimeRange: DateTimeRange }) {
  const stack = useStackRouter();
  const [period, setPeriod] = useState(dateTimeRange);
  return (
    <FilterPageFrame
      testId="filter-balance-page"
      period={period}
      limitRange={31}
      onPeriodChanged={setPeriod}
      onApply={() => stack.pop(period)}
    />
  );
}
