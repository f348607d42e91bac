/*
 * Lets the user edit a list filter on a private copy. The page copies range, kind and sort from
 * the given filter into its own state, and the picker and radio rows change those copies. The
 * apply button pops the route with the three put together in a new object, while the close icon
 * pops `undefined`, so a caller can tell a dismissed page from an applied one. The given filter
 * object is not written to in either case.
 */
import { useState } from 'react';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import {
  PettyCashCategoryEntity,
  type PettyCashFilterEntity,
  PurchasingSort,
} from '@/domain/entities/petty_cash/petty_cash_entities';
import { NVColors, NVLength, NVTypo, nvTextCss } from '@/nuvra';
import { useRouter, useStackRouter } from '@/platform/router';
import { showFilterRangePicker } from '@/presentation/widgets/filter_page_frame';
import { DateRangePickerAction } from '@/presentation/widgets/daterange_picker/date_range_picker_action';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { AppRadioBtn } from '@/presentation/widgets/selection_rows';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';
import { ApplyFilterButton } from '@/presentation/widgets/apply_filter_button';

const bold14 = nvTextCss({ ...NVTypo.body3, fontSize: 14, fontWeight: 700 });

function Heading({ text }: { text: string }) {
  return <div style={{ ...bold14, marginBottom: NVLength.w(8) }}>{text}</div>;
}

/**
 * Kinds are plain numeric ids, so the chosen id can be handed to each row as the group value as it
 * is, unlike the sort objects below.
 */
export function TypeFilter({ value, onChanged }: { value: number; onChanged: (v: number) => void }) {
  return (
    <>
      {PettyCashCategoryEntity.values.map((kind) => (
        <AppRadioBtn
          key={kind.id}
          value={kind.id}
          groupValue={value}
          title={<span style={bold14}>{kind.name}</span>}
          onChanged={onChanged}
        />
      ))}
    </>
  );
}

export function SortFilter({
  value,
  onChanged,
}: {
  value: PurchasingSort;
  onChanged: (v: PurchasingSort) => void;
}) {
  // Sorts are objects, and the current one may be a different instance from the entry in
  // `PurchasingSort.values`. Each row is therefore given its own object as group value when
  // `equals` holds, and `undefined` otherwise. A filter made with `new PurchasingSort` for
  // ascending nominal thus still marks "Nominal Paling Sedikit".
  return (
    <>
      {PurchasingSort.values.map((sort) => (
        <AppRadioBtn
          key={sort.toView()}
          value={sort}
          groupValue={sort.equals(value) ? sort : undefined}
          title={<span style={bold14}>{sort.toView()}</span>}
          onChanged={onChanged}
        />
      ))}
    </>
  );
}

/** The list's range, kind and sort; "Terapkan" hands them back, changed or not. */
export function PettyCashFilterPage({ filter }: { filter: PettyCashFilterEntity }) {
  const router = useRouter();
  const stack = useStackRouter();
  const clock = useWidgetClock();
  // These initial values count for the first render alone. If the parent passes another filter
  // while the page is open, the choices made here stay.
  const [range, setRange] = useState<DateTimeRange>(filter.dateRange);
  const [category, setCategory] = useState(filter.category);
  const [sort, setSort] = useState(filter.sort);

  // The picker opens on the range as it stands now, including an earlier pick that has not been
  // applied. Closing it without a choice gives nothing back, and the range is left as it was.
  const pickRange = async () => {
    const chosen = await showFilterRangePicker(router, clock.nowMs(), range, 31);
    if (chosen) setRange(chosen);
  };

  return (
    <div
      data-testid="petty-cash-filter-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <AppBarContainer.primary
        elevation={3}
        leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} color={NVColors.white} />}
        onLeadingTap={() => stack.pop(undefined)}
        title="Filter"
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <AppScrollView
          padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
          child={
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <DateRangePickerAction range={range} onTap={() => void pickRange()} />
              <div
                style={{ height: 1, background: NVColors.base.separator, margin: `${NVLength.w(16)} 0` }}
              />
              <Heading text="Jenis" />
              <TypeFilter value={category} onChanged={setCategory} />
              <div
                style={{ height: 1, background: NVColors.base.separator, margin: `${NVLength.w(16)} 0` }}
              />
              <Heading text="Urutan" />
              <SortFilter value={sort} onChanged={setSort} />
            </div>
          }
          footer={<ApplyFilterButton onPressed={() => stack.pop({ dateRange: range, category, sort })} />}
        />
      </div>
    </div>
  );
}
