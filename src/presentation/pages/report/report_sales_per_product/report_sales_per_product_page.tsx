/*
 * Two report screens live here: the per-product sales list and the sales of one product. Each sits
 * under its own BlocProvider, which takes a bloc from the service locator and queues its
 * initialize event before the page reads it. From then on widgets read slices of state through
 * selectors and answer user input by adding events, so filter, period, refresh and paging all go
 * through the bloc. PagedBody hands its scroll element down to the windowed list. A fetch in
 * progress shows as an overlay, and a failure shows as a snack bar and, where the held report is
 * unknown, as marks in place of figures.
 */
import { type ReactNode, useState } from 'react';
import {
  SaleReportPerProductBlocToken,
  SaleReportProductDetailBlocToken,
} from '@/presentation/blocs/report/sale_product/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NumX } from '@/core/utils/currency_formatter';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import { NVColors, NVLength, NVTextStyleExt, NVTypo } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useOverlay, useRouter } from '@/platform/router';
import {
  type FetchResult,
  isPerProductReportUnknown,
  ReportProductCategory,
  SaleReportPerProductBloc,
  SaleReportProductDetailBloc,
  SaleReportProductDetailEvent,
  SaleReportProductEvent,
} from '@/presentation/blocs/report/sale_product/sale_report_product_blocs';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import { BalanceUnknown } from '@/presentation/widgets/balance_unknown';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { LIST_PAGE_FAILED } from '@/presentation/widgets/list_footer';
import { LoadFailed } from '@/presentation/widgets/load_failed';
import {
  DatePickerAction,
  ReportSectionHeader,
  SummaryContent,
} from '@/presentation/widgets/report/report_widgets';
import { AppRadioBtn } from '@/presentation/widgets/selection_rows';
import { getSnackBar, useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import { showDateRangePicker } from '@/presentation/pages/report/report_period';
import { getDateRangeString } from '@/presentation/widgets/filter_page_frame';
import {
  Content,
  ReportSummaryPerProduct,
  ReportTransactionPerProduct,
  useReportPaging,
} from './sale_report_product_content';

const bold = NVTextStyleExt.bold(NVTypo.body2);

/**
 * Must be rendered inside the sheet, since closing the nearest overlay with the tapped id is what
 * resolves the promise awaited in showFilterSheet. Rows that share an id close with the same
 * number, so the caller cannot tell which of them was tapped.
 */
function CategoryRows({ list, selected }: { list: readonly ReportProductCategory[]; selected: number }) {
  const overlay = useOverlay<number>();
  return (
    <div role="radiogroup" aria-label="Filter Kategori">
      {list.map((c, i) => (
        <AppRadioBtn
          // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat; the list's order is its identity
          key={i}
          value={c.id}
          groupValue={selected}
          onChanged={(v) => overlay.close(v)}
          title={c.name}
        />
      ))}
    </div>
  );
}

/** "Filter Kategori": the chosen entry of the list, "Semua" when its id is gone; undefined when dismissed. */
async function showFilterSheet(
  router: Router,
  categoryList: readonly ReportProductCategory[],
  category: ReportProductCategory,
): Promise<ReportProductCategory | undefined> {
  // Only the id travels back from the sheet; the full category is looked up again below.
  const id = await showAppBottomSheet<number>(
    [<CategoryRows key="rows" list={categoryList} selected={category.id} />],
    router,
    { title: 'Filter Kategori' },
  );
  // Tested against undefined and not for falsiness: an id of 0 is a real choice, and `!id` would
  // treat it as a dismissal.
  if (id === undefined) return undefined;
  // The first entry wins when ids repeat.
  return categoryList.find((c) => c.id === id) ?? ReportProductCategory.all();
}

function FilterButton() {
  const bloc = useBloc(SaleReportPerProductBloc);
  const router = useRouter();
  return (
    <button
      type="button"
      className="app-plain-button"
      aria-label="Filter Kategori"
      data-testid="report-filter"
      onClick={() => {
        // Read at the tap, not through a selector: the button needs no re-render when the
        // categories change, and the sheet works on the list as it stood when it was opened.
        // Categories that arrive while it is open do not appear in it.
        const { categoryList, category } = bloc.state;
        void showFilterSheet(router, categoryList, category).then((chosen) => {
          // A dismissed sheet yields undefined and adds no event, so the current filter stays.
          // Picking the category already chosen still adds one.
          if (chosen) bloc.add(SaleReportProductEvent.changeCategoryFilter(chosen));
        });
      }}
      style={{ padding: NVLength.w(8), display: 'grid', placeItems: 'center' }}
    >
      <AppSvgIcon asset="assets/icons/ic_filter.svg" width={24} color={NVColors.white} />
    </button>
  );
}

/**
 * The label follows the range through the selector, while the picker gets the range read from the
 * bloc at the moment of the tap.
 */
function PeriodHeader() {
  const bloc = useBloc(SaleReportPerProductBloc);
  const range = useBlocSelector(bloc, (s) => s.dateFilterRange);
  const router = useRouter();
  return (
    <div style={{ padding: NVLength.w(16), background: NVColors.white }}>
      <DatePickerAction
        text={getDateRangeString(range)}
        onTap={() =>
          void showDateRangePicker(router, bloc.state.dateFilterRange).then((picked) => {
            // Without a picked range no event is added and the report keeps its period.
            if (picked) bloc.add(SaleReportProductEvent.changeDateFilter(picked));
          })
        }
      />
    </div>
  );
}

/** The page's scrolling body, pulled down to refresh; `children` get its scroll area for their list. */
export function PagedBody({
  onRefresh,
  children,
}: {
  /**
   * Not awaited: the async wrapper below resolves as soon as the event is added, so the pull
   * gesture ends before the fetch does. Progress of the fetch itself is shown by the overlay that
   * follows `isFetching`.
   */
  onRefresh: () => void;
  children: (scroller: HTMLElement | null) => ReactNode;
}) {
  // Held in state and not in a ref because `children` needs the element: the first render passes
  // null, and setting it renders again with the real scroll area. With a ref the list would keep
  // the null it was first given.
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppScrollView controller={setArea} onRefresh={async () => onRefresh()} child={children(area)} />
    </div>
  );
}

