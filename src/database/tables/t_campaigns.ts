/*
 * Defines the `campaign_entities` table, which the step from version 1 to 2 creates, with its row
 * and change-set classes. An insert must give `campaignId`, `status` and `imageUrl`; the other
 * columns are nullable or have a default.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { boolean, type Companion, type Row, type TableClass, TableDefinition } from './table_support';

/**
 * Both dates are stored as whole seconds, so milliseconds are lost. `isHide` is an integer column
 * limited to 0 and 1, and starts as 0.
 */
export const CampaignEntities = sqliteTable('campaign_entities', {
  campaignId: text('campaign_id').notNull().primaryKey(),
  startDate: integer('start_date', { mode: 'timestamp' }),
  endDate: integer('end_date', { mode: 'timestamp' }),
  status: integer('status').notNull(),
  imageUrl: text('image_url').notNull(),
  notificationUrl: text('notification_url'),
  title: text('title'),
  body: text('body'),
  isHide: boolean('is_hide').notNull().default(false),
});

export const campaignEntitiesDefinition = new TableDefinition(CampaignEntities, {
  rowName: 'CampaginEntity',
  companionName: 'CampaignEntitiesCompanion',
  tableClassName: '$CampaignEntitiesTable',
});
/**
 * The class name is spelled as in `rowName`, and importers use that spelling.
 */
export const CampaginEntity = campaignEntitiesDefinition.Row;
export type CampaginEntity = Row<typeof CampaignEntities>;
export const CampaignEntitiesCompanion = campaignEntitiesDefinition.Companion;
export type CampaignEntitiesCompanion = Companion<typeof CampaignEntities>;
export type $CampaignEntitiesTable = TableClass<typeof CampaignEntities>;
