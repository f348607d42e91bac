/*
 * Defines the `bank_informations` table and the classes for its rows and change sets. Items in
 * `method_items` point here through their `bankInformationId`.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { type Companion, type Row, type TableClass, TableDefinition } from './table_support';

/**
 * The single integer key is SQLite's rowid under another name, so an insert may leave `id` out and
 * SQLite assigns one. The other columns are nullable.
 */
export const BankInformations = sqliteTable('bank_informations', {
  id: integer('id').notNull().primaryKey(),
  pmAccountId: integer('pm_account_id'),
  accountName: text('account_name'),
  reffCardNumber: text('reff_card_number'),
  cardType: text('card_type'),
});

export const bankInformationsDefinition = new TableDefinition(BankInformations, {
  rowName: 'BankInformation',
  companionName: 'BankInformationsCompanion',
  tableClassName: '$BankInformationsTable',
});
/**
 * The class and the type share one name, so a single import serves both `new BankInformation(...)`
 * and type annotations.
 */
export const BankInformation = bankInformationsDefinition.Row;
export type BankInformation = Row<typeof BankInformations>;
export const BankInformationsCompanion = bankInformationsDefinition.Companion;
export type BankInformationsCompanion = Companion<typeof BankInformations>;
export type $BankInformationsTable = TableClass<typeof BankInformations>;
