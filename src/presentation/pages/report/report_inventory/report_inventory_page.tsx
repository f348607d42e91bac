/*
 * Shows the stock of a chosen day as a summary and a paged product list, plus a detail view of one
 * product. The list asks its controller for a page, the listener turns the key into a bloc event,
 * and each new bloc state goes through onInventoryState, which appends rows or sets the error. The
 * day lives in a mutable box and the category in the bloc; both must be updated before the
 * controller is refreshed, because the next request reads them from there. Wiring is done once,
 * before the list mounts, and undone on unmount.
 */
import { useEffect, useState } from 'react';
import { GetCategoryBlocToken } from '@/presentation/blocs/category/tokens';
import { ReportInventoryBlocToken } from '@/presentation/blocs/report/inventory/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NumX } from '@/core/utils/currency_formatter';
import { formatDate } from '@/core/utils/datetime_formatter';
import { DAY_MS } from '@/core/utils/time_units';
import type {
  InventoryProductEntity,
  ReportInventoryEntity,
} from '@/domain/entities/report/report_inventory_entity';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useBlocSelector, useBlocState } from '@/platform/bloc';
import { type Router, useOverlay, useRouter } from '@/platform/router';
import { type GetCategoryBloc, GetCategoryEvent } from '@/presentation/blocs/category/category_blocs';
import {
  type ReportInventoryBloc,
  ReportInventoryEvent,
} from '@/presentation/blocs/report/inventory/report_inventory_bloc';
import { ReportInventoryDetailRoute } from '@/presentation/router/app_routes';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import { showDatePickerDialog } from '@/presentation/widgets/daterange_picker/show_date_picker_dialog';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { IndicatorBadge } from '@/presentation/widgets/indicator_badge';
import { PagedListView } from '@/presentation/widgets/paged_list_view';
import { PagingController } from '@/presentation/widgets/paging_controller';
import {
  InventorySummaryContent,
  ReportEmpty,
  ReportSectionHeader,
  SingleDatePickerAction,
} from '@/presentation/widgets/report/report_widgets';
import { AppRadioBtn } from '@/presentation/widgets/selection_rows';
import { onInventoryState } from './inventory_paging';

const bold = NVTextStyleExt.bold(NVTypo.body2);
/**
 * A missing quantity is formatted as 0; a missing unit leaves just the number and the space after
 * it.
 */
const quantityText = (p: InventoryProductEntity) => `${NumX.toNumberFormat(p.quantity ?? 0)} ${p.unit ?? ''}`;

/** The summary of the report, or of one product in its detail page. */
export function SummaryReport(props: {
  /**
   * Chooses which input is read: the product when true, the report when false. The other one is
   * ignored.
   */
  readonly isDetail: boolean;
  /**
   * The figure shown is the report's own total, not the meta total that the paging code compares
   * with the rows held.
   */
  readonly report?: ReportInventoryEntity | undefined;
  readonly product?: InventoryProductEntity | undefined;
}) {
  // The empty object lets the detail lines read their fields without a product. Name, SKU,
  // category and price are then passed on as undefined, while the quantity line falls back to 0.
  const p = props.product ?? {};
  return (
    <section data-testid="inventory-summary">
      <ReportSectionHeader title="RINGKASAN" />
      {props.isDetail ? (
        <>
          <InventorySummaryContent label="Nama Produk" value={p.name} valueStyle={bold} />
          <InventorySummaryContent label="Kode SKU" value={p.sku} valueStyle={bold} />
          <InventorySummaryContent label="Jumlah Stok" value={quantityText(p)} valueStyle={bold} />
          <InventorySummaryContent label="Kategori" value={p.category} valueStyle={bold} />
          <InventorySummaryContent
            label="Harga"
            labelStyle={NVTypo.body1}
            value={p.salesPrice === undefined ? undefined : NumX.toCurrencyFormatted(p.salesPrice)}
            valueStyle={bold}
          />
        </>
      ) : (
        <InventorySummaryContent
          label="Total Persediaan"
          value={NumX.toNumberFormat(props.report?.total ?? 0)}
          valueStyle={bold}
        />
      )}
    </section>
  );
}

/**
 * One product of the list as a single button, so the whole card is the tap target. A missing price
 * reads "Rp. 0" here, whereas the detail summary passes it on as undefined. Where a tap leads is
 * left to the caller.
 */
function InventoryDataContent({ product, onTap }: { product: InventoryProductEntity; onTap: () => void }) {
  const grey = nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[600]));
  const strong = nvTextCss(NVTextStyleExt.bold(NVTypo.body1));
  return (
    <button
      type="button"
      className="app-plain-button app-ink"
      data-testid="inventory-row"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: NVLength.w(16),
        borderRadius: NVLength.w(8),
        background: NVColors.white,
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={strong}>{product.name ?? ''}</span>
        <span style={grey}>
          {product.salesPrice === undefined ? 'Rp. 0' : NumX.toCurrencyFormatted(product.salesPrice)}
        </span>
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <span style={grey}>{product.category ?? ''}</span>
        <span style={strong}>{quantityText(product)}</span>
      </span>
      <AppSvgIcon
        asset="assets/icons/ic_chevron_right.svg"
        width={20}
        color={NVColors.neutral[500]}
        style={{ marginLeft: NVLength.w(8) }}
      />
    </button>
  );
}

