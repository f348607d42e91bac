/*
 * Defines the `e_payments` table, whose rows are identified by two merchant fields together and
 * can point to a transaction. The QR, redirect and virtual account columns are all nullable, so a
 * row can hold just the ones that apply.
 */
import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { type Companion, type Row, type TableClass, TableDefinition } from './table_support';

/**
 * Neither key column is unique alone: the same code may appear again with another id. Both must be
 * given on insert.
 */
export const EPayments = sqliteTable(
  'e_payments',
  {
    qrCode: text('qr_code'),
    qrLink: text('qr_link'),
    qrImage: text('qr_image'),
    merchantTransactionCode: text('merchant_transaction_code').notNull(),
    merchantTransactionId: text('merchant_transaction_id').notNull(),
    redirectUrlApp: text('redirect_url_app'),
    redirectUrlWeb: text('redirect_url_web'),
    transactionType: integer('transaction_type'),
    virtualAccount: text('virtual_account'),
    trasanctionNoOrder: text('trasanction_no_order'),
  },
  (t) => [primaryKey({ columns: [t.merchantTransactionCode, t.merchantTransactionId] })],
);

/**
 * `trasanctionNoOrder` holds a transaction's `id`, as the reference shows. The key must match the
 * property's spelling exactly.
 */
export const ePaymentsDefinition = new TableDefinition(EPayments, {
  rowName: 'EPayment',
  companionName: 'EPaymentsCompanion',
  tableClassName: '$EPaymentsTable',
  constraints: {
    trasanctionNoOrder: 'REFERENCES transactions (id)',
  },
});
export const EPayment = ePaymentsDefinition.Row;
export type EPayment = Row<typeof EPayments>;
export const EPaymentsCompanion = ePaymentsDefinition.Companion;
export type EPaymentsCompanion = Companion<typeof EPayments>;
export type $EPaymentsTable = TableClass<typeof EPayments>;
