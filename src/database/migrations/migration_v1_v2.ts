import type { MigratedDatabase, Migration, Migrator } from './migration';

/** Version 2 added the campaigns received by push and the settings-sync records. */
export const MigrationV1toV2: Migration = {
  from: 1,
  to: 2,
  async execute(database: MigratedDatabase, migrator: Migrator): Promise<void> {
    await migrator.createTable(database.campaignEntities);
    await migrator.createTable(database.settingSyncEntities);
  },
};
