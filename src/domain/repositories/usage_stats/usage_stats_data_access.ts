export interface UsageStatsDataAccess {
  /** The start of the previous launch, if one was recorded; records now as the latest launch. */
  getLastAppOpen(): Promise<Date | undefined>;
}
