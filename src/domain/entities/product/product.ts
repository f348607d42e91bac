import type { TransactionProduct } from '@/domain/entities/transaction/transaction_product';
import { ProductCategory } from './product_filter';
import { Unit } from './unit';

const DECIMAL = /^[+-]?\d+$/;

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

  /**
   * The product of a sold line, as an open order turns back into a cart: no category, SKU or
   * stock, the price without its fraction and a unit with only its number and name.
   */
  static fromTransactionProduct(sold: TransactionProduct): Product {
    return new Product({
      id: DECIMAL.test(sold.id) ? Number.parseInt(sold.id, 10) : undefined,
      outletIds: [],
      category: ProductCategory.empty(),
      sku: '',
      name: sold.name,
      price: Math.trunc(sold.price),
      unit: new Unit('', sold.unitName, sold.unitNo),
      description: undefined,
      imageUrl: sold.imageUrl,
      imagePath: '',
      isLimitedStock: undefined,
      stock: undefined,
      isActiveOnlineStore: false,
    });
  }

  toString(): string {
    return `Product(id: ${this.id ?? 'null'}, name: ${this.name}, price: ${this.price})`;
  }
}
