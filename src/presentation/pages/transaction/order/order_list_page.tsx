/*
 * Draws the order tab of the sales screen on one OrderLoaderBloc that the components find in their
 * context and share. Taps, typed text, chip choices and paging become events on that bloc, and the
 * components redraw from the state it publishes, so none of them keeps list or filter data of its
 * own. The category sheet and the date range page work differently: each is awaited through the
 * router, and its answer is turned into an event afterwards. Opening an order is left to the
 * handler the caller passes in.
 */
import type { OrderListCategory } from '@/domain/entities/order/order_list_category';
import { OrderListCategory as Categories } from '@/domain/entities/order/order_list_category';
import { WebOrderStatusDisplay } from '@/domain/entities/order/web_order_status_display';
import { NVColors, NVLength, NVSeparator, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { type Router, useOverlay, useRouter } from '@/platform/router';
import { OrderLoaderBloc, OrderLoaderEvent } from '@/presentation/blocs/order/loader/order_loader_bloc';
import { FilterOrderRoute } from '@/presentation/router/app_routes';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { CategoryDropdownButton } from '@/presentation/widgets/category/category_dropdown_button';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppSearchFormField } from '@/presentation/widgets/app_search_form_field';
import { DayGroupedList } from '@/presentation/widgets/day_grouped_list';
import { ListPaging } from '@/presentation/widgets/list_footer';
import { EmptyData } from '@/presentation/widgets/dialogs';
import { Spinner } from '@/presentation/widgets/spinner';
import { TransactionErrorWidget } from '@/presentation/widgets/transaction_error_widget';
import { OrderDataContent } from './widget/order_data_content';

/**
 * The list hands over its own router together with the order id, so a handler can be a plain
 * function that navigates without calling a hook.
 */
export type OrderTapAction = (router: Router, orderId: number) => void;

/**
 * A function rather than a constant, so NVLength.w is worked out when a button renders and not
 * when the module loads. Callers spread the result and may override parts of it.
 */
const iconButton = () =>
  ({
    background: 'none',
    border: 'none',
    padding: NVLength.w(4),
    cursor: 'pointer',
    display: 'grid',
    placeItems: 'center',
  }) as const;

/**
 * One choice in the category sheet. Tapping it closes the overlay with the category's number,
 * which is the value showCategoryFilter awaits, so the number type here must match the one given
 * to showAppBottomSheet. The spread of iconButton comes first because display and padding are
 * replaced after it.
 */
function CategoryRow({ category }: { category: OrderListCategory }) {
  const overlay = useOverlay<number>();
  return (
    <button
      type="button"
      onClick={() => overlay.close(category.value)}
      style={{
        ...iconButton(),
        display: 'block',
        width: '100%',
        textAlign: 'start',
        padding: `${NVLength.w(12)} 0`,
        ...nvTextCss(NVTypo.body2),
      }}
    >
      {category.desc}
    </button>
  );
}

/**
 * Opens the sheet through the router and waits for a choice. The loader is a parameter because
 * this is no component and cannot call useBloc itself.
 */
async function showCategoryFilter(router: Router, loader: OrderLoaderBloc) {
  const value = await showAppBottomSheet<number>(
    Categories.values.map((c) => <CategoryRow key={c.value} category={c} />),
    router,
    { title: <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body1))}>Filter Kategori</span> },
  );
  // Compared with undefined and not tested for truth, because 0 is a real category value: a plain
  // truth test would drop that choice as if the sheet had been dismissed.
  if (value !== undefined) loader.add(OrderLoaderEvent.onCategoryChange(value));
}

