/*
 * Lets the user choose the order of the category list from radio rows in a bottom sheet. The sheet
 * takes the current key from the bloc it is handed; a tap sends the new key to that bloc and
 * closes the sheet. The opener gets no value back, because the choice travels through the bloc
 * alone.
 */
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useBlocState } from '@/platform/bloc';
import { type Router, useOverlay } from '@/platform/router';
import {
  type CategorySortBloc,
  CategorySortEvent,
  CategorySortKey,
} from '@/presentation/blocs/category/category_sort_bloc';
import { AppRadioBtn } from '@/presentation/widgets/selection_rows';

export const CATEGORY_SORT_CHOICES: ReadonlyArray<readonly [label: string, key: string]> = [
  ['Nama Kategori (A - Z)', CategorySortKey.ascAlphabeth],
  ['Nama Kategori (Z - A)', CategorySortKey.descAlphabeth],
  ['Produk Paling Banyak', CategorySortKey.maxToMin],
  ['Produk Paling Sedikit', CategorySortKey.minToMax],
];

/** The category list's order; the empty key marks the first choice. */
export function SortCategoryBottomSheet({ bloc }: { bloc: CategorySortBloc }) {
  const overlay = useOverlay();
  // The || is deliberate in effect: an empty string is falsy but not nullish, so ?? would let it
  // through and no radio row would be selected.
  const key = useBlocState(bloc).sortKey || CategorySortKey.ascAlphabeth;
  return (
    <div
      data-testid="sort-category-sheet"
      style={{
        background: NVColors.white,
        borderRadius: `${NVLength.r(10)} ${NVLength.r(10)} 0 0`,
        padding: `${NVLength.w(16)} ${NVLength.w(20)} ${NVLength.w(24)}`,
      }}
    >
      <div
        style={{
          width: NVLength.sw(0.2),
          height: 5,
          margin: '0 auto',
          background: NVColors.neutral[300],
          borderRadius: NVLength.r(10),
        }}
      />
      <div style={{ height: NVLength.w(16) }} />
      <div style={nvTextCss(NVTextStyleExt.bold(NVTypo.body1))}>Urutan Kategori</div>
      <div role="radiogroup" aria-label="Urutan Kategori">
        {CATEGORY_SORT_CHOICES.map(([label, choice]) => (
          <AppRadioBtn
            key={choice}
            value={choice}
            groupValue={key}
            title={label}
            onChanged={(chosen) => {
              // The choice is sent before the sheet closes; closing by dismissal sends nothing and
              // keeps the old order.
              bloc.add(CategorySortEvent.changeSorting(chosen));
              overlay.close(undefined);
            }}
          />
        ))}
      </div>
    </div>
  );
}

export function showSortCategoryBottomSheet(router: Router, bloc: CategorySortBloc): Promise<void> {
  // Whatever the overlay resolves with is dropped, so callers can wait for the closing but not
  // read a choice from it.
  return router
    .showOverlay(() => <SortCategoryBottomSheet bloc={bloc} />, { kind: 'sheet', dismissible: true })
    .then(() => undefined);
}
