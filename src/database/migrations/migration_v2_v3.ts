/*
 * Takes a version 2 schema to version 3 by creating one table, in the migrator's own session.
 */
import type { MigratedDatabase, Migration, Migrator } from './migration';

/** Version 3 added the inbox. */
export const MigrationV2toV3: Migration = {
  from: 2,
  to: 3,
  async execute(database: MigratedDatabase, migrator: Migrator): Promise<void> {
    await migrator.createTable(database.notificationEntities);
  },
};
