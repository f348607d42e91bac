/*
 * Defines two tables: `methods`, and `method_items`, which ties a method to a payment item and,
 * where there is one, to bank information. Each table has its own definition, from which its row
 * class, change-set class and table type come.
 */
import { integer, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { type Companion, type Row, type TableClass, TableDefinition } from './table_support';

/**
 * Holds just the id and name, so many items can share one method.
 */
export const Methods = sqliteTable('methods', {
  id: text('id').notNull().primaryKey(),
  name: text('name'),
});

export const methodsDefinition = new TableDefinition(Methods, {
  rowName: 'Method',
  companionName: 'MethodsCompanion',
  tableClassName: '$MethodsTable',
});
export const Method = methodsDefinition.Row;
export type Method = Row<typeof Methods>;
export const MethodsCompanion = methodsDefinition.Companion;
export type MethodsCompanion = Companion<typeof Methods>;
export type $MethodsTable = TableClass<typeof Methods>;

/**
 * `isSingleQr` and `isReconciliation` are plain integers here, so they read back as numbers or
 * null, with no conversion to true or false and no check for 0 and 1.
 */
export const MethodItems = sqliteTable('method_items', {
  id: text('id').notNull().primaryKey(),
  total: real('total'),
  info: text('info'),
  isSingleQr: integer('is_single_qr'),
  isReconciliation: integer('is_reconciliation'),
  methodId: text('method_id'),
  paymentItemId: text('payment_item_id'),
  bankInformationId: integer('bank_information_id'),
});

/**
 * All three links are nullable. `bankInformationId` is an integer because the key it refers to is
 * one; the other two keys are text.
 */
export const methodItemsDefinition = new TableDefinition(MethodItems, {
  rowName: 'MethodItem',
  companionName: 'MethodItemsCompanion',
  tableClassName: '$MethodItemsTable',
  constraints: {
    methodId: 'REFERENCES methods (id)',
    paymentItemId: 'REFERENCES payment_items (id)',
    bankInformationId: 'REFERENCES bank_informations (id)',
  },
});
export const MethodItem = methodItemsDefinition.Row;
export type MethodItem = Row<typeof MethodItems>;
export const MethodItemsCompanion = methodItemsDefinition.Companion;
export type MethodItemsCompanion = Companion<typeof MethodItems>;
export type $MethodItemsTable = TableClass<typeof MethodItems>;
