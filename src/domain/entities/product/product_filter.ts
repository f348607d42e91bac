import type { CategoryListData } from '@/domain/entities/category/category';

const ALL_CATEGORIES = 'Semua';

/** A reference to one category, to none (empty name) or to all of them ("Semua", no id). */
export class ProductCategory {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  /** No category, e.g. a product the back end returns without one. */
  static empty(): ProductCategory {
    return new ProductCategory(undefined, '');
  }

  /** Every category: the list is not limited. */
  static all(): ProductCategory {
    return new ProductCategory(undefined, ALL_CATEGORIES);
  }

  static fromCategoryListData(row: CategoryListData): ProductCategory {
    return new ProductCategory(row.id, row.name);
  }

  /** The name takes part: the same id under another name is another value. */
  equals(other: unknown): boolean {
    return other instanceof ProductCategory && other.id === this.id && other.name === this.name;
  }

  toString(): string {
    return `ProductCategory(id: ${this.id ?? 'null'}, name: ${this.name ?? 'null'})`;
  }
}

const SORT_LABELS: ReadonlyArray<readonly [string, string, string]> = [
  ['asc', 'name', 'Nama Produk (A-Z)'],
  ['desc', 'name', 'Nama Produk (Z-A)'],
  ['asc', 'sales_price', 'Harga Terendah'],
  ['desc', 'sales_price', 'Harga Tertinggi'],
  ['desc', 'stock', 'Stok Tertinggi'],
  ['asc', 'stock', 'Stok Terendah'],
];

/** The order of the product list: `sortBy` is the direction, `orderBy` the field. */
export class ProductSort {
  constructor(
    readonly sortBy: string,
    readonly orderBy: string,
  ) {}

  /** The four orders the product list offers, in their order. */
  static readonly options: readonly ProductSort[] = [
    new ProductSort('asc', 'name'),
    new ProductSort('desc', 'name'),
    new ProductSort('asc', 'sales_price'),
    new ProductSort('desc', 'sales_price'),
  ];

  toView(): string {
    const hit = SORT_LABELS.find(([by, order]) => by === this.sortBy && order === this.orderBy);
    return hit ? hit[2] : 'Nilai tidak ada';
  }

  equals(other: unknown): boolean {
    return other instanceof ProductSort && other.sortBy === this.sortBy && other.orderBy === this.orderBy;
  }

  toString(): string {
    return `ProductSort(sortBy: ${this.sortBy}, orderBy: ${this.orderBy})`;
  }
}

/** Sort and category of the product list. */
export class ProductFilter {
  constructor(
    readonly productSort: ProductSort,
    readonly category: ProductCategory,
  ) {}

  /** Ascending by name over all categories. */
  static empty(): ProductFilter {
    return new ProductFilter(new ProductSort('asc', 'name'), ProductCategory.all());
  }

  copyWith(changes: { productSort?: ProductSort; category?: ProductCategory }): ProductFilter {
    return new ProductFilter(changes.productSort ?? this.productSort, changes.category ?? this.category);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductFilter &&
      other.productSort.equals(this.productSort) &&
      other.category.equals(this.category)
    );
  }

  toString(): string {
    return `ProductFilter(productSort: ${this.productSort}, category: ${this.category})`;
  }
}
