import { Bloc } from '@/platform/bloc';

/** The orders of the category list; the empty key orders like "ascAlphabeth". */
export const CategorySortKey = {
  ascAlphabeth: 'ascAlphabeth',
  descAlphabeth: 'descAlphabeth',
  maxToMin: 'maxToMin',
  minToMax: 'minToMax',
} as const;

export class CategorySortState {
  constructor(readonly sortKey: string) {}

  equals(other: unknown): boolean {
    return other instanceof CategorySortState && other.sortKey === this.sortKey;
  }
}

export const CategorySortInitial = (): CategorySortState => new CategorySortState('');

export type CategorySortEvent = { readonly type: 'ChangeSortingEvent'; readonly sortKey: string };

export const CategorySortEvent = {
  changeSorting: (sortKey: string): CategorySortEvent => ({ type: 'ChangeSortingEvent', sortKey }),
} as const;

/** The category list's order, shared by the list and the sort icon above it. */
export class CategorySortBloc extends Bloc<CategorySortEvent, CategorySortState> {
  constructor() {
    super(CategorySortInitial());
    this.on('ChangeSortingEvent', ({ sortKey }, emit) => emit(new CategorySortState(sortKey)));
  }
}

/** The query order of a sort key: every key but the three others sorts by name, A to Z. */
export function categoryOrderOf(sortKey: string): { orderBy: string; sortBy: string } {
  switch (sortKey) {
    case CategorySortKey.maxToMin:
      return { orderBy: 'total_product', sortBy: 'desc' };
    case CategorySortKey.minToMax:
      return { orderBy: 'total_product', sortBy: 'asc' };
    case CategorySortKey.descAlphabeth:
      return { orderBy: 'name', sortBy: 'desc' };
    default:
      return { orderBy: 'name', sortBy: 'asc' };
  }
}
