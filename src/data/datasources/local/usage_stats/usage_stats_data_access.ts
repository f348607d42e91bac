/*
 * Remembers when the app was last opened: each call swaps the stored local time for the clock's
 * current one and returns the earlier value.
 */
import type { UsageStatsDataAccess } from '@/domain/repositories/usage_stats/usage_stats_data_access';
import type { Clock } from '@/platform/clock/clock';
import type { Preferences } from '@/platform/preferences/preferences';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';

export const LAST_OPEN_PREF = 'lastOpenPref';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date and time without an offset, as "2024-03-05T09:30:00.000". */
export function localIsoText(date: Date): string {
  // getMonth() counts from 0, so March gives 2 and needs the + 1 to be written "03".
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

export class UsageStatsDataAccessImpl implements UsageStatsDataAccess {
  constructor(
    private readonly prefs: Preferences,
    private readonly clock: Clock,
  ) {}

  async getLastAppOpen(): Promise<Date | undefined> {
    // Must be read before the write below, or the call would return its own time.
    const previous = this.prefs.getString(LAST_OPEN_PREF);
    await this.prefs.setString(LAST_OPEN_PREF, localIsoText(this.clock.now()));
    return previous === null ? undefined : parseIsoDateTime(previous);
  }
}
