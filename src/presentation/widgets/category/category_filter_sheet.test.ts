/*
 * Checks how the category sheet's rows get their "Semua" row: put once at the front, not doubled
 * when the loaded list brings its own, and equal to no filter once chosen.
 */
import { describe, expect, it } from 'vitest';
import { CategoryListData } from '@/domain/entities/category/category';
import { CategoryListEntity } from '@/domain/entities/category/category_list_entity';
import { ProductCategory, ProductFilter } from '@/domain/entities/product/product_filter';
import { MetaEntity } from '@/domain/entities/report/meta_entity';
import { categoryRowsWithAll } from './category_filter_sheet';

describe('categoryRowsWithAll', () => {
  const loaded = new CategoryListEntity(
    [new CategoryListData(1, 'Minuman', 4), new CategoryListData(2, 'Makanan', 0)],
    new MetaEntity(2),
  );

  it('puts one "Semua" row first, however often the sheet opens on the same list', () => {
    // Only the second call's rows are compared. They come from the cache keyed by the entity, and
    // the length check below proves that the entity's own two rows were not added to.
    categoryRowsWithAll(loaded);
    const rows = categoryRowsWithAll(loaded);
    expect(rows.map((r) => r.name)).toEqual(['Semua', 'Minuman', 'Makanan']);
    expect(loaded.data).toHaveLength(2);
  });

  it('adds none when the list has its own "Semua"', () => {
    const own = new CategoryListEntity([new CategoryListData(9, 'Semua', 1)], new MetaEntity(1));
    expect(categoryRowsWithAll(own).map((r) => r.id)).toEqual([9]);
  });

  it('the "Semua" row with the default order is the empty filter: no badge', () => {
    // The added row has neither id nor count.
    const all = categoryRowsWithAll(loaded)[0]!;
    const chosen = ProductFilter.empty().copyWith({ category: ProductCategory.fromCategoryListData(all) });
    expect(chosen.equals(ProductFilter.empty())).toBe(true);
  });
});
