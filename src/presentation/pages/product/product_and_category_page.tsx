/*
 * Builds the catalogue screen: shared blocs on the outside, and inside them a tab bar, one search
 * row and the page of the chosen tab. Search text goes to the product loader or the category bloc
 * depending on the tab, and a refresh event from elsewhere in the app reloads both. The same blocs
 * and saving overlay also wrap the product list when it is a route of its own.
 */
import { useEffect, useRef, useState } from 'react';
import { AppEventsToken } from '@/domain/events/tokens';
import { GetCategoryBlocToken } from '@/presentation/blocs/category/tokens';
import { ProductFormBlocToken, ProductLoaderBlocToken } from '@/presentation/blocs/product/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { GetCategoryBloc, GetCategoryEvent } from '@/presentation/blocs/category/category_blocs';
import { CategorySortBloc } from '@/presentation/blocs/category/category_sort_bloc';
import { ProductFormBloc } from '@/presentation/blocs/product/product_form_bloc';
import { ProductLoaderBloc, ProductLoaderEvent } from '@/presentation/blocs/product/product_loader_bloc';
import { appAssetUrl } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { CategoryPage } from './category/category_page';
import { ProductOverviewPage } from './product_overview_page';
import { RowProductFiltersWidget } from './row_product_filters_widget';
import './product_pages.css';

/**
 * The position is the tab's index, and the code below tests for 0 as the product tab, so a new
 * order here needs changes there too.
 */
const TABS = ['Produk', 'Kategori'] as const;

/**
 * Asks for the first page as soon as the bloc is made. The product list itself requests only
 * refreshes and next pages, so without this it would stay in its initial, blank state.
 */
function createLoader(): ProductLoaderBloc {
  const bloc = serviceLocator.get(ProductLoaderBlocToken);
  bloc.add(ProductLoaderEvent.fetched(true));
  return bloc;
}

/** The blocs both tabs share; the tab page makes them once and keeps them while it lives. */
function CatalogueBlocs({ children }: { children: React.ReactNode }) {
  // The children sit in the innermost provider, so they can reach all four blocs with useBloc.
  return (
    <BlocProvider create={createLoader}>
      <BlocProvider create={() => serviceLocator.get(GetCategoryBlocToken)}>
        <BlocProvider create={() => new CategorySortBloc()}>
          <BlocProvider create={() => serviceLocator.get(ProductFormBlocToken)}>{children}</BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Selects just isSubmitting, so other changes of the form state, such as a flag being set, do not
 * render the overlay again. It covers the page while a row's switch is being saved.
 */
function SavingOverlay() {
  const isSubmitting = useBlocSelector(useBloc(ProductFormBloc), (s) => s.isSubmitting);
  return <LoadingIndicatorOverlay isLoading={isSubmitting} />;
}

/**
 * Subscribes for as long as the page is mounted. The cleanup passes the same function object that
 * was subscribed; a fresh closure there would leave the old handler attached and reload blocs of a
 * page that is gone.
 */
function useRefreshOnAnnouncement(loader: ProductLoaderBloc, categories: GetCategoryBloc): void {
  useEffect(() => {
    const events = serviceLocator.get(AppEventsToken).refreshProductListEvent;
    const onRefresh = () => {
      loader.add(ProductLoaderEvent.fetched(true));
      categories.add(GetCategoryEvent.onGetCategoryWithoutPagination(true));
    };
    events.subscribe(onRefresh);
    return () => events.unsubs(onRefresh);
  }, [loader, categories]);
}

/**
 * Holds no state: the parent owns the index. The height of 46 is repeated as preferredHeight where
 * the bar is placed, and the two must stay equal.
 */
function TabBar({ index, onTap }: { index: number; onTap: (index: number) => void }) {
  return (
    <div role="tablist" style={{ display: 'flex', height: 46 }}>
      {TABS.map((label, i) => {
        // The unselected tab keeps a transparent border of the same 3px, so its label does not
        // shift when the selection moves.
        const selected = i === index;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            className="app-plain-button"
            onClick={() => onTap(i)}
            style={{
              flex: 1,
              ...nvTextCss(
                NVTextStyleExt.withColor(
                  selected ? NVTextStyleExt.bold(NVTypo.body2) : NVTypo.body2,
                  NVColors.white,
                ),
              ),
              borderBottom: selected ? `3px solid ${NVColors.white}` : '3px solid transparent',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Has to be rendered inside CatalogueBlocs, as its first lines read two of those blocs.
 */
function ProductAndCategoryBody() {
  const loader = useBloc(ProductLoaderBloc);
  const categories = useBloc(GetCategoryBloc);
  const [index, setIndex] = useState(0);
  // The current tab again, as a ref: it changes at once, while index changes with the next render.
  // The handlers read this one, so a search right after a tap reaches the new tab's bloc.
  const recorded = useRef(0);
  const scroll = useRef<HTMLDivElement | null>(null);
  useRefreshOnAnnouncement(loader, categories);

  const onTab = (next: number) => {
    // A tap on the open tab ends here and keeps its search and scroll position.
    if (next === recorded.current) return;
    // the search of the tab being left is cleared; the product filter stays
    if (recorded.current !== 0) categories.add(GetCategoryEvent.onSearchCategory(''));
    else loader.add(ProductLoaderEvent.keywordChanged(''));
    // Set after the search was cleared, since the lines above need the tab being left. Going from
    // 0 to 1 sends the empty keyword to the product loader, going back sends it to the categories.
    recorded.current = next;
    setIndex(next);
    if (scroll.current) scroll.current.scrollTop = 0;
  };
  const isProductTab = index === 0;
  const onSearch = (text: string) => {
    if (recorded.current === 0) loader.add(ProductLoaderEvent.keywordChanged(text));
    else categories.add(GetCategoryEvent.onSearchCategory(text));
  };

  // The index is the filter row's key, so a tab change mounts a new row and drops the state of the
  // old one, in step with the search that onTab cleared.
  return (
    <div className="product-page" data-testid="product-and-category-page">
      <AppBarContainer.primary
        title="Produk & Kategori"
        actions={[
          <img
            key="logo"
            src={appAssetUrl('assets/images/kavari_zera_logo_white_sm.png')}
            alt=""
            style={{ width: NVLength.w(104), marginRight: NVLength.w(16) }}
          />,
        ]}
        bottom={{ node: <TabBar index={index} onTap={onTab} />, preferredHeight: 46 }}
      />
      <div ref={scroll} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RowProductFiltersWidget
          key={index}
          isProductTab={isProductTab}
          onSearch={onSearch}
          onClear={() => onSearch('')}
        />
        <div style={{ height: 1, background: NVColors.neutral[150] }} />
        <div role="tabpanel" style={{ flex: 1, minHeight: 0 }}>
          {isProductTab ? <ProductOverviewPage /> : <CategoryPage getCategoryBloc={categories} />}
        </div>
      </div>
      <SavingOverlay />
    </div>
  );
}

/** The home shell's "Produk" tab: products and categories under one search and filter row. */
export function ProductAndCategoryPage() {
  return (
    <CatalogueBlocs>
      <ProductAndCategoryBody />
    </CatalogueBlocs>
  );
}

/** The product list on a page of its own, with the blocs the tab page would give it. */
export function ProductOverviewRoutePage() {
  // The list page does not draw the saving overlay itself, so it is added here as well.
  return (
    <CatalogueBlocs>
      <div className="product-page">
        <ProductOverviewPage />
        <SavingOverlay />
      </div>
    </CatalogueBlocs>
  );
}
