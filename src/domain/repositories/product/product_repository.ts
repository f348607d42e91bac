/*
 * Sets out how products are listed, added, changed and removed, with `ProductError` as the left
 * side throughout. Writes succeed without data, so the resulting product is not in their answer.
 */
import type { ProductError } from '@/core/errors/product_error';
import type { Either, Unit } from '@/platform/either/either';
import type { Product } from '@/domain/entities/product/product';
import type { ProductSort } from '@/domain/entities/product/product_filter';
import type { ProductFormEntity } from '@/domain/entities/product/product_form_entity';

/** The merchant's products on the inventory service; every outcome is a value. */
export interface ProductRepository {
  getProducts(query: {
    /**
     * Both filters must be named even when unset: the type admits undefined but not a missing key.
     */
    readonly categoryId: string | undefined;
    readonly keyword: string | undefined;
    readonly page: number;
    readonly sort: ProductSort;
    readonly useCache: boolean;
  }): Promise<Either<ProductError, Product[]>>;
  addProduct(form: ProductFormEntity): Promise<Either<ProductError, Unit>>;
  /**
   * No id is passed beside the form, so the form itself has to tell which product is meant.
   */
  editProduct(form: ProductFormEntity): Promise<Either<ProductError, Unit>>;
  removeProduct(id: number): Promise<Either<ProductError, Unit>>;
}
