import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { type Companion, type Row, type TableClass, TableDefinition } from './table_support';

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
export const SettingSyncEntity = settingSyncEntitiesDefinition.Row;
export type SettingSyncEntity = Row<typeof SettingSyncEntities>;
export const SettingSyncEntitiesCompanion = settingSyncEntitiesDefinition.Companion;
export type SettingSyncEntitiesCompanion = Companion<typeof SettingSyncEntities>;
export type $SettingSyncEntitiesTable = TableClass<typeof SettingSyncEntities>;
