/*
 * Defines the `refunds` table with its row and change-set classes. Transactions and payment items
 * point to a refund; it declares no reference of its own.
 */
import { real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { type Companion, type Row, type TableClass, TableDefinition } from './table_support';

/**
 * `date` is text, unlike the timestamp columns of orders and payments, so it comes back as the
 * stored string.
 */
export const Refunds = sqliteTable('refunds', {
  id: text('id').notNull().primaryKey(),
  orderNo: text('order_no'),
  date: text('date'),
  total: real('total'),
  note: text('note'),
  reason: text('reason'),
});

export const refundsDefinition = new TableDefinition(Refunds, {
  rowName: 'Refund',
  companionName: 'RefundsCompanion',
  tableClassName: '$RefundsTable',
});
export const Refund = refundsDefinition.Row;
export type Refund = Row<typeof Refunds>;
export const RefundsCompanion = refundsDefinition.Companion;
export type RefundsCompanion = Companion<typeof Refunds>;
export type $RefundsTable = TableClass<typeof Refunds>;
