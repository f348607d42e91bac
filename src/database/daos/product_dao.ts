/*
 * Stores products and their items as two separate list upserts and exposes both table objects.
 * Each list is its own batch, so a failure in the second leaves the first stored unless the caller
 * wraps both in one transaction or batch.
 */
import {
  type $ProductItemsTable,
  type $ProductsTable,
  type Product,
  type ProductItem,
  type ProductItemsCompanion,
  productItemsDefinition,
  type ProductsCompanion,
  productsDefinition,
} from '@/database/tables/t_product';
import { TableClass } from '@/database/tables/table_support';
import { Dao } from './dao';
import { writeBatch } from './dao_support';

export class ProductDao extends Dao<unknown> {
  #products: $ProductsTable | null = null;
  /**
   * Null until `productItems` is first read; afterwards the same object is returned for the life
   * of this DAO.
   */
  #productItems: $ProductItemsTable | null = null;

  get products(): $ProductsTable {
    this.#products ??= new TableClass(productsDefinition, this.attachedDatabase);
    return this.#products;
  }

  get productItems(): $ProductItemsTable {
    this.#productItems ??= new TableClass(productItemsDefinition, this.attachedDatabase);
    return this.#productItems;
  }

  /** One batch of insert-or-updates, in list order. */
  insertProducts(entries: readonly (ProductsCompanion | Product)[]): Promise<void> {
    return writeBatch(this.session, productsDefinition, entries, 'upsert');
  }

  /** One batch of insert-or-updates, in list order. */
  insertProductItems(entries: readonly (ProductItemsCompanion | ProductItem)[]): Promise<void> {
    return writeBatch(this.session, productItemsDefinition, entries, 'upsert');
  }
}
