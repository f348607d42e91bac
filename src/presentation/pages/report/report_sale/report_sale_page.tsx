/*
 * Builds the sales report screen around one loader bloc, which the page creates and shares through
 * BlocProvider. The filter button and the period header read the current filter from the bloc and
 * send the user's choice back as events; the summary, the list and the loading overlay render
 * whatever state follows. The body also holds the scroll element and hands it down to the windowed
 * list. Reads come in two kinds: fetched(true) starts again from the first page, for opening,
 * refresh, retry and return from a detail, and fetched(false) asks for the next page.
 */
import { useState } from 'react';
import { ReportSaleLoaderBlocToken } from '@/presentation/blocs/report/sale_loader/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NumX } from '@/core/utils/currency_formatter';
import { DAY_MS } from '@/core/utils/time_units';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import { OrderType } from '@/domain/entities/transaction/form/order_type';
import type { SaleTransactionSummary } from '@/domain/entities/transaction/sale_transaction';
import { NVColors, NVLength, NVTextStyleExt, NVTypo } from '@/nuvra';
import { BlocProvider, useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { type Router, useOverlay, useRouter } from '@/platform/router';
import {
  isReportSaleUnknown,
  ReportSaleLoaderBloc,
  ReportSaleLoaderEvent,
} from '@/presentation/blocs/report/sale_loader/report_sale_loader_bloc';
import { ReportSaleDetailRoute } from '@/presentation/router/app_routes';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import { BalanceUnknown } from '@/presentation/widgets/balance_unknown';
import { DateRangePickerFilterAction } from '@/presentation/widgets/daterange_picker/date_range_picker_action';
import { showDatePickerDialog } from '@/presentation/widgets/daterange_picker/show_date_picker_dialog';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { ListPaging } from '@/presentation/widgets/list_footer';
import {
  ReportEmpty,
  ReportSectionHeader,
  SummaryContent,
} from '@/presentation/widgets/report/report_widgets';
import { TransactionContent } from '@/presentation/widgets/report/transaction_content';
import { AppRadioBtn } from '@/presentation/widgets/selection_rows';
import { Spinner } from '@/presentation/widgets/spinner';
import { TransactionErrorWidget } from '@/presentation/widgets/transaction_error_widget';
import { WindowedList } from '@/presentation/widgets/windowed_list';

/** The order-type filter's choices; 0 is every order type. */
export const ORDER_TYPE_OPTIONS: readonly { value: number; label: string }[] = [
  { value: 0, label: 'Semua' },
  { value: 6, label: 'Ojek Online' },
  { value: 99, label: 'Transaksi Ditempat' },
  { value: OrderType.tokoOnline.value, label: 'Toko Online' },
];

/**
 * The event of a chosen order type. "Semua" clears both types: the report then shows every
 * sale, web orders and returned sales included.
 */
export function orderTypeFilterEvent(orderType: number): ReportSaleLoaderEvent {
  if (orderType === 0) return ReportSaleLoaderEvent.filterTransactionType(undefined, undefined);
  // The sale type is derived from the choice: Toko Online goes out with sale type 4, the other two
  // with 5. Choosing 6 therefore sends (5, 6), and choosing 99 sends (5, 99).
  return ReportSaleLoaderEvent.filterTransactionType(
    orderType === OrderType.tokoOnline.value ? 4 : 5,
    orderType,
  );
}

/**
 * Must be rendered inside the sheet, because it closes the overlay it finds through useOverlay.
 * The tapped value becomes the sheet's result, so a tap both chooses and dismisses, with no
 * separate confirm step.
 */
function TypeOption({ value, label, selected }: { value: number; label: string; selected: number }) {
  const overlay = useOverlay<number>();
  return (
    <AppRadioBtn value={value} groupValue={selected} onChanged={(v) => overlay.close(v)} title={label} />
  );
}

/** "Filter Jenis Order": the chosen order type, or undefined when dismissed. */
export function showTransactionSaleTypeSheet(router: Router, selected: number): Promise<number | undefined> {
  return showAppBottomSheet<number>(
    ORDER_TYPE_OPTIONS.map((o) => (
      <TypeOption key={o.value} value={o.value} label={o.label} selected={selected} />
    )),
    router,
    { title: 'Filter Jenis Order' },
  );
}

/** `unknown`: the period's read failed, and its zeros are no figures: the unknown mark instead. */
export function ReportSummary({
  summary,
  unknown = false,
}: {
  summary: SaleTransactionSummary;
  unknown?: boolean;
}) {
  const bold = NVTextStyleExt.bold(NVTypo.body2);
  // The three figures all pass through here, so none can show a failed read as a real 0. The text
  // is formatted before this is called, so the summary must be present even when unknown is true.
  const figure = (text: string) => (unknown ? <BalanceUnknown width={16} /> : text);
  return (
    <section data-testid="report-summary">
      <ReportSectionHeader title="RINGKASAN" />
      <SummaryContent
        label="Jumlah Transaksi"
        value={figure(String(summary.totalTransaction))}
        valueStyle={bold}
      />
      <SummaryContent
        label="Jumlah Produk"
        value={figure(NumX.toNumberFormat(summary.quantity))}
        valueStyle={bold}
      />
      <SummaryContent
        label="Nominal Penjualan"
        value={figure(NumX.toCurrencyFormatted(summary.totalSales))}
        valueStyle={bold}
      />
    </section>
  );
}

/** The list area: a spinner, the error, the empty panel or the rows, paged in `scroller`. */
export function ListReportTransactionWidget({ scroller }: { scroller: HTMLElement | null }) {
  const bloc = useBloc(ReportSaleLoaderBloc);
  const state = useBlocState(bloc);
  const router = useRouter();
  // The order of these checks matters. Loading comes first, so a new read replaces old rows or an
  // old error with the spinner. The error comes before the row count, so a failed read with no
  // rows offers a retry instead of claiming that the period is empty.
  if (state.loadInProgress) return <Spinner size={NVLength.w(28)} thickness={NVLength.w(3)} padding={12} />;
  if (state.errorOption)
    return (
      <TransactionErrorWidget
        error={state.errorOption}
        onRetry={() => bloc.add(ReportSaleLoaderEvent.fetched(true))}
      />
    );
  const rows = state.saleTransaction.data;
  if (rows.length === 0) {
    return (
      <ReportEmpty
        title="Oops, Belum ada daftar laporan"
        text="Ubah rentang periode tanggal untuk melihat laporan dilain hari"
      />
    );
  }
  // Rows are keyed by sale id, so ids must stay unique across all loaded pages. A tapped row
  // passes its own date along with its id, and the detail page hands both to its loader.
  return (
    <div style={{ padding: NVLength.w(16) }}>
      <WindowedList
        items={rows}
        scrollParent={scroller}
        gap={NVLength.w(8)}
        itemKey={(sale) => sale.id}
        renderItem={(sale) => (
          <TransactionContent
            sale={sale}
            onTap={() =>
              void router
                .push(ReportSaleDetailRoute({ transactionId: sale.id, startDate: sale.dateTime }))
                // back from the detail (a refund may have been made there): start again from page 1
                .then(() => bloc.add(ReportSaleLoaderEvent.fetched(true)))
            }
          />
        )}
        // the bloc reads one next page at a time
        paging={ListPaging.until(state.hasReachedMax, () => bloc.add(ReportSaleLoaderEvent.fetched(false)))}
      />
    </div>
  );
}

/**
 * The heading stays in place whatever the list area shows: spinner, error and empty panel replace
 * only the part below it.
 */
export function ReportTransaction({ scroller }: { scroller: HTMLElement | null }) {
  return (
    <section>
      <ReportSectionHeader title="DATA TRANSAKSI" />
      <ListReportTransactionWidget scroller={scroller} />
    </section>
  );
}

function FilterButton() {
  const bloc = useBloc(ReportSaleLoaderBloc);
  const filter = useBlocSelector(bloc, (s) => s.filter);
  const router = useRouter();
  // The dot follows saleType, while the sheet preselects by orderType. Undefined and 0 leave it
  // off; 4 and 5, the values orderTypeFilterEvent sends, turn it on.
  const dot = filter.saleType !== undefined && filter.saleType !== 0;
  return (
    <button
      type="button"
      className="app-plain-button"
      aria-label="Filter Jenis Order"
      data-testid="report-filter"
      onClick={() =>
        void showTransactionSaleTypeSheet(router, filter.orderType ?? 0).then((v) => {
          // Compare with undefined, not for truthiness: 0 is the value of "Semua", and a plain
          // truthy test would make it impossible to clear the filter. A dismissed sheet sends no
          // event and leaves the report as it is.
          if (v !== undefined) bloc.add(orderTypeFilterEvent(v));
        })
      }
      style={{ position: 'relative', padding: NVLength.w(8), display: 'grid', placeItems: 'center' }}
    >
      <AppSvgIcon asset="assets/icons/ic_filter.svg" width={24} color={NVColors.white} />
      {dot ? (
        <span
          data-testid="filter-dot"
          style={{
            position: 'absolute',
            top: NVLength.w(6),
            right: NVLength.w(6),
            width: NVLength.w(8),
            height: NVLength.w(8),
            borderRadius: '50%',
            background: NVColors.red[500],
          }}
        />
      ) : null}
    </button>
  );
}

function PeriodHeader() {
  const bloc = useBloc(ReportSaleLoaderBloc);
  const filter = useBlocSelector(bloc, (s) => s.filter);
  const router = useRouter();
  const pick = async () => {
    // Taken at each tap, not at render, so the selectable window ends at the moment the dialog
    // opens even if the page has been open for a long time. The same instant serves both limits
    // and the initial range.
    const now = new Date();
    // The end date goes before the start date in this call; a swap is easy to miss.
    const range = await showDatePickerDialog(router, filter.endDateTime, filter.startDateTime, {
      firstDay: new Date(now.getTime() - 366 * DAY_MS),
      lastDay: now,
      initDateTimeRange: { start: new Date(now.getTime() - 7 * DAY_MS), end: now },
      limitRange: 31,
    });
    bloc.add(ReportSaleLoaderEvent.dateTimeChanged(range?.start, range?.end));
  };
  return (
    <div style={{ padding: NVLength.w(16), background: NVColors.white }}>
      <DateRangePickerFilterAction filter={filter} onTap={() => void pick()} />
    </div>
  );
}

function ReportSaleBody() {
  const bloc = useBloc(ReportSaleLoaderBloc);
  const summary = useBlocSelector(bloc, (s) => s.saleTransaction.summary);
  const unknown = useBlocSelector(bloc, isReportSaleUnknown);
  // Null on the first render, then set through the scroll view's controller callback. It is state
  // and not a ref because the change has to render again: that is how the windowed list below
  // receives the element as its scroll parent.
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  return (
    <AppScrollView
      controller={setArea}
      onRefresh={async () => bloc.add(ReportSaleLoaderEvent.fetched(true))}
      child={
        <>
          <ReportSummary summary={summary} unknown={unknown} />
          <ReportTransaction scroller={area} />
        </>
      }
    />
  );
}

/**
 * Follows the same loadInProgress flag that puts the spinner in the list area, so the two appear
 * and disappear together.
 */
function Overlay() {
  const loading = useBlocSelector(useBloc(ReportSaleLoaderBloc), (s) => s.loadInProgress);
  return <LoadingIndicatorOverlay isLoading={loading} />;
}

function createBloc(dateRange: DateTimeRange | undefined): ReportSaleLoaderBloc {
  const bloc = serviceLocator.get(ReportSaleLoaderBlocToken);
  // The period has to be queued before the fetch below, so that the first read already has its
  // range. A range from the route sets the period directly; without one the bloc gets its initial
  // event instead.
  bloc.add(
    dateRange
      ? ReportSaleLoaderEvent.dateTimeChanged(dateRange.start, dateRange.end)
      : ReportSaleLoaderEvent.initial(7),
  );
  bloc.add(ReportSaleLoaderEvent.fetched(true));
  return bloc;
}

export interface ReportSalePageProps {
  /** Kept with the route's arguments; the page does not read it. */
  readonly isFromOther: boolean;
  /**
   * Used only in the provider's create callback, to choose the bloc's first event. Later changes
   * of the period go through the bloc's filter, not through this prop.
   */
  readonly dateRange: DateTimeRange | undefined;
}

/** "Laporan Penjualan": the period's completed sales, ten at a time, with the period's summary. */
export function ReportSalePage({ dateRange }: ReportSalePageProps) {
  // The provider has to enclose the app bar, the period header and the overlay as well as the
  // body, since each of them looks up the same bloc. The minHeight of 0 on the body's wrapper lets
  // it shrink below its content's height, so the rows scroll inside it and the header stays in
  // view.
  return (
    <BlocProvider create={() => createBloc(dateRange)}>
      <div
        data-testid="report-sale-page"
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: NVColors.white,
        }}
      >
        <AppBarContainer.primary
          title="Laporan Penjualan"
          leading={<BackArrowIcon />}
          actions={[<FilterButton key="filter" />]}
        />
        <PeriodHeader />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ReportSaleBody />
        </div>
        <Overlay />
      </div>
    </BlocProvider>
  );
}
