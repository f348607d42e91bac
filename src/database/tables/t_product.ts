/*
 * Defines `products` and the `product_items` that place a product in a transaction. A product is
 * stored once and shared by its items, while quantity, total and note belong to the item. Each
 * table has its own definition, row class and change-set class.
 */
import { real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { type Companion, type Row, type TableClass, TableDefinition } from './table_support';

/**
 * `price` is the product's own value; changing it leaves the `total` stored in existing items as
 * it was.
 */
export const Products = sqliteTable('products', {
  id: text('id').notNull().primaryKey(),
  name: text('name'),
  price: real('price'),
  unitId: text('unit_id'),
  unitName: text('unit_name'),
  imageUrl: text('image_url'),
});

export const productsDefinition = new TableDefinition(Products, {
  rowName: 'Product',
  companionName: 'ProductsCompanion',
  tableClassName: '$ProductsTable',
});
export const Product = productsDefinition.Row;
export type Product = Row<typeof Products>;
export const ProductsCompanion = productsDefinition.Companion;
export type ProductsCompanion = Companion<typeof Products>;
export type $ProductsTable = TableClass<typeof Products>;

/**
 * `quantity` is real, so a fractional amount such as 0.5 is kept.
 */
export const ProductItems = sqliteTable('product_items', {
  id: text('id').notNull().primaryKey(),
  note: text('note'),
  quantity: real('quantity'),
  total: real('total'),
  productId: text('product_id'),
  transactionId: text('transaction_id'),
});

/**
 * Both links are nullable. With foreign keys enforced, store the product and the transaction
 * before the item; promo items that name this item come after it.
 */
export const productItemsDefinition = new TableDefinition(ProductItems, {
  rowName: 'ProductItem',
  companionName: 'ProductItemsCompanion',
  tableClassName: '$ProductItemsTable',
  constraints: {
    productId: 'REFERENCES products (id)',
    transactionId: 'REFERENCES transactions (id)',
  },
});
export const ProductItem = productItemsDefinition.Row;
export type ProductItem = Row<typeof ProductItems>;
export const ProductItemsCompanion = productItemsDefinition.Companion;
export type ProductItemsCompanion = Companion<typeof ProductItems>;
export type $ProductItemsTable = TableClass<typeof ProductItems>;
