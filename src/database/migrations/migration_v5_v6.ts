import type { MigratedDatabase, Migration, Migrator } from './migration';

/**
 * Version 6 added the device's own records: the sale attempts, the cart and the receipt counter.
 * It starts at 5, the highest version a file is found at, so every older file gains them too.
 */
export const MigrationV5toV6: Migration = {
  from: 5,
  to: 6,
  async execute(database: MigratedDatabase, migrator: Migrator): Promise<void> {
    await migrator.createTable(database.saleAttempts);
    await migrator.createTable(database.deviceRecords);
  },
};
