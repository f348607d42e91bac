/*
 * Renders the category tab and connects three sources of change to one CategoryListPaging: the
 * shared category bloc, the sort bloc and the app-wide refresh announcement. Each of them ends in
 * the paging object, which either takes in an answer or restarts at page 1; the controller then
 * notifies this component, and PagedListView draws the rows or a substitute view. Adding and
 * editing push the category form, wait for it to close and reload the list afterwards. The coach
 * mark belongs to whichever add button is on screen.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { AppEventsToken } from '@/domain/events/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { CategoryListData } from '@/domain/entities/category/category';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, useBloc } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import type { GetCategoryBloc } from '@/presentation/blocs/category/category_blocs';
import { CategorySortBloc, CategorySortEvent } from '@/presentation/blocs/category/category_sort_bloc';
import { ProductLoaderBloc, ProductLoaderEvent } from '@/presentation/blocs/product/product_loader_bloc';
import { CategoryFormRoute } from '@/presentation/router/app_routes';
import { CategoryFormType } from '@/presentation/router/route_arg_types';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { CoachMarkHelper } from '@/presentation/widgets/coachmark/coach_mark_helper';
import { CoachMarkWidget } from '@/presentation/widgets/coachmark/coach_mark_widget';
import {
  CategoryCoachMarkKey,
  CoachmarkPref,
  categoryCoachMarkKeys,
} from '@/presentation/widgets/coachmark/coachmark_keys';
import { useCoachmarkTour } from '@/presentation/widgets/coachmark/use_coachmark_tour';
import { EmptyData } from '@/presentation/widgets/dialogs';
import { FloatingAddButton, PlusContainedButton } from '@/presentation/widgets/floating_add_button';
import { PagedListView } from '@/presentation/widgets/paged_list_view';
import { CategoryListPaging } from './category_list_paging';

const titleStyle = nvTextCss(NVTextStyleExt.bold(NVTypo.body1));
const greyStyle = nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[600]));
const headerStyle = nvTextCss(
  NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.caption), NVColors.neutral[500]),
);

/**
 * Both add buttons use this step under the same key; only the width differs, 186 in the empty view
 * and 260 at the floating button.
 */
const addStep = (width: number) =>
  new CoachMarkHelper({
    title: 'Buat Kategori Pertama!',
    description: 'Tambahkan kategori untuk mengelompokkan produk',
    key: CategoryCoachMarkKey.firstKey,
    width,
    position: 'above',
  });

/** One category: its name, its product count and a chevron. */
export function CategoryList({ name, total, onTap }: { name: string; total: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="app-plain-button app-ink"
      onClick={onTap}
      data-testid="category-row"
      style={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        padding: `${NVLength.w(14)} 0`,
        borderBottom: `1px solid ${NVColors.neutral[150]}`,
        textAlign: 'left',
      }}
    >
      <span style={{ ...nvTextCss(NVTypo.body2), flex: 1, minWidth: 0 }}>{name}</span>
      <span style={nvTextCss(NVTypo.body2)}>{total}</span>
      <span style={{ width: NVLength.w(14) }} />
      <AppSvgIcon asset="assets/icons/ic_chevron_right.svg" width={20} color={NVColors.neutral[500]} />
    </button>
  );
}

/**
 * Shown when the list is empty without a search. It carries its own add button, since the floating
 * one is hidden in that state.
 */
function EmptyCategory({
  onAdd,
  coachMark,
  onTourClose,
}: {
  onAdd: () => void;
  /**
   * Undefined while the tour is not running.
   */
  coachMark?: CoachMarkHelper | undefined;
  onTourClose: () => void;
}) {
  return (
    <EmptyData
      imagePath="assets/images/empty_category.png"
      imageHeight={200}
      imageWidth={200}
      title={<div style={titleStyle}>Belum ada kategori produk</div>}
      subtitle={<div style={greyStyle}>Yuk, buat kategorinya sekarang!</div>}
      action={
        <div
          style={{ width: NVLength.w(290), height: NVLength.w(60), display: 'grid', alignItems: 'center' }}
        >
          <CoachMarkWidget
            content={coachMark}
            onClose={onTourClose}
            child={<PlusContainedButton text="Tambah Kategori Produk" onPressed={onAdd} />}
          />
        </div>
      }
    />
  );
}

/**
 * Shown when a search matches nothing. Unlike the empty view it offers no add button, as
 * categories may well exist under other names.
 */
function NotFoundCategory() {
  return (
    <EmptyData
      imagePath="assets/images/search_not_found.png"
      imageHeight={200}
      imageWidth={200}
      title={<div style={titleStyle}>Kategori Tidak Ditemukan</div>}
      subtitle={
        <div style={{ ...greyStyle, textAlign: 'center' }}>
          Silakan gunakan kata kunci lain, atur ulang filter atau cari dari daftar
        </div>
      }
    />
  );
}