/** Shows a failure once per new result. */
function FailureSnackBar<S extends { readonly fetchResult: FetchResult | undefined }>({
  bloc,
  message,
}: {
  /**
   * Described by shape so that the list bloc and the detail bloc both fit, although their states
   * differ. The cast to `never` below switches off the type check on this prop, so this shape is
   * what guards the callers.
   */
  bloc: { readonly state: S; subscribe(l: (s: S) => void): () => void };
  message: (e: Extract<FetchResult, { kind: 'left' }>['value']) => string;
}) {
  // May be missing, in which case a failure passes without a message.
  const messenger = useOptionalScaffoldMessenger();
  // Results are compared by reference. The same failure carried along through other state changes,
  // such as a new period, is not shown again, while a second failure with equal content in a new
  // object is. An undefined result or one that is not `left` stays silent.
  return (
    <BlocListener
      bloc={bloc as never}
      listenWhen={(a: S, b: S) => a.fetchResult !== b.fetchResult}
      listener={(s: S) => {
        if (s.fetchResult?.kind === 'left')
          messenger?.showSnackBar(getSnackBar(message(s.fetchResult.value)));
      }}
    />
  );
}

/**
 * A component of its own so that each flip of `isFetching` renders only the overlay and not the
 * whole page. DetailOverlay does the same for the other bloc.
 */
function ListOverlay() {
  const loading = useBlocSelector(useBloc(SaleReportPerProductBloc), (s) => s.isFetching);
  return <LoadingIndicatorOverlay isLoading={loading} />;
}

/**
 * Runs as the provider's `create`, so the first load is already requested when ListPage first
 * reads the state.
 */
function createListBloc(): SaleReportPerProductBloc {
  const bloc = serviceLocator.get(SaleReportPerProductBlocToken);
  bloc.add(SaleReportProductEvent.initialize());
  return bloc;
}

/**
 * Needs the provider above it for `useBloc`. The app bar and the period header stay outside
 * PagedBody, so they remain in place while the summary and rows scroll.
 */
function ListPage() {
  const bloc = useBloc(SaleReportPerProductBloc);
  return (
    <div data-testid="report-per-product-page" style={pageStyle}>
      <AppBarContainer.primary
        title="Penjualan per Produk"
        leading={<BackArrowIcon />}
        actions={[<FilterButton key="filter" />]}
      />
      <PeriodHeader />
      <PagedBody onRefresh={() => bloc.add(SaleReportProductEvent.refresh())}>
        {(scroller) => (
          <>
            <ReportSummaryPerProduct />
            <ReportTransactionPerProduct scroller={scroller} />
          </>
        )}
      </PagedBody>
      <ListOverlay />
      <FailureSnackBar
        bloc={bloc}
        message={(e) =>
          e.kind === 'fetchFailed' ? 'Gagal mendapatkan data laporan per produk' : 'Terjadi kesalahan'
        }
      />
    </div>
  );
}

/**
 * Shared by both pages. The full height and flex column give PagedBody a bounded space to scroll
 * in, and `relative` makes the page the reference box for absolutely positioned children. `as
 * const` keeps values like 'column' as literals, which React's style type requires.
 */
const pageStyle = {
  position: 'relative',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: NVColors.white,
} as const;

/** "Penjualan per Produk": what each product sold over a period, by category, ten at a time. */
export function ReportSalesPerProductPage() {
  return (
    <BlocProvider create={createListBloc}>
      <ListPage />
    </BlocProvider>
  );
}

