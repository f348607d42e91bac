/** How the cashier's product grid shows products. */
export const ProductListViewMode = { kList: 0, kGrid: 1 } as const;
export type ProductListViewMode = (typeof ProductListViewMode)[keyof typeof ProductListViewMode];

export const DISPLAY_PREF_KEY = 'display_pref';

/** The product list's display mode; compared by identity, so a new one always publishes. */
export class DisplayPref {
  constructor(readonly productListViewMode: ProductListViewMode = ProductListViewMode.kList) {}

  copyWith(changes: { productListViewMode?: ProductListViewMode }): DisplayPref {
    return new DisplayPref(changes.productListViewMode ?? this.productListViewMode);
  }

  /** A missing entry counts as the list; an index the app never writes too. */
  static fromMap(map: Readonly<Record<string, unknown>>): DisplayPref {
    return new DisplayPref(
      map.productListViewMode === ProductListViewMode.kGrid
        ? ProductListViewMode.kGrid
        : ProductListViewMode.kList,
    );
  }

  toMap(): { productListViewMode: number } {
    return { productListViewMode: this.productListViewMode };
  }
}
