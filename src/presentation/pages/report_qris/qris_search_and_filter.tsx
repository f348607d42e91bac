/*
 * Lets the user narrow the settlement list by keyword, period, status and payment method. Typing
 * goes to the shared report bloc after a pause, while the filter button opens a page that edits
 * private copies of the bloc's selections. Applying sends the differences back as toggle events
 * and then closes the page with the chosen period as its result. The opener waits for that result,
 * stores the period and asks for the summary again; closing without a result changes nothing.
 */
import { useEffect, useMemo, useState } from 'react';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useBlocSelector, useBlocState } from '@/platform/bloc';
import { useRouter, useStackRouter } from '@/platform/router';
import { plainPageRoute } from '@/presentation/router/plain_page_route';
import { ReportQrisBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import type { BillerPaymentMethod } from '@/domain/entities/biller/biller_payment_method';
import {
  type QrisBalanceFilterItem,
  toggledPaymentMethod,
  toggledStatus,
} from '@/presentation/blocs/report_qris/qris_balance_filter';
import { ReportQrisEvent } from '@/presentation/blocs/report_qris/report_qris_bloc';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { Debouncer } from '@/presentation/widgets/debouncer';
import { AppCheckBox } from '@/presentation/widgets/selection_rows';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';
import { FilterPageFrame } from '@/presentation/widgets/filter_page_frame';
import { NO_RANGE_LIMIT } from '@/presentation/widgets/daterange_picker/date_range_picker_state';

/** A check box with its bold label; only the box takes a tap. */
export function FilterCheckBoxWidget({
  label,
  value,
  onTap,
}: {
  label: string;
  value: boolean;
  onTap: () => void;
}) {
  return (
    <div style={{ padding: `${NVLength.w(4)} 0` }}>
      <AppCheckBox
        value={value}
        onChanged={onTap}
        label={label}
        labelToggles={false}
        labelStyle={nvTextCss(NVTextStyleExt.bold(NVTypo.body3))}
      />
    </div>
  );
}

/**
 * Plain element helpers rather than components: they hold no state and are called inline while the
 * page renders.
 */
const heading = (text: string) => (
  <div
    style={{
      ...nvTextCss(NVTextStyleExt.bold(NVTypo.body2)),
      padding: `${NVLength.w(12)} 0 ${NVLength.w(4)}`,
    }}
  >
    {text}
  </div>
);
const divider = (
  <div style={{ height: 1, background: NVColors.base.separator, margin: `${NVLength.w(8)} 0` }} />
);

/**
 * The toggles that turn the report's selection into the page's: what the page dropped, then
 * what it added, in the order ticked.
 */
export function selectionToggles<T>(
  current: readonly T[],
  wanted: readonly T[],
  same: (a: T, b: T) => boolean,
): T[] {
  // The report takes toggles, not a whole new selection, so an item present in both lists must be
  // left out or it would be switched off. With current [A, B] and wanted [B, C], dropped is [A],
  // added is [C], and the result is [A, C]; equal selections give an empty list and no events.
  const dropped = current.filter((one) => !wanted.some((w) => same(w, one)));
  const added = wanted.filter((one) => !current.some((c) => same(c, one)));
  return [...dropped, ...added];
}

/**
 * Statuses are matched by name because an item may have no id, as the page's tap handler shows;
 * methods are matched by id. Matching by value rather than by reference also keeps ticks right
 * when the lists are loaded again as new objects.
 */
const sameStatus = (a: QrisBalanceFilterItem, b: QrisBalanceFilterItem) => a.name === b.name;
const sameMethod = (a: BillerPaymentMethod, b: BillerPaymentMethod) => a.id === b.id;

/**
 * Period, statuses and methods of the settlement list. The choices stay the page's own until
 * "Terapkan", which hands them to the report; the close icon drops them.
 */
export function QrisFilterBalancePage({ dateRange }: { dateRange: DateTimeRange }) {
  const stack = useStackRouter();
  const bloc = useAppBloc(ReportQrisBlocEntry);
  const state = useBlocState(bloc);
  const [period, setPeriod] = useState(dateRange);
  // The initialiser function runs on the first render only, so later changes in the bloc do not
  // overwrite what the user has ticked here.
  const [statuses, setStatuses] = useState(() => bloc.state.qrisBalanceFilter.selectedStatusFilter);
  const [chosen, setChosen] = useState(() => bloc.state.selectedPaymentMethodList);

  const apply = () => {
    // Both differences are taken against this one snapshot. The events below may replace the
    // bloc's state while the loops run, and reading it again between them could compare against a
    // half-updated report.
    const report = bloc.state;
    for (const item of selectionToggles(report.qrisBalanceFilter.selectedStatusFilter, statuses, sameStatus))
      bloc.add(ReportQrisEvent.onSelectStatusFilter({ item }));
    for (const method of selectionToggles(report.selectedPaymentMethodList, chosen, sameMethod))
      bloc.add(ReportQrisEvent.onSelectPaymentMethod({ method }));
    // The toggles are queued before the page closes, because the opener asks for fresh data as
    // soon as it receives the period. The period is returned even when unchanged, so a change of
    // statuses alone still leads to a new read.
    stack.pop(period);
  };

  // Asks for both lists of choices on opening; the page renders whatever the state holds until
  // they arrive.
  useEffect(() => {
    bloc.add(ReportQrisEvent.onLoadStatusFilter);
    bloc.add(ReportQrisEvent.onFetchPaymentMethodList);
  }, [bloc]);

  // A status item without an id stands for the whole list: its tap passes undefined plus all items
  // to the toggle helper, where an ordinary item passes just itself. The methods have no such
  // entry, so the page adds "Semua" by hand and ticks it by comparing the two lengths.
  const { qrisStatusFilterItems } = state.qrisBalanceFilter;
  const methods = state.paymentMethodList;
  return (
    <FilterPageFrame
      testId="qris-filter-page"
      period={period}
      limitRange={NO_RANGE_LIMIT}
      onPeriodChanged={setPeriod}
      onApply={apply}
    >
      {divider}
      {heading('Status')}
      {qrisStatusFilterItems.map((item) => (
        <FilterCheckBoxWidget
          key={item.name}
          label={item.name}
          value={statuses.some((s) => s.name === item.name)}
          onTap={() =>
            setStatuses((now) =>
              item.id === undefined
                ? toggledStatus(now, undefined, qrisStatusFilterItems)
                : toggledStatus(now, item),
            )
          }
        />
      ))}
      {divider}
      {heading('Metode Pembayaran')}
      <FilterCheckBoxWidget
        label="Semua"
        value={methods.length === chosen.length}
        onTap={() => setChosen((now) => toggledPaymentMethod(now, undefined, methods))}
      />
      {methods.map((method) => (
        <FilterCheckBoxWidget
          key={method.id}
          label={method.name}
          value={chosen.some((m) => m.id === method.id)}
          onTap={() => setChosen((now) => toggledPaymentMethod(now, method))}
        />
      ))}
      {divider}
    </FilterPageFrame>
  );
}

/**
 * The result type admits undefined because closing the page without applying yields no range.
 */
const filterRoute = (dateRange: DateTimeRange) =>
  plainPageRoute<DateTimeRange | undefined>({
    name: 'QrisFilterBalanceRoute',
    page: () => <QrisFilterBalancePage dateRange={dateRange} />,
  });

/** The search field (500 ms after the last key) and the filter button of the settlement list. */
export function QrisSearchAndFilter() {
  const router = useRouter();
  const clock = useWidgetClock();
  const bloc = useAppBloc(ReportQrisBlocEntry);
  const keyword = useBlocSelector(bloc, (s) => s.keyword);
  // the field opens with the kept keyword, which still narrows the rows
  const [text, setText] = useState(keyword);
  // One debouncer is kept across renders; a new one each time would lose track of the pending run
  // and let earlier keystrokes through.
  const debouncer = useMemo(() => new Debouncer(clock), [clock]);
  // Leaving the list drops a search that is still waiting, so it does not reach the bloc after the
  // field is gone.
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  const openFilter = async () => {
    // The range is read from the bloc at the moment of the tap, so the filter page starts from the
    // current period, not from one captured at an earlier render.
    const range = await router.push(filterRoute(bloc.state.dateRange));
    // No range means the page was closed without applying; the selections are untouched then too,
    // so there is nothing to read again.
    if (!range) return;
    // The new range is handed over before the summary is requested, so that the request follows
    // the change it depends on.
    bloc.add(ReportQrisEvent.onFilterChanged(range));
    bloc.add(ReportQrisEvent.onFetchSettlementSummary);
  };

  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: NVLength.w(8), padding: `${NVLength.w(8)} 0` }}>
      <AppSvgIcon asset="assets/icons/ic_search.svg" width={24} />
      <input
        data-testid="qris-search"
        value={text}
        placeholder="Cari ..."
        autoCapitalize="words"
        enterKeyHint="done"
        onChange={(e) => {
          const next = e.target.value;
          // The field follows each key at once from local state, while the bloc hears only the
          // text that stands after the pause. Typing "a", "ab", "abc" quickly leads to a single
          // search for "abc".
          setText(next);
          debouncer.run(() => bloc.add(ReportQrisEvent.onSearchChanged(next)));
        }}
        style={{ ...nvTextCss(NVTypo.body3), flex: 1, minWidth: 0, border: 'none', outline: 'none' }}
      />
      <button
        type="button"
        className="app-plain-button"
        aria-label="Filter"
        onClick={() => void openFilter()}
        style={{ padding: NVLength.w(6), display: 'grid', placeItems: 'center' }}
      >
        <AppSvgIcon asset="assets/icons/ic_filter.svg" width={24} />
      </button>
    </div>
  );
}
