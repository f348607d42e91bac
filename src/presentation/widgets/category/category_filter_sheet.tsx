import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { CategoryListData } from '@/domain/entities/category/category';
import type { CategoryListEntity } from '@/domain/entities/category/category_list_entity';
import type { ProductCategory } from '@/domain/entities/product/product_filter';
import { useBlocState } from '@/platform/bloc';
import { type Router, useOverlay } from '@/platform/router';
import { type GetCategoryBloc, GetCategoryEvent } from '@/presentation/blocs/category/category_blocs';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { LIST_PAGE_FAILED } from '@/presentation/widgets/list_footer';
import { LoadFailed } from '@/presentation/widgets/load_failed';
import { Spinner } from '@/presentation/widgets/spinner';
import { AppRadioBtn } from '@/presentation/widgets/selection_rows';

const ALL = 'Semua';

// one "Semua" row per loaded list, however often the sheet opens on it
const withAllRow = new WeakMap<CategoryListEntity, readonly CategoryListData[]>();

/** The loaded rows with the "Semua" row (no id, no count) first, unless one is there already. */
export function categoryRowsWithAll(entity: CategoryListEntity): readonly CategoryListData[] {
  let rows = withAllRow.get(entity);
  if (rows === undefined) {
    rows = entity.data.some((row) => row.name === ALL)
      ? entity.data
      : [new CategoryListData(undefined, ALL, undefined), ...entity.data];
    withAllRow.set(entity, rows);
  }
  return rows;
}

function CategoryRows({ bloc, selectedName }: { bloc: GetCategoryBloc; selectedName: string | undefined }) {
  const state = useBlocState(bloc);
  const overlay = useOverlay<CategoryListData>();
  if (state.type === 'GetCategoryLoadingState') {
    return <Spinner padding={24} />;
  }
  // a read that failed is no list without categories
  if (state.type === 'GetCategoryErrorState')
    return (
      <LoadFailed
        message={LIST_PAGE_FAILED}
        onRetry={() => bloc.add(GetCategoryEvent.onGetCategoryWithoutPagination(true))}
      />
    );
  if (state.type !== 'GetCategorySuccessState') {
    return <div style={{ textAlign: 'center', padding: NVLength.w(16) }}>Tidak ada kategori</div>;
  }
  const rows = categoryRowsWithAll(state.data);
  const selected = rows.find((row) => row.name === selectedName);
  const countStyle = NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[600]);
  return (
    <div role="radiogroup" aria-label="Pilih Kategori">
      {rows.map((row, index) => (
        <AppRadioBtn
          key={row.id ?? `all-${index}`}
          value={row}
          groupValue={selected}
          onChanged={(chosen) => overlay.close(chosen)}
          title={
            <span style={{ display: 'flex', width: '100%', justifyContent: 'space-between' }}>
              <span>{row.name ?? ''}</span>
              {row.id !== undefined ? <span style={nvTextCss(countStyle)}>{row.totalItem ?? 0}</span> : null}
            </span>
          }
        />
      ))}
    </div>
  );
}

/**
 * The category choice of the product filter and the cashier's grid, over a category bloc the
 * caller already loads; the row marked is the one named like `category`. Answers the chosen row.
 */
export function showFilterCategoryProductBottomSheet(
  category: ProductCategory | undefined,
  bloc: GetCategoryBloc,
  router: Router,
): Promise<CategoryListData | undefined> {
  return showAppBottomSheet<CategoryListData>(
    [<CategoryRows key="rows" bloc={bloc} selectedName={category?.name} />],
    router,
    { title: 'Pilih Kategori' },
  );
}
