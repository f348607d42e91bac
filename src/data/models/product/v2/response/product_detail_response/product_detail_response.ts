import type * as zc from 'zod/v4/core';
import { J, readJson } from '@/core/json/json';
import { Product } from '@/domain/entities/product/product';
import { ProductCategory } from '@/domain/entities/product/product_filter';
import { Unit } from '@/domain/entities/product/unit';
import { recordText } from '@/data/models/record_text';
import { CategoryModel, categorySchema } from './category';
import { imageSchema, ProductImageModel } from './image';
import { MonitoringStockModel, monitoringStockSchema } from './monitoring_stock';
import { UnitModel, unitSchema } from './unit';

export const productDetailSchema = J.obj({
  active_status: J.opt(J.int()),
  categories: J.opt(J.arr(categorySchema)),
  description: J.opt(J.str()),
  id: J.opt(J.int()),
  images: J.opt(J.arr(imageSchema)),
  is_active_online_store: J.opt(J.bool()),
  monitoring_stock: J.opt(monitoringStockSchema),
  name: J.opt(J.str()),
  outlets: J.opt(J.arr(J.int())),
  units: J.opt(J.arr(unitSchema)),
});

export interface ProductDetailFields {
  readonly activeStatus?: number | undefined;
  readonly categories?: readonly CategoryModel[] | undefined;
  readonly description?: string | undefined;
  readonly id?: number | undefined;
  readonly images?: readonly ProductImageModel[] | undefined;
  readonly isActiveOnlineStore?: boolean | undefined;
  readonly monitoringStock?: MonitoringStockModel | undefined;
  readonly name?: string | undefined;
  readonly outlets?: readonly number[] | undefined;
  readonly units?: readonly UnitModel[] | undefined;
}

/** Builds the shown image address: empty for the storage host's own URLs, "https://" added when missing. */
function imageUrlOf(url: string | undefined, storageHostFragment: string | undefined): string {
  let result = url ?? '';
  // An empty fragment must skip this test: includes('') is true for any text and would blank each
  // image address.
  if (storageHostFragment && result.includes(storageHostFragment)) result = '';
  // Comes after the blanking, so a hidden address stays empty instead of becoming a bare scheme. A
  // text such as "cdn/a.png" gets the prefix; one that starts with "http" is left as it is.
  if (result !== '' && !result.startsWith('http')) result = `https://${result}`;
  return result;
}

/** One product of the list answer. */
export class ProductDetailResponse {
  constructor(readonly fields: ProductDetailFields) {}

  static fromParsed(v: zc.output<typeof productDetailSchema>): ProductDetailResponse {
    // map gets the fromParsed methods detached from their classes and also passes an index, so
    // they must not use "this" or take an optional second parameter.
    return new ProductDetailResponse({
      activeStatus: v.active_status,
      categories: v.categories?.map(CategoryModel.fromParsed),
      description: v.description,
      id: v.id,
      images: v.images?.map(ProductImageModel.fromParsed),
      isActiveOnlineStore: v.is_active_online_store,
      monitoringStock: v.monitoring_stock && MonitoringStockModel.fromParsed(v.monitoring_stock),
      name: v.name,
      outlets: v.outlets,
      units: v.units?.map(UnitModel.fromParsed),
    });
  }

  static fromJson(json: unknown): ProductDetailResponse {
    return ProductDetailResponse.fromParsed(readJson(productDetailSchema, json, 'ProductDetailResponse'));
  }

  /**
   * The catalogue product; only the first category, unit and image count. URLs holding
   * `storageHostFragment` (the deployment's object storage) are not shown.
   */
  toDomain(storageHostFragment?: string): Product {
    // An empty list and a missing one end the same way: index 0 gives undefined and the fallbacks
    // below apply.
    const f = this.fields;
    const image = f.images?.[0];
    const unit = f.units?.[0];
    const category = f.categories?.[0];
    const stock = f.monitoringStock;
    // Price and sku belong to the unit in the record but to the product in the domain, so both are
    // read from the first unit. The image path is kept even when its address is blanked. Outlet
    // ids become texts: [3, 5] gives "3" and "5".
    return new Product({
      id: f.id,
      outletIds: (f.outlets ?? []).map(String),
      category: category ? category.toDomain() : ProductCategory.empty(),
      sku: unit?.fields.sku ?? '',
      name: f.name ?? '',
      price: unit?.fields.sellingPrice ?? 0,
      unit: unit ? unit.toDomain() : Unit.empty(),
      description: f.description,
      imageUrl: imageUrlOf(image?.url, storageHostFragment),
      imagePath: image?.path ?? '',
      isLimitedStock: stock?.status,
      stock: stock?.stock,
      isActiveOnlineStore: f.isActiveOnlineStore ?? false,
    });
  }

  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      active_status: f.activeStatus ?? null,
      categories: f.categories?.map((c) => c.toJson()) ?? null,
      description: f.description ?? null,
      id: f.id ?? null,
      images: f.images?.map((i) => i.toJson()) ?? null,
      is_active_online_store: f.isActiveOnlineStore ?? null,
      monitoring_stock: f.monitoringStock?.toJson() ?? null,
      name: f.name ?? null,
      outlets: f.outlets ? [...f.outlets] : null,
      units: f.units?.map((u) => u.toJson()) ?? null,
    };
  }

  toString(): string {
    return recordText('ProductDetailResponse', Object.entries(this.fields));
  }
}
