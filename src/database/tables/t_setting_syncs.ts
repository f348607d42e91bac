/*
 * Defines the `setting_sync_entities` table, created by the step from version 1 to 2. Only the
 * table, its definition and its type are exported.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { type TableClass, TableDefinition } from './table_support';

/**
 * SQLite assigns `id`; `syncTypes` and `changedBy` must both be given.
 */
export const SettingSyncEntities = sqliteTable('setting_sync_entities', {
  id: integer('id').notNull().primaryKey({ autoIncrement: true }),
  syncTypes: text('sync_types').notNull(),
  changedBy: text('changed_by').notNull(),
});

export const settingSyncEntitiesDefinition = new TableDefinition(SettingSyncEntities, {
  rowName: 'SettingSyncEntity',
  companionName: 'SettingSyncEntitiesCompanion',
  tableClassName: '$SettingSyncEntitiesTable',
});
export type $SettingSyncEntitiesTable = TableClass<typeof SettingSyncEntities>;
