/*
 * Copies the chosen category into the request body; a missing id or name is written as null, so
 * JSON.stringify does not drop its key.
 */
import type { ProductCategory } from '@/domain/entities/product/product_filter';

/** The chosen category in a create or update body. */
export class CategoryModel {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}

  static fromDomain(category: ProductCategory): CategoryModel {
    return new CategoryModel(category.id, category.name);
  }

  toJson(): { id: number | null; name: string | null } {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
