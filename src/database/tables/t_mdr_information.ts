/*
 * Defines the `mdr_informations` table with its row and change-set classes. Each row can belong to
 * one method item, which in turn leads to a payment item and its transaction.
 */
import { integer, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { type Companion, type Row, type TableClass, TableDefinition } from './table_support';

/**
 * `id` may be left out on insert, since a single integer key is filled in by SQLite.
 * `referenceDate` is kept in whole seconds.
 */
export const MdrInformations = sqliteTable('mdr_informations', {
  id: integer('id').notNull().primaryKey(),
  value: real('value'),
  additionalCost: real('additional_cost'),
  referenceNo: text('reference_no'),
  referenceDate: integer('reference_date', { mode: 'timestamp' }),
  methodItemId: text('method_item_id'),
});

/**
 * Where foreign keys are enforced, the method item has to be stored before the row that names it.
 */
export const mdrInformationsDefinition = new TableDefinition(MdrInformations, {
  rowName: 'MdrInformation',
  companionName: 'MdrInformationsCompanion',
  tableClassName: '$MdrInformationsTable',
  constraints: {
    methodItemId: 'REFERENCES method_items (id)',
  },
});
export const MdrInformation = mdrInformationsDefinition.Row;
export type MdrInformation = Row<typeof MdrInformations>;
export const MdrInformationsCompanion = mdrInformationsDefinition.Companion;
export type MdrInformationsCompanion = Companion<typeof MdrInformations>;
export type $MdrInformationsTable = TableClass<typeof MdrInformations>;
