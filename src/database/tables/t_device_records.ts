import { sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { type TableClass, TableDefinition } from './table_support';

/**
 * The sale attempts of this device, one per receipt number, each a versioned JSON record written
 * before the attempt's first request leaves and kept until the service's word ends it.
 */
export const SaleAttempts = sqliteTable('sale_attempts', {
  receiptNumber: text('receipt_number').notNull().primaryKey(),
  record: text('record').notNull(),
});

export const saleAttemptsDefinition = new TableDefinition(SaleAttempts, {
  rowName: 'SaleAttempt',
  companionName: 'SaleAttemptsCompanion',
  tableClassName: '$SaleAttemptsTable',
});
export type $SaleAttemptsTable = TableClass<typeof SaleAttempts>;

/** The device's own records by name (the cart, the day's receipt counter, how the last run ended), each versioned JSON. */
export const DeviceRecords = sqliteTable('device_records', {
  name: text('name').notNull().primaryKey(),
  record: text('record').notNull(),
});

export const deviceRecordsDefinition = new TableDefinition(DeviceRecords, {
  rowName: 'DeviceRecord',
  companionName: 'DeviceRecordsCompanion',
  tableClassName: '$DeviceRecordsTable',
});
export type $DeviceRecordsTable = TableClass<typeof DeviceRecords>;
