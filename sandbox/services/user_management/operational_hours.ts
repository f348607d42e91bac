/*
 * Seeds, serves and replaces one weekly schedule, held by a store the caller passes in as a get
 * and set pair. A GET wraps the record as it stands, while a PUT runs the body through the type
 * guards and stores it only if the whole week passes. Nothing is merged: changing one day means
 * sending all seven.
 */
import type { Context } from 'hono';
import { isRecord, readJson } from '../../http';
import type { SandboxApp } from '../../service';
import { BARE_SCENARIO, type ScenarioSeed } from '../../state';

// The outlet's weekly opening hours on the user-management service, read and replaced whole.

export const OPERATIONAL_HOURS_ROUTE = '/api/v1/user/business/schedule_outlet_settings';

/**
 * Monday first and in lower case: the seed takes the first five as weekdays, and a submitted week
 * is matched against these spellings.
 */
const DAYS = ['senin', 'selasa', 'rabu', 'kamis', 'jumat', 'sabtu', 'minggu'] as const;

export interface OperationalRange {
  start: string;
  end: string;
  is_overlapping: boolean;
}

export interface OperationalDayRecord {
  day: string;
  status: boolean;
  is_open_all_day: boolean;
  time: OperationalRange[];
}

export interface OperationalHoursRecord {
  all_day: boolean;
  schedule: OperationalDayRecord[];
}

const range = (start: string, end: string): OperationalRange => ({ start, end, is_overlapping: false });

/** Weekdays in two ranges, Saturday around the clock, Sunday closed; none in the bare scenario. */
export function operationalHoursSeed(seed: ScenarioSeed): OperationalHoursRecord | null {
  if (seed.scenario === BARE_SCENARIO) return null;
  const weekday = (day: string): OperationalDayRecord => ({
    day,
    status: true,
    is_open_all_day: false,
    time: [range('08:00', '12:00'), range('13:00', '21:00')],
  });
  // The closed Sunday still has a range, so `status` tells whether a day is open, not an empty
  // `time`.
  return {
    all_day: false,
    schedule: [
      ...DAYS.slice(0, 5).map(weekday),
      { day: 'sabtu', status: true, is_open_all_day: true, time: [range('00:00', '23:59')] },
      { day: 'minggu', status: false, is_open_all_day: false, time: [range('07:00', '10:00')] },
    ],
  };
}

const isRange = (v: unknown): v is OperationalRange =>
  isRecord(v) &&
  typeof v.start === 'string' &&
  typeof v.end === 'string' &&
  typeof v.is_overlapping === 'boolean';

/**
 * An empty `time` passes, since `every` is true for an empty array.
 */
const isDay = (v: unknown): v is OperationalDayRecord =>
  isRecord(v) &&
  typeof v.day === 'string' &&
  typeof v.status === 'boolean' &&
  typeof v.is_open_all_day === 'boolean' &&
  Array.isArray(v.time) &&
  v.time.every(isRange);

/** Seven known days, each once, in any order and case. */
function readSchedule(body: unknown): OperationalHoursRecord | undefined {
  if (!isRecord(body) || typeof body.all_day !== 'boolean' || !Array.isArray(body.schedule)) return undefined;
  const days = body.schedule;
  if (days.length !== 7 || !days.every(isDay)) return undefined;
  // Lower-casing lets "Senin" match "senin" and also makes the two count as one day: seven entries
  // holding both give at most six names and fail.
  const names = new Set(days.map((d) => d.day.toLowerCase()));
  if (names.size !== 7 || !DAYS.every((d) => names.has(d))) return undefined;
  // The days keep the order and spelling they were sent in, so a later read returns "Senin" if
  // that was sent.
  return { all_day: body.all_day, schedule: days };
}

const envelope = (data: unknown) => ({ status: { code: 200, message: 'success' }, data, error: null });

export function operationalHoursRoutes(
  app: SandboxApp,
  store: { get: () => OperationalHoursRecord | null; set: (record: OperationalHoursRecord) => void },
  signedIn: (c: Context) => { ok: true } | { ok: false; response: Response },
): void {
  app.get(OPERATIONAL_HOURS_ROUTE, (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    // With no record yet this is still a 200, with null `data`.
    return c.json(envelope(store.get()), 200);
  });

  app.put(OPERATIONAL_HOURS_ROUTE, async (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const record = readSchedule(await readJson(c));
    if (!record) {
      return c.json(
        {
          status: { code: 400, message: 'invalid schedule' },
          data: null,
          error: { message: 'invalid schedule' },
        },
        400,
      );
    }
    // Reached only with a full week, so a rejected body leaves the previous hours in place. The
    // answer carries null `data`; the saved week is read back with a GET.
    store.set(record);
    return c.json(envelope(null), 200);
  });
}