/** The category button, the search icon and the filter icon. */
export function FilterAndSort({ onSearchTap }: { onSearchTap: () => void }) {
  // The filter page receives the range now in force and resolves with the new one. The loader is
  // told only after that page has closed.
  const router = useRouter();
  const loader = useBloc(OrderLoaderBloc);
  const { orderCategory, dateTimeRange } = useBlocState(loader);
  // Category 0 has the word "Kategori" put after its description, while another value shows its
  // description alone. With value 3 and description "Minuman" the button reads "Minuman"; with
  // value 0 and description "X" it reads "X Kategori".
  const label = orderCategory.value === 0 ? `${orderCategory.desc} Kategori` : orderCategory.desc;
  const openFilter = async () => {
    const range = await router.push(FilterOrderRoute({ dateTimeRange }));
    // Leaving the filter page without a range resolves to nothing, and the range already in the
    // loader then stays as it is.
    if (range) loader.add(OrderLoaderEvent.changeDateRange(range));
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${NVLength.w(12)} ${NVLength.w(16)}` }}>
      <CategoryDropdownButton label={label} fill onTap={() => void showCategoryFilter(router, loader)} />
      <button type="button" aria-label="Cari" onClick={onSearchTap} style={iconButton()}>
        <AppSvgIcon asset="assets/icons/ic_search.svg" width={24} />
      </button>
      <button type="button" aria-label="Filter" onClick={() => void openFilter()} style={iconButton()}>
        <AppSvgIcon asset="assets/icons/ic_filter.svg" width={24} />
      </button>
    </div>
  );
}

/** The search in place of the filter bar; it starts empty each time search mode begins. */
export function OrderListSearchField({ onClose }: { onClose: () => void }) {
  // Each change of the text goes to the loader as it is typed, with no delay added here. The clear
  // button does more than empty the field: it calls onClose, which ends search mode and brings the
  // filter bar back.
  const loader = useBloc(OrderLoaderBloc);
  return (
    <div style={{ padding: `${NVLength.w(8)} ${NVLength.w(16)}` }}>
      <AppSearchFormField
        showClear
        prefixIcon={<AppSvgIcon asset="assets/icons/ic_search.svg" width={20} />}
        onChanged={(text) => loader.add(OrderLoaderEvent.onSearching(text))}
        onClear={onClose}
      />
    </div>
  );
}

/** The row of status chips; the chosen one is outlined in green. */
export function StatusFilterOrder({
  selectedIndex,
  onSelected,
}: {
  /**
   * A position in WebOrderStatusDisplay.statusList, not a status value. The two can differ, which
   * is why onSelected reports both the index and the status.
   */
  selectedIndex: number;
  onSelected: (index: number, status: WebOrderStatusDisplay) => void;
}) {
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        gap: NVLength.w(8),
        overflowX: 'auto',
        padding: `0 ${NVLength.w(16)}`,
        flex: 'none',
      }}
    >
      {WebOrderStatusDisplay.statusList.map((status, i) => {
        // The choice is made by position, so reordering statusList moves the highlight for an
        // index that is already stored in the loader.
        const chosen = i === selectedIndex;
        return (
          <button
            key={status.value}
            type="button"
            role="tab"
            aria-selected={chosen}
            onClick={() => onSelected(i, status)}
            style={{
              ...nvTextCss(NVTypo.body3),
              whiteSpace: 'nowrap',
              cursor: 'pointer',
              borderRadius: 999,
              padding: `${NVLength.w(6)} ${NVLength.w(12)}`,
              color: chosen ? NVColors.action.primary : NVColors.neutral[500],
              border: `1px solid ${chosen ? NVColors.action.primary : NVColors.neutral[300]}`,
              background: chosen ? NVColors.white : NVColors.neutral[100],
            }}
          >
            {status.desc}
          </button>
        );
      })}
    </div>
  );
}

/** The open orders by day; an error or an empty page in place of the list. */
export function OrderListWidget({ onOrderTap }: { onOrderTap: OrderTapAction }) {
  const router = useRouter();
  const loader = useBloc(OrderLoaderBloc);
  // The state is read in full, and the hooks all run before the early return below, as React needs
  // the same hooks in the same order on each render.
  const { fetchingList, orderList, errorOption, hasReachMax } = useBlocState(loader);
  // The spinner takes the place of the whole list, so DayGroupedList is unmounted while
  // fetchingList is true and loses whatever React state it keeps. This check comes before the
  // error and the empty case, so neither shows during such a read.
  if (fetchingList) {
    return <Spinner fill size={32} padding={0} />;
  }
  // a failed read shows as such, also on an empty first page, and a pull tries again
  const placeholder = errorOption ? (
    <TransactionErrorWidget
      error={errorOption}
      onRetry={() => loader.add(OrderLoaderEvent.fetchedList(true))}
    />
  ) : orderList.data.length === 0 ? (
    <EmptyData
      imagePath="assets/images/order_empty.png"
      imageWidth={180}
      imageHeight={180}
      title={<span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body1))}>Belum ada pesanan</span>}
      subtitle={
        <span style={{ ...nvTextCss(NVTypo.body3), color: NVColors.neutral[600] }}>
          Yuk, segera lakukan penjualan!
        </span>
      }
    />
  ) : undefined;
  // Pull to refresh and the retry button both send fetchedList(true), while paging sends
  // fetchedList(false) and depends on hasReachMax. The placeholder is undefined only when there is
  // no error and at least one row; an error yields a placeholder even if rows are loaded. The
  // order id serves as the row key, so it has to be unique within the list.
  return (
    <DayGroupedList
      rows={orderList.data}
      dateOf={(o) => o.date}
      keyOf={(o) => o.id}
      renderRow={(o) => <OrderDataContent orderData={o} onTap={() => onOrderTap(router, o.id)} />}
      paging={ListPaging.until(hasReachMax, () => loader.add(OrderLoaderEvent.fetchedList(false)))}
      onRefresh={() => loader.add(OrderLoaderEvent.fetchedList(true))}
      placeholder={placeholder}
    />
  );
}

/**
 * Split from the page so that it can follow the status filter alone and leave the rest of the
 * loader's state to the other components.
 */
function StatusChips() {
  const loader = useBloc(OrderLoaderBloc);
  // The filter is a pair of chip index and status value. It is compared by its two elements
  // because a new array with the same contents is a different object: [2, 5] after [2, 5] counts
  // as unchanged here, while [2, 5] after [1, 5] does not.
  const [index] = useBlocSelector(
    loader,
    (s) => s.orderStatusFilter,
    (a, b) => a[0] === b[0] && a[1] === b[1],
  );
  return (
    <StatusFilterOrder
      selectedIndex={index}
      onSelected={(i, status) => loader.add(OrderLoaderEvent.onOrderStatusFilterChanged([i, status.value]))}
    />
  );
}

/** The order tab of the sales screen, on the loader the sales screen provides. */
export function OrderListPage({ onOrderTap }: { onOrderTap: OrderTapAction }) {
  // Whether search is open lives in the loader and not in component state. The flag swaps the two
  // bars, and the status chips and the list stay mounted below either of them.
  const loader = useBloc(OrderLoaderBloc);
  const searchEnable = useBlocSelector(loader, (s) => s.searchEnable);
  return (
    <div
      data-testid="order-list-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      {searchEnable ? (
        <OrderListSearchField
          onClose={() => {
            // Both events are needed. The first brings back the filter bar, the second replaces
            // the search text: without it, the last text sent, say "A12", would still stand in the
            // loader with no field on screen to edit it.
            loader.add(OrderLoaderEvent.changeSearch(false));
            loader.add(OrderLoaderEvent.onSearching(''));
          }}
        />
      ) : (
        <FilterAndSort onSearchTap={() => loader.add(OrderLoaderEvent.changeSearch(true))} />
      )}
      <NVSeparator height="medium" />
      <StatusChips />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <OrderListWidget onOrderTap={onOrderTap} />
      </div>
    </div>
  );
}