/**
 * Reads the category bloc live instead of taking a list, so a sheet opened before the categories
 * have loaded shows just "Semua" with 0 and fills in once the success state arrives. The value of
 * a row is the category's name, and the empty string stands for all categories.
 */
function CategoryFilterRows({ categories, selected }: { categories: GetCategoryBloc; selected: string }) {
  const state = useBlocState(categories);
  // Closing the overlay with a value is how the choice gets back to showInventoryCategorySheet;
  // the rows change nothing in a bloc themselves.
  const overlay = useOverlay<string>();
  const rows = state.type === 'GetCategorySuccessState' ? state.data.data : [];
  // The count for "Semua" is added up from the rows. Counts of 4, missing and 3 give 7; the row
  // without a count shows a blank instead of 0.
  const all = rows.reduce((sum, row) => sum + (row.totalItem ?? 0), 0);
  // The React key is passed apart from the value, because a category's name may be missing. "all"
  // and the index keys c0, c1 and so on stay distinct whatever the names are.
  const row = (value: string, name: string, count: string, key: string) => (
    <AppRadioBtn
      key={key}
      value={value}
      groupValue={selected}
      onChanged={(v) => overlay.close(v)}
      padding={{ left: 0, right: 0, top: 15, bottom: 15 }}
      title={
        <span style={{ ...nvTextCss(bold), display: 'flex', width: '100%', justifyContent: 'space-between' }}>
          <span>{name}</span>
          <span>{count}</span>
        </span>
      }
    />
  );
  return (
    <div role="radiogroup" aria-label="Filter Kategori">
      {row('', 'Semua', String(all), 'all')}
      {rows.map((c, i) =>
        row(c.name ?? '', c.name ?? '', c.totalItem === undefined ? '' : String(c.totalItem), `c${i}`),
      )}
    </div>
  );
}

/** "Filter Kategori": the category name chosen ("" for all), or undefined when dismissed. */
export function showInventoryCategorySheet(
  router: Router,
  categories: GetCategoryBloc,
  selected: string,
): Promise<string | undefined> {
  // The sheet gets the bloc itself, not a snapshot of its rows, so it can redraw while open. The
  // selected name, in contrast, is fixed at the moment of opening.
  return showAppBottomSheet<string>(
    [<CategoryFilterRows key="rows" categories={categories} selected={selected} />],
    router,
    { title: 'Filter Kategori' },
  );
}

function FilterButton({ bloc, onTap }: { bloc: ReportInventoryBloc; onTap: () => void }) {
  // An empty name means no filter; any other value lights the dot on the icon.
  const category = useBlocSelector(bloc, (s) => s.categoryName);
  return (
    <button
      type="button"
      className="app-plain-button"
      aria-label="Filter Kategori"
      data-testid="report-filter"
      onClick={onTap}
      style={{ position: 'relative', padding: NVLength.w(8), display: 'grid', placeItems: 'center' }}
    >
      <IndicatorBadge
        show={category !== ''}
        testId="filter-dot"
        child={<AppSvgIcon asset="assets/icons/ic_filter.svg" width={24} color={NVColors.white} />}
      />
    </button>
  );
}

