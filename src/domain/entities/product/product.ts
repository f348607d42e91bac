import type { ProductCategory } from './product_filter';
import type { Unit } from './unit';

export interface ProductFields {
  readonly id?: number | undefined;
  readonly outletIds: readonly string[];
  readonly category: ProductCategory;
  readonly sku: string;
  readonly name: string;
  /** Whole rupiah. */
  readonly price: number;
  readonly unit: Unit;
  readonly description?: string | undefined;
  readonly imageUrl: string;
  readonly imagePath: string;
  readonly isLimitedStock?: boolean | undefined;
  readonly stock?: number | undefined;
  readonly isActiveOnlineStore: boolean;
}

/**
 * A catalogue product. It compares by identity: a changed product is always a new one, made from
 * the service's record or from a sold line.
 */
export class Product implements ProductFields {
  readonly id: number | undefined;
  readonly outletIds: readonly string[];
  readonly category: ProductCategory;
  readonly sku: string;
  readonly name: string;
  readonly price: number;
  readonly unit: Unit;
  readonly description: string | undefined;
  readonly imageUrl: string;
  readonly imagePath: string;
  readonly isLimitedStock: boolean | undefined;
  readonly stock: number | undefined;
  readonly isActiveOnlineStore: boolean;

  constructor(fields: ProductFields) {
    this.id = fields.id;
    this.outletIds = Object.freeze([...fields.outletIds]);
    this.category = fields.category;
    this.sku = fields.sku;
    this.name = fields.name;
    this.price = fields.price;
    this.unit = fields.unit;
    this.description = fields.description;
    this.imageUrl = fields.imageUrl;
    this.imagePath = fields.imagePath;
    this.isLimitedStock = fields.isLimitedStock;
    this.stock = fields.stock;
    this.isActiveOnlineStore = fields.isActiveOnlineStore;
  }

  toString(): string {
    return `Product(id: ${this.id ?? 'null'}, name: ${this.name}, price: ${this.price})`;
  }
}
