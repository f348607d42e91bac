/*
 * Draws the row above the two tabs: a search field and, beside it, one icon whose role depends on
 * the state. In search mode the icon clears the search; otherwise it opens the product filter page
 * or the category sort sheet, depending on the tab. Typed text is held here and reaches the parent
 * through a debouncer, while filter and sort choices go to their own blocs. The filter and sort
 * icons also carry a coach mark, shown as long as its stored preference is absent or true.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { PreferencesToken } from '@/platform/preferences/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { ProductFilter } from '@/domain/entities/product/product_filter';
import { NVColors, NVIcon, NVIcons, NVLength, NVTypo, nvTextCss } from '@/nuvra';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { CategorySortBloc, CategorySortKey } from '@/presentation/blocs/category/category_sort_bloc';
import { ProductLoaderBloc, ProductLoaderEvent } from '@/presentation/blocs/product/product_loader_bloc';
import { ProductFilterRoute } from '@/presentation/router/app_routes';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { CoachMarkHelper } from '@/presentation/widgets/coachmark/coach_mark_helper';
import { CoachMarkWidget } from '@/presentation/widgets/coachmark/coach_mark_widget';
import {
  CategoryCoachMarkKey,
  CoachmarkPref,
  ProductCoachMarkKey,
} from '@/presentation/widgets/coachmark/coachmark_keys';
import { Debouncer } from '@/presentation/widgets/debouncer';
import { IndicatorBadge } from '@/presentation/widgets/indicator_badge';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';
import { showSortCategoryBottomSheet } from './sort_category_bottom_sheet';
import './product_pages.css';

const filterStep = new CoachMarkHelper({
  title: 'Filter Produk',
  description: 'Tampilkan dan urutkan produk berdasarkan kategori produk',
  key: ProductCoachMarkKey.secondKey,
  width: 260,
});

const sortStep = new CoachMarkHelper({
  title: 'Urutkan Kategori',
  description: 'Atur dan tampilkan urutan kategori sesuai kebutuhan',
  key: CategoryCoachMarkKey.secondKey,
  width: 260,
});

/** Whether a tour's flag still asks for it (absent or true), read again after it is closed. */
function useTourFlag(flag: string): [boolean, () => void] {
  const read = () => serviceLocator.get(PreferencesToken).getBool(flag) ?? true;
  // Handing over the function itself makes React look the preference up when the state is created,
  // not on every render.
  const [shown, setShown] = useState(read);
  const close = useCallback(() => {
    // The write is not awaited. The mark is hidden at once by the call below, and when the write
    // settles, failed or not, the flag is read again. If the stored value is still true at that
    // point, the mark comes back.
    void serviceLocator
      .get(PreferencesToken)
      .setBool(flag, false)
      .finally(() => setShown(serviceLocator.get(PreferencesToken).getBool(flag) ?? true));
    setShown(false);
  }, [flag]);
  return [shown, close];
}

/** The badge of the category sort icon: an order other than the default. */
export const categorySortBadge = (key: string): boolean => key !== '' && key !== CategorySortKey.ascAlphabeth;

function FilterProductIcon() {
  const loader = useBloc(ProductLoaderBloc);
  const router = useRouter();
  // The comparison goes through equals because the loader's filter need not be the very object
  // that empty() returns.
  const filtered = useBlocSelector(loader, (s) => !s.productFilter.equals(ProductFilter.empty()));
  const [tour, closeTour] = useTourFlag(CoachmarkPref.product);
  const open = async () => {
    // The filter page starts from the loader's filter at the moment of the tap, and the await
    // lasts until that page hands back a result.
    const filter = await router.push(
      ProductFilterRoute({ initialProductFilter: loader.state.productFilter }),
    );
    // Only a ProductFilter is applied. Any other result, such as undefined, leaves the current
    // filter and the loaded products alone.
    if (filter instanceof ProductFilter) loader.add(ProductLoaderEvent.filterChanged(filter));
  };
  return (
    <CoachMarkWidget
      content={tour ? filterStep : undefined}
      onClose={closeTour}
      child={
        <button
          type="button"
          className="app-plain-button icon-slide-down"
          aria-label="Filter"
          onClick={() => void open()}
        >
          <IndicatorBadge
            show={filtered}
            child={<AppSvgIcon asset="assets/icons/ic_filter.svg" width={24} />}
          />
        </button>
      }
    />
  );
}

