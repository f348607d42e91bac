/*
 * Removes a product by its numeric id through the repository; a failure comes back as a left
 * ProductError for the caller to check.
 */
import type { ProductError } from '@/core/errors/product_error';
import type { Either, Unit } from '@/platform/either/either';
import type { ProductRepository } from '@/domain/repositories/product/product_repository';

export class RemoveProductUsecase {
  constructor(private readonly repository: ProductRepository) {}

  execute(id: number): Promise<Either<ProductError, Unit>> {
    return this.repository.removeProduct(id);
  }
}
