/*
 * Checks that filters, sorts and categories compare by value rather than by reference, and that a
 * sort's direction and field together pick the right label. The cases are plain constructor calls
 * with no shared state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { CategoryListData } from '@/domain/entities/category/category';
import { ProductCategory, ProductFilter, ProductSort } from './product_filter';

describe('the product list entities', () => {
  it('the empty filter is the name order over all categories, as the sheet’s "Semua" row gives it', () => {
    const fromSheet = new ProductFilter(
      new ProductSort('asc', 'name'),
      ProductCategory.fromCategoryListData(new CategoryListData(undefined, 'Semua')),
    );
    expect(ProductFilter.empty().equals(fromSheet)).toBe(true);
    // Neither category has an id; the name alone, "Semua" against an empty text, keeps all
    // categories apart from none.
    expect(
      ProductFilter.empty().equals(ProductFilter.empty().copyWith({ category: ProductCategory.empty() })),
    ).toBe(false);
  });

  it.each([
    [new ProductCategory(7, 'Gorengan'), new ProductCategory(7, 'Camilan'), false],
    [ProductCategory.all(), ProductCategory.all(), true],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  // The stock orders have labels although the offered options leave them out. The field "price"
  // matches no entry, since the known one is "sales_price", and gets the fallback text.
  it.each([
    ['asc', 'name', 'Nama Produk (A-Z)'],
    ['desc', 'name', 'Nama Produk (Z-A)'],
    ['asc', 'sales_price', 'Harga Terendah'],
    ['desc', 'sales_price', 'Harga Tertinggi'],
    ['desc', 'stock', 'Stok Tertinggi'],
    ['asc', 'stock', 'Stok Terendah'],
    ['asc', 'price', 'Nilai tidak ada'],
  ])('%s by %s reads %j', (sortBy, orderBy, label) => {
    expect(new ProductSort(sortBy, orderBy).toView()).toBe(label);
  });

  it('offers four sorts in order', () => {
    expect(ProductSort.options.map((s) => s.toView())).toEqual([
      'Nama Produk (A-Z)',
      'Nama Produk (Z-A)',
      'Harga Terendah',
      'Harga Tertinggi',
    ]);
  });
});
