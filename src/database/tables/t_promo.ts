/*
 * Defines `promos` and the `promo_items` that record a promo's use. An item can point to a promo,
 * a transaction and a product item, so it stands last in the chain of references. Each table has
 * its own row and change-set classes.
 */
import { real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { type Companion, type Row, type TableClass, TableDefinition } from './table_support';

/**
 * `type` and `code` are free text here: the schema restricts neither their values nor repeats of
 * the same code.
 */
export const Promos = sqliteTable('promos', {
  id: text('id').notNull().primaryKey(),
  name: text('name'),
  type: text('type'),
  code: text('code'),
});

export const promosDefinition = new TableDefinition(Promos, {
  rowName: 'Promo',
  companionName: 'PromosCompanion',
  tableClassName: '$PromosTable',
});
export const Promo = promosDefinition.Row;
export type Promo = Row<typeof Promos>;
export const PromosCompanion = promosDefinition.Companion;
export type PromosCompanion = Companion<typeof Promos>;
export type $PromosTable = TableClass<typeof Promos>;

/**
 * `productItemId` may be null, so an item can be tied to a transaction without naming one of its
 * products.
 */
export const PromoItems = sqliteTable('promo_items', {
  id: text('id').notNull().primaryKey(),
  defaultValue: real('default_value'),
  pointRedeem: real('point_redeem'),
  value: real('value'),
  promoId: text('promo_id'),
  productItemId: text('product_item_id'),
  transactionId: text('transaction_id'),
});

/**
 * With foreign keys enforced, the promo, the transaction and the product item must exist before a
 * row that names them.
 */
export const promoItemsDefinition = new TableDefinition(PromoItems, {
  rowName: 'PromoItem',
  companionName: 'PromoItemsCompanion',
  tableClassName: '$PromoItemsTable',
  constraints: {
    promoId: 'REFERENCES promos (id)',
    productItemId: 'REFERENCES product_items (id)',
    transactionId: 'REFERENCES transactions (id)',
  },
});
export const PromoItem = promoItemsDefinition.Row;
export type PromoItem = Row<typeof PromoItems>;
export const PromoItemsCompanion = promoItemsDefinition.Companion;
export type PromoItemsCompanion = Companion<typeof PromoItems>;
export type $PromoItemsTable = TableClass<typeof PromoItems>;