/** The "Kategori" tab: the categories page by page, with search, order, add and edit. */
export function CategoryPage({ getCategoryBloc }: { getCategoryBloc: GetCategoryBloc }) {
  const sortBloc = useBloc(CategorySortBloc);
  const productLoader = useBloc(ProductLoaderBloc);
  const router = useRouter();
  // One paging object for each bloc. It holds the sort key, the keyword and the pending query, so
  // creating it on every render would lose the loaded pages; a different bloc starts over with
  // empty settings.
  const paging = useMemo(() => new CategoryListPaging(getCategoryBloc), [getCategoryBloc]);
  const controller = paging.controller;
  // React compares the version between renders and draws again when it differs. The controller
  // object itself stays the same, so using it as the snapshot would never trigger a render.
  useSyncExternalStore(
    controller.subscribe,
    () => controller.version,
    () => controller.version,
  );
  // Only zero or non-zero matters: the style below turns 55 into scale(1) and 0 into scale(0), so
  // the button disappears while scrolling towards the end and returns on the way back.
  const [fabScale, setFabScale] = useState(55);
  const tour = useCoachmarkTour({
    flag: CoachmarkPref.category,
    tour: categoryCoachMarkKeys,
    clearFlag: 'onClose',
  });

  // The arrow returns the unsubscribe function of `followRefresh`, which React runs as the
  // effect's cleanup. Adding braces without a `return` would leave the listener registered after
  // unmount.
  useEffect(() => paging.followRefresh(serviceLocator.get(AppEventsToken).refreshProductListEvent), [paging]);

  // The result of the form is not looked at, so the list reloads even when the user backs out.
  const onAdd = async () => {
    await router.push(CategoryFormRoute());
    sortBloc.add(CategorySortEvent.changeSorting(paging.sortKey));
    // Needed besides the sort event: the sort listener reacts only to a changed key, and the key
    // sent above is the one the list already uses.
    paging.restart();
  };
  // Here the order comes from the sort bloc rather than from the list, and the product loader is
  // told to fetch as well, which adding does not do.
  const onEdit = async (row: CategoryListData) => {
    await router.push(CategoryFormRoute({ formType: CategoryFormType.changeCategory, data: row }));
    paging.onLoadWithSort(sortBloc.state.sortKey);
    productLoader.add(ProductLoaderEvent.fetched(true));
  };

  const status = controller.status;
  // True both for no categories at all and for a search without a match; the header and the
  // floating button are left out in either case.
  const emptyShown = status === 'noItemsFound';
  // The two callers exclude each other, because the floating button is rendered only when the
  // empty view is not. The step is thus attached to one button at a time.
  const coachMark = (width: number) => (tour.showTour ? addStep(width) : undefined);

  // The first listener passes every category state on, and `onState` itself sorts out foreign
  // answers. The second reacts to a new sort key alone, so other sort states do not throw away
  // loaded pages. Pulling down goes through `onLoadWithSort` and so restarts even with an
  // unchanged key. A row without an id is keyed by its index, such as `row-4`, and a missing name
  // or count shows as empty text or 0.
  return (
    <div
      data-testid="category-page"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: NVColors.white,
        padding: `${NVLength.w(16)} ${NVLength.w(16)} 0`,
        boxSizing: 'border-box',
      }}
    >
      <BlocListener bloc={getCategoryBloc} listener={(state) => paging.onState(state)} />
      <BlocListener
        bloc={sortBloc}
        listenWhen={(a, b) => a.sortKey !== b.sortKey}
        listener={(state) => paging.onLoadWithSort(state.sortKey)}
      />
      {emptyShown ? null : (
        <div style={{ display: 'flex', justifyContent: 'space-between', paddingBottom: NVLength.w(8) }}>
          <span style={headerStyle}>Nama</span>
          <span style={headerStyle}>Produk Terdaftar</span>
        </div>
      )}
      <PagedListView
        testId="category-list"
        controller={controller}
        itemKey={(row, index) => row.id ?? `row-${index}`}
        itemBuilder={(row) => (
          <CategoryList
            name={row.name ?? ''}
            total={String(row.totalItem ?? 0)}
            onTap={() => void onEdit(row)}
          />
        )}
        onRefresh={async () => paging.onLoadWithSort(sortBloc.state.sortKey)}
        onScroll={(towardsEnd) => setFabScale(towardsEnd ? 0 : 55)}
        noItemsFound={
          paging.keyword !== '' ? (
            <NotFoundCategory />
          ) : (
            <EmptyCategory onAdd={() => void onAdd()} coachMark={coachMark(186)} onTourClose={tour.onClose} />
          )
        }
        firstPageError={
          <div role="alert" style={{ ...greyStyle, textAlign: 'center', padding: NVLength.w(24) }}>
            Kategori tidak dapat dimuat. Tarik ke bawah untuk mencoba lagi
          </div>
        }
      />
      {emptyShown ? null : (
        <div
          className="product-fab"
          style={{
            position: 'absolute',
            right: NVLength.w(16),
            bottom: NVLength.w(16),
            width: NVLength.w(68),
            height: NVLength.w(68),
            display: 'grid',
            placeItems: tour.showTour ? 'center' : 'end',
            transform: `scale(${fabScale === 0 ? 0 : 1})`,
          }}
        >
          <CoachMarkWidget
            content={coachMark(260)}
            onClose={tour.onClose}
            child={<FloatingAddButton label="Tambah Kategori" size={56} onTap={() => void onAdd()} />}
          />
        </div>
      )}
    </div>
  );
}
