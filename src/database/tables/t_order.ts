/*
 * Defines the `orders` table with its row and change-set classes. Transactions refer to an order
 * by its `no`.
 */
import { integer, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { type Companion, type Row, type TableClass, TableDefinition } from './table_support';

/**
 * `no` is an SQL keyword, so raw SQL that names this column should quote it, as the reference from
 * `transactions` does. `quantity` is real and can hold fractions, whereas `guestTotal` is an
 * integer.
 */
export const Orders = sqliteTable('orders', {
  no: text('no').notNull().primaryKey(),
  status: integer('status'),
  statusName: text('status_name'),
  type: integer('type'),
  typeDetail: text('type_detail'),
  date: integer('date', { mode: 'timestamp' }),
  quantity: real('quantity'),
  guestTotal: integer('guest_total'),
  queueNo: text('queue_no'),
  note: text('note'),
});

export const ordersDefinition = new TableDefinition(Orders, {
  rowName: 'Order',
  companionName: 'OrdersCompanion',
  tableClassName: '$OrdersTable',
});
export const Order = ordersDefinition.Row;
export type Order = Row<typeof Orders>;
export const OrdersCompanion = ordersDefinition.Companion;
export type OrdersCompanion = Companion<typeof Orders>;
export type $OrdersTable = TableClass<typeof Orders>;
