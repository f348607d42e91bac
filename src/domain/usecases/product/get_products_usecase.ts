/*
 * Turns a page number and optional filter, keyword and cache choice into one repository query,
 * filling in what the caller left out.
 */
import type { ProductError } from '@/core/errors/product_error';
import type { Either } from '@/platform/either/either';
import type { Product } from '@/domain/entities/product/product';
import { type ProductFilter, ProductSort } from '@/domain/entities/product/product_filter';
import type { ProductRepository } from '@/domain/repositories/product/product_repository';

/** One page of products, limited by the filter's category and the keyword. */
export class GetProductsUsecase {
  constructor(private readonly repository: ProductRepository) {}

  execute(
    page: number,
    named: { filter?: ProductFilter | undefined; keyword?: string | undefined; useCache?: boolean } = {},
  ): Promise<Either<ProductError, Product[]>> {
    // Stays undefined without a filter. The test below is against undefined, so an id of 0 is
    // still sent, as '0'.
    const id = named.filter?.category.id;
    // With no options the query has no category or keyword, sorts by name ascending and allows the
    // cache.
    return this.repository.getProducts({
      categoryId: id === undefined ? undefined : String(id),
      keyword: named.keyword,
      page,
      sort: named.filter?.productSort ?? new ProductSort('asc', 'name'),
      useCache: named.useCache ?? true,
    });
  }
}
