import { J } from '@/core/json/json';
import { ProductCategory } from '@/domain/entities/product/product_filter';

export const categorySchema = J.obj({ id: J.opt(J.int()), name: J.opt(J.str()) });

/** The category of a product record. */
export class CategoryModel {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromParsed(v: { id?: number | undefined; name?: string | undefined }): CategoryModel {
    return new CategoryModel(v.id, v.name);
  }

  toDomain(): ProductCategory {
    return new ProductCategory(this.id, this.name ?? '');
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
