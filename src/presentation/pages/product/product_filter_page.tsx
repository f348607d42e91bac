/*
 * Lets the user choose a sort order and a category for the product list. The choices collect in a
 * local draft; nothing outside changes until "Simpan" pops the page with that draft as its result.
 * The close button pops without a result, which the caller can tell apart from a saved filter.
 * Categories are picked in a bottom sheet fed by the category bloc provided here.
 */
import { useRef, useState } from 'react';
import { GetCategoryBlocToken } from '@/presentation/blocs/category/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { ProductCategory, ProductFilter, ProductSort } from '@/domain/entities/product/product_filter';
import {
  NVColors,
  NVContainedButton,
  NVIcon,
  NVIcons,
  NVLength,
  NVSeparator,
  NVTextButton,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import { BlocProvider, useBloc } from '@/platform/bloc';
import { useRouter, useStackRouter } from '@/platform/router';
import { GetCategoryBloc, GetCategoryEvent } from '@/presentation/blocs/category/category_blocs';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { showFilterCategoryProductBottomSheet } from '@/presentation/widgets/category/category_filter_sheet';
import { AppRadioBtn } from '@/presentation/widgets/selection_rows';
import { dropDownIcon } from './form/form_fields';
import './product_pages.css';

function FilterBody({ initialProductFilter }: { initialProductFilter: ProductFilter | undefined }) {
  const bloc = useBloc(GetCategoryBloc);
  const router = useRouter();
  const stack = useStackRouter();
  // The initial filter is read on the first render only; a later change of the prop does not
  // overwrite what the user has chosen.
  const [filter, setFilter] = useState(() => initialProductFilter ?? ProductFilter.empty());
  // Kept apart from the filter because the field can show a text that is not derived from it, such
  // as 'Semua' after a reset.
  const [categoryText, setCategoryText] = useState(() => initialProductFilter?.category.name ?? '');
  // A ref, because the change needs no render.
  const loaded = useRef(false);

  const chooseCategory = async () => {
    // The categories are requested when the sheet is first opened, not with the page. The mark is
    // set before the request, so opening the sheet again does not send another.
    if (!loaded.current) {
      loaded.current = true;
      bloc.add(GetCategoryEvent.onGetCategoryWithoutPagination(true));
    }
    const row = await showFilterCategoryProductBottomSheet(filter.category, bloc, router);
    // A sheet closed without a choice leaves both the text and the filter as they were.
    if (!row) return;
    setCategoryText(row.name ?? '');
    // Updates from the latest filter, not the one captured before the await, so a change made in
    // the meantime is not lost.
    setFilter((f) => f.copyWith({ category: ProductCategory.fromCategoryListData(row) }));
  };

  // The radio group looks up its selected entry with equals and passes the instance from
  // ProductSort.options, so a sort that is equal but a different object still marks its row. If
  // none is equal, no row is selected.
  return (
    <div className="product-page" data-testid="product-filter-page">
      <AppBarContainer
        leading={<NVIcon icon={NVIcons.close} color={NVColors.neutral[900]} />}
        onLeadingTap={() => stack.pop()}
        title="Filter"
        actions={[
          <div key="reset" style={{ marginRight: NVLength.w(8) }}>
            <NVTextButton
              text="Reset"
              size="small"
              onPressed={() => {
                // Resets the draft alone and keeps the page open; the list sees it after "Simpan".
                // The text is a separate state and needs its own update.
                setFilter(ProductFilter.empty());
                setCategoryText('Semua');
              }}
            />
          </div>,
        ]}
      />
      <div style={{ flex: 1, overflowY: 'auto', padding: NVLength.w(16) }}>
        <AppTextField
          label="Filter"
          hintText="Pilih"
          readOnly
          value={categoryText}
          suffixIcon={dropDownIcon}
          onTap={() => void chooseCategory()}
        />
        <div style={{ height: NVLength.w(24) }} />
        <div style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body3)), textTransform: 'uppercase' }}>
          Urutkan Produk
        </div>
        <NVSeparator height="medium" />
        <div role="radiogroup" aria-label="Urutkan Produk">
          {ProductSort.options.map((sort) => (
            <AppRadioBtn
              key={sort.toView()}
              value={sort}
              groupValue={ProductSort.options.find((o) => o.equals(filter.productSort))}
              title={sort.toView()}
              onChanged={(chosen) => setFilter((f) => f.copyWith({ productSort: chosen }))}
            />
          ))}
        </div>
      </div>
      <div style={{ padding: NVLength.w(16), display: 'grid' }}>
        <NVContainedButton text="Simpan" size="medium" onPressed={() => stack.pop(filter)} />
      </div>
    </div>
  );
}

/** The product list's sort and category; answers the chosen filter, nothing when closed. */
export function ProductFilterPage({
  initialProductFilter,
}: {
  initialProductFilter?: ProductFilter | undefined;
}) {
  // The provider has to be a parent of FilterBody, which reads the bloc with useBloc and hands it
  // on to the sheet.
  return (
    <BlocProvider create={() => serviceLocator.get(GetCategoryBlocToken)}>
      <FilterBody initialProductFilter={initialProductFilter} />
    </BlocProvider>
  );
}