/**
 * Three cases: an unknown report puts the mark in every value; a report not there yet shows "-"
 * for texts and "0" for figures; otherwise the summary is formatted.
 */
export function ReportPerProductDetailSummary() {
  const bloc = useBloc(SaleReportProductDetailBloc);
  const report = useBlocSelector(bloc, (s) => s.detailReport);
  // a failed first read's "-" and "0" are no answers: the unknown mark instead
  const unknown = useBlocSelector(bloc, isPerProductReportUnknown);
  const s = unknown ? undefined : report?.summary;
  const mark = unknown ? <BalanceUnknown width={16} /> : undefined;
  // The mark comes first, then the text; an empty string counts as missing and becomes "-".
  const orDash = (t: string | undefined) => mark ?? (t ? t : '-');
  // The figures test for the summary itself and not for the number, so a real total of 0 still
  // goes through the currency format instead of ending as the bare "0".
  return (
    <section data-testid="report-summary">
      <ReportSectionHeader title="RINGKASAN" />
      <SummaryContent label="Nama Produk" value={orDash(s?.productName)} />
      <SummaryContent label="Kode SKU" value={orDash(s?.skuCode)} />
      <SummaryContent label="Kategori" value={orDash(s?.categoryName)} />
      <SummaryContent label="Harga" value={mark ?? (s ? NumX.toCurrencyFormatted(s.priceUnit) : '0')} />
      <SummaryContent label="Jumlah" value={mark ?? (s ? NumX.toNumberFormat(s.totalQty) : '0')} />
      <SummaryContent
        label="Total"
        labelStyle={bold}
        value={mark ?? (s ? NumX.toCurrencyFormatted(s.total) : '0')}
        valueStyle={bold}
      />
    </section>
  );
}

/**
 * When the report is unknown the retry panel is added above the list and does not replace it, so
 * lines already held stay visible. Retry sends a refresh, not a request for the next page.
 */
export function ReportPerProductDetailTransaksi({ scroller }: { scroller: HTMLElement | null }) {
  const bloc = useBloc(SaleReportProductDetailBloc);
  const report = useBlocSelector(bloc, (s) => s.detailReport);
  const unknown = useBlocSelector(bloc, isPerProductReportUnknown);
  const paging = useReportPaging(bloc, () => bloc.add(SaleReportProductDetailEvent.fetchNextPage()));
  return (
    <section>
      <ReportSectionHeader title="DATA TRANSAKSI" />
      {unknown ? (
        <LoadFailed
          message={LIST_PAGE_FAILED}
          onRetry={() => bloc.add(SaleReportProductDetailEvent.refresh())}
        />
      ) : null}
      <WindowedList
        items={report?.data ?? []}
        scrollParent={scroller}
        // lines have no id of their own; pages only append
        itemKey={(_, i) => i}
        renderItem={(item) => <Content item={item} />}
        paging={paging}
      />
    </section>
  );
}

function DetailOverlay() {
  const loading = useBlocSelector(useBloc(SaleReportProductDetailBloc), (s) => s.isFetching);
  return <LoadingIndicatorOverlay isLoading={loading} />;
}

/**
 * Offers no category or period control, as both product and period were fixed on opening. The
 * failure text is taken from the error itself, unlike the fixed wording of the list page.
 */
function DetailPage() {
  const bloc = useBloc(SaleReportProductDetailBloc);
  return (
    <div data-testid="report-per-product-detail-page" style={pageStyle}>
      <AppBarContainer.primary title="Detail Laporan " leading={<BackArrowIcon />} />
      <PagedBody onRefresh={() => bloc.add(SaleReportProductDetailEvent.refresh())}>
        {(scroller) => (
          <>
            <ReportPerProductDetailSummary />
            <ReportPerProductDetailTransaksi scroller={scroller} />
          </>
        )}
      </PagedBody>
      <DetailOverlay />
      <FailureSnackBar bloc={bloc} message={(e) => e.errMsg} />
    </div>
  );
}

export interface DetailSalesPerProductPageProps {
  readonly dateTimeFilter: DateTimeRange;
  readonly productId: number;
}

/** "Detail Laporan ": the sales of one product over the period it was opened with. */
export function DetailSalesPerProductPage({ dateTimeFilter, productId }: DetailSalesPerProductPageProps) {
  return (
    <BlocProvider
      create={() => {
        // The period and product id reach the bloc only through this event; DetailPage gets no
        // props and reads everything from the bloc's state.
        const bloc = serviceLocator.get(SaleReportProductDetailBlocToken);
        bloc.add(SaleReportProductDetailEvent.initialize(dateTimeFilter, productId));
        return bloc;
      }}
    >
      <DetailPage />
    </BlocProvider>
  );
}
