/*
 * Defines the `additional_costs` table and derives from it the row class, the change-set class and
 * the table type. Each row can point to one transaction, and a transaction can have several rows.
 */
import { integer, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { type Companion, type Row, type TableClass, TableDefinition } from './table_support';

/**
 * Autoincrement keeps SQLite from giving a deleted row's id to a later one.
 */
export const AdditionalCosts = sqliteTable('additional_costs', {
  id: integer('id').notNull().primaryKey({ autoIncrement: true }),
  name: text('name'),
  cost: real('cost'),
  transactionId: text('transaction_id'),
});

/**
 * Constraints are keyed by the property name, but their text is raw SQL and must use the SQL names
 * of the other table.
 */
export const additionalCostsDefinition = new TableDefinition(AdditionalCosts, {
  rowName: 'AdditionalCost',
  companionName: 'AdditionalCostsCompanion',
  tableClassName: '$AdditionalCostsTable',
  constraints: {
    transactionId: 'REFERENCES transactions (id)',
  },
});
export const AdditionalCost = additionalCostsDefinition.Row;
export type AdditionalCost = Row<typeof AdditionalCosts>;
export const AdditionalCostsCompanion = additionalCostsDefinition.Companion;
export type AdditionalCostsCompanion = Companion<typeof AdditionalCosts>;
export type $AdditionalCostsTable = TableClass<typeof AdditionalCosts>;
