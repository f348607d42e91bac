import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { DbSession } from '@/database/executor/query_executor';
import type { $CampaignEntitiesTable } from '@/database/tables/t_campaigns';
import type { $DeviceRecordsTable, $SaleAttemptsTable } from '@/database/tables/t_device_records';
import type { $NotificationEntitiesTable } from '@/database/tables/t_notification';
import type { $SettingSyncEntitiesTable } from '@/database/tables/t_setting_syncs';
import type { TableClass } from '@/database/tables/table_support';

/** Changes the schema; every statement runs in the session it was made for. */
export class Migrator {
  readonly session: DbSession;

  constructor(session: DbSession) {
    this.session = session;
  }

  async createTable<T extends SQLiteTable>(table: TableClass<T>): Promise<void> {
    await this.session.execute(table.definition.createTableSql());
  }
}

/** What the schema steps reach of the database. */
export interface MigratedDatabase {
  readonly campaignEntities: $CampaignEntitiesTable;
  readonly settingSyncEntities: $SettingSyncEntitiesTable;
  readonly notificationEntities: $NotificationEntitiesTable;
  readonly saleAttempts: $SaleAttemptsTable;
  readonly deviceRecords: $DeviceRecordsTable;
}

/** One schema step from `from` to `to`. */
export interface Migration<D = MigratedDatabase> {
  readonly from: number;
  readonly to: number;
  execute(database: D, migrator: Migrator): Promise<void>;
}
