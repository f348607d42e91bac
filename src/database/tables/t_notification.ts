/*
 * Defines the `notification_entities` table, which the step from version 2 to 3 creates, and the
 * change-set class used to write it. The definition also names a row class, but no row class is
 * exported here.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { boolean, type Companion, type TableClass, TableDefinition } from './table_support';

/**
 * `messageId` is the key, so one message has at most one row. `queueAt` has no default and must be
 * given, while `isRead` starts as false.
 */
export const NotificationEntities = sqliteTable('notification_entities', {
  messageId: text('message_id').notNull().primaryKey(),
  title: text('title'),
  body: text('body'),
  outletId: integer('outlet_id').notNull(),
  userId: text('user_id'),
  jsonData: text('json_data'),
  queueAt: integer('queue_at', { mode: 'timestamp' }).notNull(),
  isRead: boolean('is_read').notNull().default(false),
  notifType: text('notif_type').notNull(),
});

export const notificationEntitiesDefinition = new TableDefinition(NotificationEntities, {
  rowName: 'NotificationEntity',
  companionName: 'NotificationEntitiesCompanion',
  tableClassName: '$NotificationEntitiesTable',
});
export const NotificationEntitiesCompanion = notificationEntitiesDefinition.Companion;
export type NotificationEntitiesCompanion = Companion<typeof NotificationEntities>;
export type $NotificationEntitiesTable = TableClass<typeof NotificationEntities>;
