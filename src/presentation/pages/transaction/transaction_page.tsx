/*
 * Shows the products of the catalogue and turns taps on them into lines of the app's sales cart. A
 * product loader and a category loader are created for this page, while the cart and settings
 * blocs are shared with the app and the order loader must be provided further up. The options or
 * search row changes what the product loader reads, the product area draws its state, and the
 * summary bar leads to the bill or back to the order the cart came from. Changes of settings and
 * of product stock are carried into the cart by listeners. A coachmark tour runs over these parts,
 * with targets that depend on whether there are products.
 */
import { confirmLeavingLockedCart } from '@/presentation/widgets/bottom_sheet/bill/locked_cart_sheet';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { AppEventsToken } from '@/domain/events/tokens';
import { GetCategoryBlocToken } from '@/presentation/blocs/category/tokens';
import { ProductLoaderBlocToken } from '@/presentation/blocs/product/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { Cart } from '@/domain/entities/cart/cart';
import { CartItem } from '@/domain/entities/cart/cart_item';
import {
  type ProductListViewMode,
  ProductListViewMode as ViewMode,
} from '@/domain/entities/product/display_pref';
import type { Product } from '@/domain/entities/product/product';
import { ProductCategory } from '@/domain/entities/product/product_filter';
import { NVColors, NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import type { ShowcaseKey } from '@/platform/coachmark/showcase';
import { type Router, useOverlay, useRouter } from '@/platform/router';
import { CartFormBlocEntry, PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import type { CartFormBloc } from '@/presentation/blocs/cart/form/cart_form_bloc';
import { CartFormEvent } from '@/presentation/blocs/cart/form/cart_form_event';
import { GetCategoryBloc, GetCategoryEvent } from '@/presentation/blocs/category/category_blocs';
import { OrderLoaderBloc, OrderLoaderEvent } from '@/presentation/blocs/order/loader/order_loader_bloc';
import type { PosSettingState } from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import {
  ProductLoaderBloc,
  ProductLoaderEvent,
  type ProductLoaderState,
} from '@/presentation/blocs/product/product_loader_bloc';
import { BillDetailRoute, ProductFormRoute } from '@/presentation/router/app_routes';
import { AppSvgIcon, appAssetUrl } from '@/presentation/widgets/app_asset';
import { CategoryDropdownButton } from '@/presentation/widgets/category/category_dropdown_button';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { ListPaging } from '@/presentation/widgets/list_footer';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import { showFilterCategoryProductBottomSheet } from '@/presentation/widgets/category/category_filter_sheet';
import { AppSearchFormField } from '@/presentation/widgets/app_search_form_field';
import { CoachMarkHelper } from '@/presentation/widgets/coachmark/coach_mark_helper';
import { CoachMarkWidget } from '@/presentation/widgets/coachmark/coach_mark_widget';
import { CoachmarkPref, TransactionCoachmarkKey } from '@/presentation/widgets/coachmark/coachmark_keys';
import { useCoachmarkTour } from '@/presentation/widgets/coachmark/use_coachmark_tour';
import { LoadingIndicator } from '@/presentation/widgets/dialogs';
import { ProductErrorWidget } from '@/presentation/widgets/product_image_widget';
import { AppRadioBtn } from '@/presentation/widgets/selection_rows';
import { pushDetailOrderList } from './order/detail_order_list_page';
import { CartSummaryBar } from './widgets/cart_summary_bar';
import { TransactionProductItemWidget } from './widgets/product_cells';

/**
 * The three tour steps have no fixed targets. With products they mark the category filter, the
 * view button and the first list row; without products they mark the add-product button, the
 * category filter and the view button. The widgets and tourOf must agree on this, or the tour
 * would point at a step that is not on screen.
 */
const { firstKey, secondKey, thirdKey } = TransactionCoachmarkKey;

/**
 * The first page is requested while the bloc is being created, so the widgets below do not have to
 * ask for it.
 */
const createProductLoader = () => {
  const bloc = serviceLocator.get(ProductLoaderBlocToken);
  bloc.add(ProductLoaderEvent.fetched(true));
  return bloc;
};
/**
 * Starts reading the categories up front; the filter sheet is later given this same bloc.
 */
const createCategoryLoader = () => {
  const bloc = serviceLocator.get(GetCategoryBlocToken);
  bloc.add(GetCategoryEvent.onGetCategoryWithoutPagination(false));
  return bloc;
};

/** Sends the cache's tax and the service charge of its receipt setting to the cart. */
function sendSettings(cart: CartFormBloc, state: PosSettingState): void {
  // Either value may be undefined, which is passed on as it is.
  cart.add(
    CartFormEvent.setTaxAndServiceCharge(state.taxEntity, state.structItemSetting?.serviceChargeSetting),
  );
}

/** Caps each line of a limited-stock product at the product's stock when the product list changes. */
export function linesOverStock(products: readonly Product[], items: readonly CartItem[]): CartItem[] {
  // A stock of 5 turns a line of 8 into one of 5, rebuilds a line of 5 with the same quantity, and
  // leaves a line of 3 out of the result. A limited product without a stock value counts as 0, so
  // its line is capped to 0. Products missing from the given list are not looked at, so lines of
  // pages not loaded yet stay as they are.
  const capped: CartItem[] = [];
  for (const product of products) {
    const line = items.find((item) => item.product.id === product.id);
    const stock = product.stock ?? 0;
    if (product.isLimitedStock === true && line && line.quantity >= stock) {
      // A new item is built and the one in the cart is left alone. The line's id, product and note
      // are carried over, so the later upsert changes nothing but the quantity.
      capped.push(
        new CartItem({
          productItemId: line.productItemId,
          product: line.product,
          note: line.note,
          quantity: stock,
        }),
      );
    }
  }
  return capped;
}

/** "Pilih Mode": answers the chosen view mode, or nothing when dismissed. */
export function showTransactionViewTypeBottomSheet(
  router: Router,
  current: ProductListViewMode,
): Promise<ProductListViewMode | undefined> {
  // The promise settles with the value a row passes to overlay.close, so the rows decide the
  // answer and nothing is changed here.
  return showAppBottomSheet<ProductListViewMode>([<ViewModeRows key="rows" current={current} />], router, {
    title: 'Pilih Mode',
  });
}

function ViewModeRows({ current }: { current: ProductListViewMode }) {
  // The type has to match the one given to showAppBottomSheet, as what is closed with here is what
  // the caller awaits. Tapping the mode already in use closes the sheet with that mode too.
  const overlay = useOverlay<ProductListViewMode>();
  return (
    <>
      <AppRadioBtn
        value={ViewMode.kList}
        groupValue={current}
        title="List"
        onChanged={(v) => overlay.close(v)}
      />
      <AppRadioBtn
        value={ViewMode.kGrid}
        groupValue={current}
        title="Grid"
        onChanged={(v) => overlay.close(v)}
      />
    </>
  );
}

/**
 * What the tour hands down to the places it can mark: whether it is running, and what to call when
 * a mark is closed.
 */
interface Marks {
  readonly show: boolean;
  readonly onClose: () => void;
}

function mark(
  marks: Marks,
  key: ShowcaseKey,
  title: string,
  description: string,
  options: { width?: number; position?: 'above'; circle?: boolean } = {},
) {
  // Outside the tour there is no content, and the callers can still wrap their child in a
  // CoachMarkWidget in the same way.
  if (!marks.show) return undefined;
  return new CoachMarkHelper({
    key,
    title,
    description,
    width: options.width,
    position: options.position,
    shape: options.circle ? 'circle' : undefined,
  });
}

/**
 * Offers the category filter, search and view mode. The hasProducts flag moves its two marks along
 * by one step: firstKey and secondKey with products, secondKey and thirdKey without, when the
 * add-product button takes the first step.
 */
function OptionsRow({
  loader,
  marks,
  hasProducts,
}: {
  loader: ProductLoaderBloc;
  marks: Marks;
  hasProducts: boolean;
}) {
  const router = useRouter();
  const category = useBlocSelector(loader, (s) => s.productFilter.category.name);
  // The filter's name for no restriction, "Semua", is too short for a button and becomes "Semua
  // Kategori"; other names are shown as they are, and a missing one as an empty label.
  const label = category === 'Semua' ? 'Semua Kategori' : (category ?? '');
  const categories = useBloc(GetCategoryBloc);
  // Takes the filter from the bloc at the time of the tap and copies it with the new category, so
  // its other criteria are kept. Closing the sheet without a choice gives no row, and the list is
  // not read again.
  const onCategoryTapped = async () => {
    const filter = loader.state.productFilter;
    const row = await showFilterCategoryProductBottomSheet(filter.category, categories, router);
    if (row) {
      loader.add(
        ProductLoaderEvent.filterChanged(
          filter.copyWith({ category: ProductCategory.fromCategoryListData(row) }),
        ),
      );
    }
  };
  const onViewTypeTapped = async () => {
    const mode = await showTransactionViewTypeBottomSheet(
      router,
      loader.state.displayPref.productListViewMode,
    );
    // Undefined is the answer of a dismissed sheet and leaves the view as it is.
    if (mode !== undefined) loader.add(ProductLoaderEvent.changeViewMode(mode));
  };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${NVLength.w(12)} ${NVLength.w(16)}`,
        gap: NVLength.w(16),
      }}
    >
      <CoachMarkWidget
        content={mark(
          marks,
          hasProducts ? firstKey : secondKey,
          'Filter Kategori Produk',
          'Anda dapat mengatur filter kategori produk anda',
          { circle: true },
        )}
        onClose={marks.onClose}
        child={
          <CategoryDropdownButton
            label={label}
            ariaLabel="Filter kategori"
            onTap={() => void onCategoryTapped()}
          />
        }
      />
      <span style={{ flex: 1 }} />
      <button
        type="button"
        className="app-plain-button"
        aria-label="Cari produk"
        onClick={() => loader.add(ProductLoaderEvent.isSearchChanged(true))}
      >
        <AppSvgIcon asset="assets/icons/ic_search.svg" width={24} />
      </button>
      <CoachMarkWidget
        content={mark(
          marks,
          hasProducts ? secondKey : thirdKey,
          'Tampilan Produk',
          'Anda dapat mengatur tampilan produk dengan grid view ataupun list view',
          { width: 260, circle: true },
        )}
        onClose={marks.onClose}
        child={
          <button
            type="button"
            className="app-plain-button"
            aria-label="Pilih tampilan"
            style={{ width: NVLength.w(30), height: NVLength.w(30), display: 'grid', placeItems: 'center' }}
            onClick={() => void onViewTypeTapped()}
          >
            <AppSvgIcon asset="assets/icons/ic_list_style.svg" width={24} />
          </button>
        }
      />
    </div>
  );
}

/**
 * Stands in the place of OptionsRow while the loader's state says a search is on; the widget
 * itself holds no flag for that.
 */
function SearchRow({ loader }: { loader: ProductLoaderBloc }) {
  return (
    <div style={{ padding: `${NVLength.w(8)} ${NVLength.w(16)}` }}>
      <AppSearchFormField
        hintText="Cari produk"
        showClear
        // the keyword goes after the next frame, as the field's own update settles
        onChanged={(text) => requestAnimationFrame(() => loader.add(ProductLoaderEvent.keywordChanged(text)))}
        onClear={() => {
          // Both events are needed. The first ends the search mode, and PickerBody then puts
          // OptionsRow back; the second empties the keyword, which would otherwise go on filtering
          // the list with no field left to show it.
          loader.add(ProductLoaderEvent.isSearchChanged(false));
          loader.add(ProductLoaderEvent.keywordChanged(''));
        }}
      />
    </div>
  );
}

function CenteredState({
  image,
  size,
  title,
  subtitle,
  action,
}: {
  image: string;
  /**
   * Width first, then height, both scaled through NVLength.w so that the picture keeps its
   * proportions.
   */
  size: [number, number];
  title: string;
  subtitle: string;
  action?: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: '100%',
        gap: NVLength.w(8),
        textAlign: 'center',
        padding: NVLength.w(16),
      }}
    >
      <img
        src={appAssetUrl(image)}
        alt=""
        style={{ width: NVLength.w(size[0]), height: NVLength.w(size[1]) }}
      />
      <div style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>{title}</div>
      <div style={{ ...nvTextCss(NVTypo.body3), color: NVColors.neutral[600] }}>{subtitle}</div>
      {action}
    </div>
  );
}

function ProductArea({ loader, marks }: { loader: ProductLoaderBloc; marks: Marks }) {
  const router = useRouter();
  const cart = useAppBloc(CartFormBlocEntry);
  const state = useBlocState(loader);
  // The scrolling element is kept in state and not in a ref: it is null on the first render, and
  // the list needs a new render to receive it as its scroll parent.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const grid = state.displayPref.productListViewMode === ViewMode.kGrid;
  // Looks in the cart at the moment of the tap, since this function may come from an earlier
  // render. A product already there gets its quantity raised, which keeps the line's note; another
  // product becomes a new line. The fallback to 0 is there for the type, as an id may be missing.
  const onTap = (product: Product) => {
    cart.add(
      cart.state.isProductInTheCart(product.id)
        ? CartFormEvent.quantityIncreased(product.id ?? 0)
        : CartFormEvent.itemUpsert(CartItem.fromProduct(product)),
    );
  };
  // the loader reads one page at a time and drops a next page asked for meanwhile
  const nextPage = useCallback(() => loader.add(ProductLoaderEvent.fetched(false)), [loader]);
  // The order of the tests decides what is shown. Loading and failure come before the empty
  // checks, because a failed read without products would otherwise claim that the shop has none.
  // An empty search comes before the plain empty case, so that a keyword without a match does not
  // invite the user to create a first product.
  let body: ReactNode;
  if (isBeforeFirstLoad(state)) body = null;
  else if (state.isLoading)
    body = (
      <div style={{ gridColumn: '1 / -1', padding: NVLength.w(16) }}>
        <LoadingIndicator />
      </div>
    );
  else if (state.error)
    body = (
      <ProductErrorWidget
        failure={state.error}
        onRetry={() => loader.add(ProductLoaderEvent.fetched(true))}
      />
    );
  else if (state.products.length === 0 && state.isSearch)
    body = (
      <CenteredState
        image="assets/images/search_not_found.png"
        size={[196, 156]}
        title="Pencarian tidak ditemukan"
        subtitle="Coba lagi dengan masukkan kata kunci yang tepat"
      />
    );
  else if (state.products.length === 0)
    body = (
      <CenteredState
        image="assets/images/sales_empty.png"
        size={[178, 156]}
        title="Belum ada penjualan"
        subtitle="Buat produkmu dulu, ya"
        action={
          <CoachMarkWidget
            content={mark(
              marks,
              firstKey,
              'Buat Produk Pertama!',
              'Tambahkan produk untuk dapat melakukan transaksi',
              { width: 187, position: 'above' },
            )}
            onClose={marks.onClose}
            child={
              <NVContainedButton
                text="Tambah Produk"
                size="medium"
                iconPosition="leading"
                icon={<AppSvgIcon asset="assets/icons/ic_plus.svg" width={16} color={NVColors.white} />}
                onPressed={() =>
                  void router
                    .push(ProductFormRoute())
                    .then(() => loader.add(ProductLoaderEvent.fetched(true)))
                }
              />
            }
          />
        }
      />
    );
  else {
    // The third mark sits on the first row of the list view. In the grid no cell carries it, and
    // tourOf leaves thirdKey out there for the same reason.
    const item = (product: Product, i: number) =>
      !grid && i === 0 ? (
        <CoachMarkWidget
          content={mark(
            marks,
            thirdKey,
            'Mulai Bertransaksi!',
            'Tap nama produk untuk menambahkan produk ke dalam daftar order',
            { width: 187 },
          )}
          onClose={marks.onClose}
          child={<TransactionProductItemWidget product={product} grid={grid} onTap={onTap} />}
        />
      ) : (
        <TransactionProductItemWidget product={product} grid={grid} onTap={onTap} />
      );
    // Three columns make the grid and one makes the list, with the same item function for both. A
    // product without an id is keyed by its name. Further pages are asked for through nextPage
    // until the state says the last one has been reached.
    body = (
      <div style={{ padding: NVLength.w(16) }}>
        <WindowedList
          items={state.products}
          scrollParent={scroller}
          columns={grid ? 3 : 1}
          gap={grid ? NVLength.w(12) : NVLength.w(8)}
          itemKey={(product) => product.id ?? product.name}
          renderItem={item}
          paging={ListPaging.until(state.hasReachedMax, nextPage)}
        />
      </div>
    );
  }
  return (
    <div data-testid="transaction-products" style={{ flex: 1, minHeight: 0 }}>
      <AppScrollView
        controller={setScroller}
        // the pull ends at once; the reload shows through the loader's own state
        onRefresh={() => {
          loader.add(ProductLoaderEvent.fetched(true));
          return Promise.resolve();
        }}
        child={body}
      />
    </div>
  );
}

/** The loader as it starts, before its first answer. */
const isBeforeFirstLoad = (s: ProductLoaderState) =>
  s.page === 1 && s.products.length === 0 && !s.error && !s.isLoading && !s.hasReachedMax;

/** Which of the tour's keys have a target once the first product page is in. */
export function tourOf(state: ProductLoaderState): readonly ShowcaseKey[] {
  // No keys while a read is under way, as the product area then shows neither rows nor the add
  // button that a step could point at.
  if (isBeforeFirstLoad(state) || state.isLoading) return [];
  const grid = state.displayPref.productListViewMode === ViewMode.kGrid;
  // With products, the grid gives two steps and the list gives three, the third being the first
  // row.
  if (state.products.length > 0) return grid ? [firstKey, secondKey] : [firstKey, secondKey, thirdKey];
  // the add-product button shows only in the empty state, not after a failure or a search
  return state.error || state.isSearch ? [secondKey, thirdKey] : [firstKey, secondKey, thirdKey];
}

/**
 * Ties the blocs together: it sends settings and stock limits into the cart, chooses between
 * search and options, and decides where a tap on the summary bar leads.
 */
function PickerBody() {
  const router = useRouter();
  const loader = useBloc(ProductLoaderBloc);
  const orderLoader = useBloc(OrderLoaderBloc);
  const cart = useAppBloc(CartFormBlocEntry);
  const settings = useAppBloc(PosSettingBlocEntry);
  const isSearch = useBlocSelector(loader, (s) => s.isSearch);
  const hasProducts = useBlocSelector(loader, (s) => s.products.length > 0);
  // tourOf may build a new array on each call, so the arrays are compared key by key; compared by
  // reference, equal tours would look like changes.
  const tour = useBlocSelector(
    loader,
    tourOf,
    (a, b) => a.length === b.length && a.every((k, i) => k === b[i]),
  );
  const coachmarks = useCoachmarkTour({ flag: CoachmarkPref.transaction, tour, clearFlag: 'atStart' });
  const marks = useMemo(() => ({ show: coachmarks.showTour, onClose: coachmarks.onClose }), [coachmarks]);
  const cartState = useBlocState(cart);

  // Sends the settings known at mounting, since the listener below reports later changes only. The
  // product list is also read again from its first page when the app-wide refresh event comes,
  // until the cleanup removes that same handler.
  useEffect(() => {
    sendSettings(cart, settings.state);
    const events = serviceLocator.get(AppEventsToken);
    const onRefreshProductList = () => loader.add(ProductLoaderEvent.fetched(true));
    events.refreshProductListEvent.subscribe(onRefreshProductList);
    return () => events.refreshProductListEvent.unsubs(onRefreshProductList);
  }, [cart, settings, loader]);

  // a cart brought from an open order goes back into that order while the sales cart empties
  const goToOrderDetail = async (current: Cart) => {
    // The second argument tells whether the cart has a payment that is still unsettled. A refusal
    // ends the whole move here, before the order loader or the cart has been touched.
    if (!(await confirmLeavingLockedCart(router, cart.state.unsettled !== undefined))) return;
    // The order of these steps matters. The loader gets the cart first, then the order page is
    // pushed, and only then is the sales cart cleared; the push is awaited afterwards. Awaiting it
    // straight away would keep the same items in the sales cart for as long as the order page is
    // open.
    orderLoader.add(OrderLoaderEvent.changeCartOrder(current));
    const pushed = pushDetailOrderList(router, orderLoader);
    cart.add(CartFormEvent.cleared());
    const returned = await pushed;
    // A cart handed back by the order page fills the sales cart again; if nothing comes back, the
    // sales cart stays empty.
    if (returned) cart.add(CartFormEvent.addAllCart(returned, true));
  };

  // A cart taken from an open order must return to that order, so it goes to the order page; a
  // fresh cart goes to the bill.
  const openBill = () => {
    if (cartState.fromOrder) {
      void goToOrderDetail(cartState.cart);
      return;
    }
    void router.push(BillDetailRoute());
  };

  return (
    <div
      data-testid="transaction-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <BlocListener
        bloc={settings}
        listenWhen={(a, b) => !sameTax(a, b) || a.structItemSetting !== b.structItemSetting}
        listener={(state) => sendSettings(cart, state)}
      />
      <BlocListener
        bloc={loader}
        listenWhen={(a, b) => !sameList(a.products, b.products)}
        listener={(state) => {
          // With no products loaded or nothing in the cart there is nothing to compare. The cart
          // is read from its bloc at this moment, so lines added since the last render are
          // included.
          if (state.products.length === 0 || cart.state.cart.isCartEmpty) return;
          for (const line of linesOverStock(state.products, cart.state.cart.items))
            cart.add(CartFormEvent.itemUpsert(line));
        }}
      />
      {isSearch ? (
        <SearchRow loader={loader} />
      ) : (
        <OptionsRow loader={loader} marks={marks} hasProducts={hasProducts} />
      )}
      <div style={{ height: 1, background: NVColors.base.separator, flex: 'none' }} />
      <ProductArea loader={loader} marks={marks} />
      <CartSummaryBar cart={cartState.cart} onTap={openBill} />
    </div>
  );
}

/**
 * Two missing taxes are equal through the first test. If a has none and b has one, the optional
 * call gives undefined and ?? turns that into false, which counts as a change.
 */
const sameTax = (a: PosSettingState, b: PosSettingState) =>
  a.taxEntity === b.taxEntity || (a.taxEntity?.equals(b.taxEntity) ?? false);
/**
 * Compares the product objects by reference and in order. A reload that builds new objects
 * therefore counts as a change even with equal contents, and the stock limits are checked again.
 */
const sameList = (a: readonly Product[], b: readonly Product[]) =>
  a.length === b.length && a.every((p, i) => p === b[i]);

/** The "Penjualan" tab: the catalogue's products, the cart's cells and its summary bar. */
export function TransactionPage() {
  // Both loaders live as long as this page. PickerBody also looks up an OrderLoaderBloc, so the
  // page has to be placed below a provider of one, as TransactionMainPage does.
  return (
    <BlocProvider create={createProductLoader}>
      <BlocProvider create={createCategoryLoader}>
        <PickerBody />
      </BlocProvider>
    </BlocProvider>
  );
}
