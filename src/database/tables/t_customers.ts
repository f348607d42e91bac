/*
 * Defines the `customers` table with its row and change-set classes. A transaction names its
 * customer through `customerId`.
 */
import { sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { type Companion, type Row, type TableClass, TableDefinition } from './table_support';

/**
 * Renaming `id` in SQL would also mean changing the `REFERENCES customers (id)` text in the
 * transactions definition, which the type checker cannot see.
 */
export const Customers = sqliteTable('customers', {
  id: text('id').notNull().primaryKey(),
  name: text('name'),
});

export const customersDefinition = new TableDefinition(Customers, {
  rowName: 'Customer',
  companionName: 'CustomersCompanion',
  tableClassName: '$CustomersTable',
});
export const Customer = customersDefinition.Row;
export type Customer = Row<typeof Customers>;
export const CustomersCompanion = customersDefinition.Companion;
export type CustomersCompanion = Companion<typeof Customers>;
export type $CustomersTable = TableClass<typeof Customers>;
