/*
 * Sends a filled product form to the repository. Success carries Unit and no product or id, so a
 * caller that needs the new product has to read the list.
 */
import type { ProductError } from '@/core/errors/product_error';
import type { Either, Unit } from '@/platform/either/either';
import type { ProductFormEntity } from '@/domain/entities/product/product_form_entity';
import type { ProductRepository } from '@/domain/repositories/product/product_repository';

export class AddProductUsecase {
  constructor(private readonly repository: ProductRepository) {}

  execute(form: ProductFormEntity): Promise<Either<ProductError, Unit>> {
    return this.repository.addProduct(form);
  }
}
