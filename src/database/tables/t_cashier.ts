/*
 * Defines the `cashiers` table with its row and change-set classes. Both `transactions` and
 * `payment_items` refer to its `id`.
 */
import { sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { type Companion, type Row, type TableClass, TableDefinition } from './table_support';

/**
 * A text key gets no value from SQLite, so each insert has to bring its own `id`; `name` may be
 * null.
 */
export const Cashiers = sqliteTable('cashiers', {
  id: text('id').notNull().primaryKey(),
  name: text('name'),
});

export const cashiersDefinition = new TableDefinition(Cashiers, {
  rowName: 'Cashier',
  companionName: 'CashiersCompanion',
  tableClassName: '$CashiersTable',
});
export const Cashier = cashiersDefinition.Row;
export type Cashier = Row<typeof Cashiers>;
export const CashiersCompanion = cashiersDefinition.Companion;
export type CashiersCompanion = Companion<typeof Cashiers>;
export type $CashiersTable = TableClass<typeof Cashiers>;