/** "Laporan Persediaan": the outlet's stock on one day, ten products at a time, by category. */
export function ReportInventoryPage() {
  const router = useRouter();
  // The initializer runs once per mounted page, so the blocs, the controller and the wiring
  // outlive re-renders. Building them in the render body would drop the loaded rows and subscribe
  // again each time.
  const [page] = useState(() => {
    // Both blocs are closed when this page unmounts, so the instances obtained here must belong to
    // this page alone.
    const bloc = serviceLocator.get(ReportInventoryBlocToken);
    const categories = serviceLocator.get(GetCategoryBlocToken);
    const controller = new PagingController<number, InventoryProductEntity>(1);
    // A box rather than a plain value: the request listener below is created once and keeps this
    // object, so it sees a later day through its value field. React state captured here would stay
    // at the first day.
    const day = { value: new Date() };
    // wired before the list mounts: the list asks for page 1 as soon as it is shown
    const offRequest = controller.addPageRequestListener((key) =>
      bloc.add(ReportInventoryEvent.getReportInventory(formatDate(day.value, 'yyyy-MM-dd') ?? '', key)),
    );
    // The subscription delivers just the new state, while onInventoryState needs a pair to tell a
    // new report from a repeated one and a fresh failure from one already shown.
    let previous = bloc.state;
    const offState = bloc.subscribe((next) => {
      onInventoryState(controller, previous, next);
      // Must follow the call above. Set earlier, both arguments would be the same state and
      // neither rows nor errors would reach the list.
      previous = next;
    });
    const off = () => {
      offRequest();
      offState();
    };
    return { bloc, categories, controller, day, off };
  });
  const { bloc, categories, controller } = page;
  // A copy of the day for display, so that a change redraws the date button. Requests read the box
  // instead.
  const [day, setDay] = useState(page.day.value);
  const state = useBlocState(bloc);

  // Loads the categories on mount so they can be ready before the filter sheet is opened. The
  // cleanup detaches the listeners first, so nothing emitted while the blocs close can reach the
  // disposed controller.
  useEffect(() => {
    categories.add(GetCategoryEvent.onGetCategoryWithoutPagination(false));
    return () => {
      page.off();
      controller.dispose();
      void bloc.close();
      void categories.close();
    };
  }, [bloc, categories, controller, page]);

  // Starts the list over. The resulting page request passes through the listener above, which
  // picks up whatever day the box holds by then.
  const reload = () => controller.refresh();
  const pickDay = async () => {
    const now = new Date();
    // The bounds run from 366 days before now up to now, so days to come lie outside them. Both
    // are taken from the same now, which keeps them consistent with each other.
    const chosen = await showDatePickerDialog<Date>(router, now, page.day.value, {
      isRangePicker: false,
      firstDay: new Date(now.getTime() - 366 * DAY_MS),
      lastDay: now,
      initDateTime: now,
    });
    // dismissing the dialog goes back to today
    page.day.value = chosen ?? new Date();
    // The box was set just before, and that is what the reload depends on. This state update takes
    // effect with a later render, too late for the request to rely on.
    setDay(page.day.value);
    reload();
  };
  const pickCategory = async () => {
    const chosen = await showInventoryCategorySheet(router, categories, bloc.state.categoryName);
    // Compared with undefined, not tested for truth: the empty string is a real choice, "Semua",
    // and has to clear the filter. The event goes before the reload because the page request
    // carries a day and a key but no category, so the bloc must know the category first.
    if (chosen !== undefined) bloc.add(ReportInventoryEvent.changeCategoryFilter(chosen));
    reload();
  };
  const report = state.reportInventory;
  // Judged by the latest answer, not by the rows held in the list: a failure, no report or a
  // report with no rows hides the summary.
  const showSummary = !state.hasError && (report?.data?.length ?? 0) > 0;

  // The zero minHeight on the middle column lets it shrink below its content, so the list scrolls
  // inside the page instead of stretching it. The list and the request listener must share the
  // same controller, since that is the path by which a scroll becomes a bloc event.
  return (
    <div
      data-testid="report-inventory-page"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: NVColors.white,
      }}
    >
      <AppBarContainer.primary
        title="Laporan Persediaan"
        leading={<BackArrowIcon />}
        actions={[<FilterButton key="filter" bloc={bloc} onTap={() => void pickCategory()} />]}
      />
      <div style={{ padding: NVLength.w(16) }}>
        <SingleDatePickerAction date={day} onTap={() => void pickDay()} />
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: `0 ${NVLength.w(16)}`,
        }}
      >
        {showSummary ? (
          <SummaryReport isDetail={false} report={state.isFetchingReport ? undefined : report} />
        ) : null}
        <div style={{ height: NVLength.w(20) }} />
        {(controller.items?.length ?? 0) > 0 ? <ReportSectionHeader title="DATA PERSEDIAAN" /> : null}
        <PagedListView
          controller={controller}
          testId="inventory-list"
          itemKey={(_item, index) => index}
          separator={<div style={{ height: NVLength.w(10) }} />}
          onRefresh={async () => reload()}
          noItemsFound={
            <ReportEmpty
              title="Laporan Anda Kosong"
              text="Silakan lakukan transaksi untuk melihat laporan Anda"
            />
          }
          itemBuilder={(product) => (
            <InventoryDataContent
              product={product}
              onTap={() => void router.push(ReportInventoryDetailRoute({ inventoryProduct: product }))}
            />
          )}
        />
      </div>
      <LoadingIndicatorOverlay isLoading={state.isFetchingReport} />
    </div>
  );
}

/** "Detail Laporan Persediaan": one product's figures from the list, without a further read. */
export function ReportInventoryDetailPage({
  inventoryProduct,
}: {
  /**
   * Handed over through the route by the tapped row, so the figures are those of the moment the
   * list page was loaded.
   */
  inventoryProduct: InventoryProductEntity;
}) {
  return (
    <div data-testid="report-inventory-detail-page" style={{ height: '100%', background: NVColors.white }}>
      <AppBarContainer.primary title="Detail Laporan Persediaan" leading={<BackArrowIcon />} />
      <div style={{ padding: NVLength.w(16) }}>
        <SummaryReport isDetail product={inventoryProduct} />
      </div>
    </div>
  );
}
