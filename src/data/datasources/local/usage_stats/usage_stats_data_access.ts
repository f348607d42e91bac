import type { UsageStatsDataAccess } from '../../../../domain/repositories/usage_stats/usage_stats_data_access';
import type { Clock } from '../../../../platform/clock/clock';
import type { Preferences } from '../../../../platform/preferences/preferences';

export const LAST_OPEN_PREF = 'lastOpenPref';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date and time without an offset, as "2024-03-05T09:30:00.000". */
export function localIsoText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** Reads an ISO-8601 date-time; one without an offset is a local time. */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  let date: Date;
  if (zone === undefined) {
    date = new Date(...parts);
  } else {
    const minutes =
      zone === 'Z' ? 0 : Number(zone.slice(1, 3)) * 60 + (zone.length > 3 ? Number(zone.slice(-2)) : 0);
    const offset = zone.startsWith('-') ? -minutes : minutes;
    date = new Date(Date.UTC(...parts) - offset * 60_000);
  }
  // 2024-02-31 and the like roll over in Date: they are no dates
  if (Number.isNaN(date.getTime()) || Number(mo) < 1 || Number(mo) > 12 || Number(d) > 31) return undefined;
  return date;
}

export class UsageStatsDataAccessImpl implements UsageStatsDataAccess {
  constructor(
    private readonly prefs: Preferences,
    private readonly clock: Clock,
  ) {}

  async getLastAppOpen(): Promise<Date | undefined> {
    const previous = this.prefs.getString(LAST_OPEN_PREF);
    await this.prefs.setString(LAST_OPEN_PREF, localIsoText(this.clock.now()));
    return previous === null ? undefined : parseIsoDateTime(previous);
  }
}
