/*
 * Defines the `payment_items` table with its row and change-set classes. A payment item sits
 * between a transaction or refund and the method items that point to it.
 */
import { integer, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { type Companion, type Row, type TableClass, TableDefinition } from './table_support';

/**
 * `date` is stored in whole seconds. The amounts are floating-point numbers, so compare sums with
 * a tolerance.
 */
export const PaymentItems = sqliteTable('payment_items', {
  id: text('id').notNull().primaryKey(),
  date: integer('date', { mode: 'timestamp' }),
  changes: real('changes'),
  roundTotal: real('round_total'),
  total: real('total'),
  cashierId: text('cashier_id'),
  transactionId: text('transaction_id'),
  refundId: text('refund_id'),
});

/**
 * Each link may be null, so the schema accepts an item with a transaction, a refund, both or
 * neither. The rows it names go in first where foreign keys are enforced.
 */
export const paymentItemsDefinition = new TableDefinition(PaymentItems, {
  rowName: 'PaymentItem',
  companionName: 'PaymentItemsCompanion',
  tableClassName: '$PaymentItemsTable',
  constraints: {
    cashierId: 'REFERENCES cashiers (id)',
    transactionId: 'REFERENCES transactions (id)',
    refundId: 'REFERENCES refunds (id)',
  },
});
export const PaymentItem = paymentItemsDefinition.Row;
export type PaymentItem = Row<typeof PaymentItems>;
export const PaymentItemsCompanion = paymentItemsDefinition.Companion;
export type PaymentItemsCompanion = Companion<typeof PaymentItems>;
export type $PaymentItemsTable = TableClass<typeof PaymentItems>;
