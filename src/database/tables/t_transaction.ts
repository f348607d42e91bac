/*
 * Defines the `transactions` table, the centre of the sale tables. It points to an order, a
 * cashier, a customer and a refund, while payment items, product items, promo items, additional
 * costs and e-payments point back to it.
 */
import { integer, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { type Companion, type Row, type TableClass, TableDefinition } from './table_support';

/**
 * Apart from `id`, every column is nullable, so a partly filled transaction can be stored. Type
 * columns are integers; percentages and amounts are real.
 */
export const Transactions = sqliteTable('transactions', {
  id: text('id').notNull().primaryKey(),
  shipmentCost: real('shipment_cost'),
  promoTotal: real('promo_total'),
  subTotal: real('sub_total'),
  grandTotal: real('grand_total'),
  serviceChargeType: integer('service_charge_type'),
  serviceChargePercentage: real('service_charge_percentage'),
  serviceChargeNominal: real('service_charge_nominal'),
  taxType: integer('tax_type'),
  taxPercentage: real('tax_percentage'),
  taxNominal: real('tax_nominal'),
  orderNo: text('order_no'),
  cashierId: text('cashier_id'),
  customerId: text('customer_id'),
  refundId: text('refund_id'),
});

/**
 * These four tables come first when a sale is stored with foreign keys enforced. `"no"` is quoted
 * because it is an SQL keyword.
 */
export const transactionsDefinition = new TableDefinition(Transactions, {
  rowName: 'Transaction',
  companionName: 'TransactionsCompanion',
  tableClassName: '$TransactionsTable',
  constraints: {
    orderNo: 'REFERENCES orders ("no")',
    cashierId: 'REFERENCES cashiers (id)',
    customerId: 'REFERENCES customers (id)',
    refundId: 'REFERENCES refunds (id)',
  },
});
export const Transaction = transactionsDefinition.Row;
export type Transaction = Row<typeof Transactions>;
export const TransactionsCompanion = transactionsDefinition.Companion;
export type TransactionsCompanion = Companion<typeof Transactions>;
export type $TransactionsTable = TableClass<typeof Transactions>;