function SortingCategoryIcon() {
  const sortBloc = useBloc(CategorySortBloc);
  const router = useRouter();
  // With descAlphabeth the badge is on; with ascAlphabeth, the default order, it is off.
  const sorted = useBlocSelector(sortBloc, (s) => categorySortBadge(s.sortKey));
  const [tour, closeTour] = useTourFlag(CoachmarkPref.category);
  return (
    <CoachMarkWidget
      content={tour ? sortStep : undefined}
      onClose={closeTour}
      child={
        <button
          type="button"
          className="app-plain-button icon-slide-down"
          aria-label="Urutkan"
          onClick={() => void showSortCategoryBottomSheet(router, sortBloc)}
        >
          <IndicatorBadge
            show={sorted}
            child={<AppSvgIcon asset="assets/icons/ic_sorting.svg" width={24} />}
          />
        </button>
      }
    />
  );
}

export interface RowProductFiltersWidgetProps {
  readonly isProductTab: boolean;
  readonly onSearch: (text: string) => void;
  readonly onClear: () => void;
}

/** The search field and the one action icon above both tabs. */
export function RowProductFiltersWidget({ isProductTab, onSearch, onClear }: RowProductFiltersWidgetProps) {
  const clock = useWidgetClock();
  const [text, setText] = useState('');
  const [searchMode, setSearchMode] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);
  const debouncer = useRef<Debouncer | null>(null);
  // Built on the first render and kept in the ref, so keystrokes, the clear button and the unmount
  // cleanup all act on the same debouncer.
  debouncer.current ??= new Debouncer(clock);
  // A delayed search may run after the parent has passed a new onSearch. Reading the ref at that
  // time calls the newest one instead of the one known when the key was pressed.
  const latestSearch = useRef(onSearch);
  latestSearch.current = onSearch;
  // Unmounting drops a search that is still waiting, so onSearch is not called for a row that is
  // gone.
  useEffect(() => () => debouncer.current?.cancel(), []);

  const clear = () => {
    // Cancelled before onClear: a search still waiting would otherwise run afterwards and bring
    // the cleared text back to the parent.
    debouncer.current?.cancel();
    onClear();
    setText('');
    setSearchMode(false);
    input.current?.blur();
  };

  let action: React.ReactNode;
  // The mode decides, not the text: the cancel button appears once the field is tapped, even while
  // it is empty, and stays until clear runs.
  if (searchMode) {
    action = (
      <button
        type="button"
        className="app-plain-button icon-slide-up"
        aria-label="Hapus pencarian"
        onClick={clear}
      >
        <NVIcon icon={NVIcons.cancel} color={NVColors.neutral[600]} />
      </button>
    );
  } else action = isProductTab ? <FilterProductIcon /> : <SortingCategoryIcon />;

  return (
    <div
      data-testid="row-product-filters"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: NVLength.w(8),
        padding: `${NVLength.w(8)} ${NVLength.w(16)}`,
        background: NVColors.white,
      }}
    >
      <NVIcon icon={NVIcons.search} color={NVColors.neutral[400]} />
      <input
        ref={input}
        type="search"
        inputMode="text"
        autoCapitalize="words"
        enterKeyHint="done"
        aria-label="Cari"
        placeholder="Cari ..."
        value={text}
        onClick={() => {
          if (!searchMode) {
            setSearchMode(true);
            input.current?.focus();
          }
        }}
        onChange={(e) => {
          // The field must show each keystroke at once, so the text is stored directly and only
          // the search is delayed, with the value fixed for its callback.
          const value = e.target.value;
          setText(value);
          debouncer.current?.run(() => latestSearch.current(value));
        }}
        style={{
          ...nvTextCss(NVTypo.body3),
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
        }}
      />
      {action}
    </div>
  );
}
