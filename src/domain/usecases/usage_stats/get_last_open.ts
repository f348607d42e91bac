/*
 * Asks the usage-stats data access for the last app open; callers must allow for `undefined`.
 */
import type { UsageStatsDataAccess } from '@/domain/repositories/usage_stats/usage_stats_data_access';

export class GetLastOpen {
  constructor(private readonly dataAccess: UsageStatsDataAccess) {}

  execute(): Promise<Date | undefined> {
    return this.dataAccess.getLastAppOpen();
  }
}
