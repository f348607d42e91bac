import type { MigratedDatabase, Migration, Migrator } from './migration';
import { MigrationV1toV2 } from './migration_v1_v2';
import { MigrationV2toV3 } from './migration_v2_v3';
import { MigrationV5toV6 } from './migration_v5_v6';

/** The schema steps in order. Versions 3 to 4 and 4 to 5 changed no table, so they have no step. */
export class DbMigrations {
  readonly migrations: readonly Migration[] = [MigrationV1toV2, MigrationV2toV3, MigrationV5toV6];

  /** Runs every step that starts at or after `from` and before `to`, one after the other. */
  async executeMigrations(
    database: MigratedDatabase,
    migrator: Migrator,
    from: number,
    to: number,
  ): Promise<void> {
    for (const step of this.migrations) {
      if (step.from >= from && step.from < to) await step.execute(database, migrator);
    }
  }
}
